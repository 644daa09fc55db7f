// Shared set-up for unit tests. Component tests run under happy-dom (opted in per file);
// Ionic needs its set-up call there, and rendered trees are cleaned after each test.
import { afterEach, vi } from "vitest";

if (typeof window !== "undefined") {
  const { setupIonicReact } = await import("@ionic/react");
  const { cleanup } = await import("@testing-library/react");
  setupIonicReact();
  afterEach(() => {
    cleanup();
    localStorage.clear();
    vi.unstubAllGlobals();
  });
}
