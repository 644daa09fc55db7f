// The benches' set-up: the demo backend on a free port and the config script that points a
// built app at it.
import { startBackend, type Backend } from "../../backend/app";

export async function startDemoBackend(): Promise<{ backend: Backend; config: string }> {
  const backend = await startBackend({ port: 0 });
  const base = backend.url.replace(/\/?$/, "/");
  const config = `globalThis.goalviaConfig = ${JSON.stringify({
    apiBase: `${base}api/`,
    assetBase: `${base}assets/`,
    legacyPictureBase: `${base}wp-content/plugins/players-database/assets/images/`,
  })};`;
  return { backend, config };
}
