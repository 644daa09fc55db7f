import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.{ts,tsx}", "backend/**/*.test.ts"],
    environment: "node",
    // Component tests opt into a DOM with a `// @vitest-environment happy-dom` comment.
    setupFiles: ["src/test/setup.ts"],
  },
});
