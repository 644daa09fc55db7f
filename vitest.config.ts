import { defineConfig } from "vitest/config";
import { prebuiltChecks } from "./scripts/prebuiltChecks.ts";

export default defineConfig({
  // the empty module outside the build: the tests build their schema checks themselves
  plugins: [prebuiltChecks("src/squads/travel/squadSchemas.ts", "CheckedSchemas")],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "backend/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    // Component tests opt into a DOM with a `// @vitest-environment happy-dom` comment.
    setupFiles: ["src/test/setup.ts"],
  },
});
