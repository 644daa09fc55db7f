// The builds a bench measures side by side: this one (dist/) and those named in
// BENCH_OTHER_BUILDS="before=/tmp/dist-before,other=/tmp/dist-other", each on its own server.
import { resolve } from "node:path";
import { serveBuiltApp, type StaticServer } from "../../e2e/support/staticServer";

export interface Build {
  readonly label: string;
  readonly folder: string;
  readonly server: StaticServer;
}

export function serveBuilds(config: string): Promise<Build[]> {
  const named = [
    { label: "this build", folder: "dist" },
    ...(process.env.BENCH_OTHER_BUILDS ?? "")
      .split(",")
      .filter((entry) => entry.includes("="))
      .map((entry) => {
        const [label, folder] = entry.split("=");
        return { label, folder };
      }),
  ];
  return Promise.all(
    named.map(async ({ label, folder }) => ({
      label,
      folder,
      server: await serveBuiltApp(resolve(folder), config),
    })),
  );
}
