// Starts, once for the whole run, the built app on a free port and the demo backend on
// another; the tests read both addresses from the environment.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { serveBuiltApp } from "./staticServer";

export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = resolve("dist");
  if (!existsSync(resolve(dist, "index.html"))) {
    throw new Error(
      "The browser tests run against the built app: run `npm run build` first (npm run test:e2e does).",
    );
  }
  const app = await serveBuiltApp(dist);
  process.env.GOALVIA_APP_URL = app.url;
  const closers = [app.close];

  const { startBackend } = await import("../../backend/app");
  const backend = await startBackend({ port: 0 });
  process.env.GOALVIA_BACKEND_URL = backend.url;
  closers.push(() => Promise.resolve(backend.close()));

  return async () => {
    await Promise.all(closers.map((close) => close()));
  };
}
