// Shared set-up for unit tests. Component tests run under happy-dom (opted in per file);
// Ionic needs its set-up call there, and rendered trees are cleaned after each test.
import { afterEach, vi } from "vitest";

if (typeof window !== "undefined") {
  const { setupIonicReact } = await import("@ionic/react");
  const { cleanup } = await import("@testing-library/react");
  setupIonicReact();
  // A browser's document.dir mirrors the root element's; happy-dom leaves it undefined, and
  // IonIcon reads it (for arrows and chevrons, IonBackButton's among them) on every render.
  if (document.dir === undefined) {
    Object.defineProperty(document, "dir", {
      configurable: true,
      get: () => document.documentElement.dir,
      set: (value: string) => {
        document.documentElement.dir = value;
      },
    });
  }
  afterEach(() => {
    cleanup();
    localStorage.clear();
    vi.unstubAllGlobals();
  });
}
