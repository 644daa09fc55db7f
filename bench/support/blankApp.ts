// The yardstick of the start-up benches: the blank Ionic React app of bench/blank-app, built
// from the app's own versions into a temporary folder. With `appConfig` it is built with the
// app's own vite.config.ts (its tree-shaking of Ionic included), so that sizes and costs are
// compared like for like; `pages` names further pages of bench/blank-app to build beside
// index.html (push.html, cards.html, list.html), each served at its own path.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

const root = resolve(import.meta.dirname, "../blank-app");

export async function buildBlankApp({ appConfig = false, pages = [] as readonly string[] } = {}): Promise<{
  folder: string;
  remove(): void;
}> {
  const folder = mkdtempSync(join(tmpdir(), "blank-ionic-"));
  const input = Object.fromEntries(
    ["index.html", ...pages].map((page) => [page.replace(/\.html$/, ""), join(root, page)]),
  );
  await build({
    root,
    logLevel: "warn",
    ...(appConfig
      ? { configFile: resolve(import.meta.dirname, "../../vite.config.ts") }
      : { configFile: false, plugins: [react()] }),
    build: {
      outDir: folder,
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { input },
    },
  });
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
