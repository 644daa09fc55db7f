// `tsx backend/server.ts`: the demo backend alone, with its settings from the environment.
import { optionsFromEnvironment, startBackend } from "./app";

const options = optionsFromEnvironment();
if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
  console.error("GOALVIA_BACKEND_PORT must be a port number");
  process.exit(2);
}
const backend = await startBackend(options);
const stop = () => void backend.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
