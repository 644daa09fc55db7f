// `npm start`: the demo backend and the app's dev server together, then the address to open.
import { createServer } from "vite";
import { startBackend } from "../backend/app";

const backendPort = Number(process.env.GOALVIA_BACKEND_PORT ?? 8787);
const backend = await startBackend({ port: backendPort });
const app = await createServer({ server: { host: "127.0.0.1", port: 5173 } });
await app.listen();

const address = app.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
console.log(`\nGoalvia DB is running on the demo backend (${backend.url}).`);
console.log(`Open ${address} in a browser (phone size: 390 x 844). Press Ctrl+C to stop.\n`);

const stop = async () => {
  await app.close();
  await backend.close();
  process.exit(0);
};
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
