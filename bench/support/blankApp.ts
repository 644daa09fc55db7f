// The yardstick of the start-up benches: the blank Ionic React app of bench/blank-app, built
// from the app's own versions into a temporary folder.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

export async function buildBlankApp(): Promise<{ folder: string; remove(): void }> {
  const folder = mkdtempSync(join(tmpdir(), "blank-ionic-"));
  await build({
    root: resolve(import.meta.dirname, "../blank-app"),
    configFile: false,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: folder, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 2000 },
  });
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
