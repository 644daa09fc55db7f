// Serves the built app (dist/) the way a web host would: files as they are, every other
// path gets index.html so the router can show it. config.js can be replaced per server.
// `gzip` compresses text files for clients that accept it, as hosts do: a bench that times
// loads over a throttled network would otherwise send three to four times the bytes.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const compressed = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

export function serveBuiltApp(
  root: string,
  configScript?: string,
  port = 0,
  { gzip = false } = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    const address = new URL(request.url ?? "/", "http://x").pathname;
    let pathname: string;
    try {
      pathname = decodeURIComponent(address);
    } catch {
      // A malformed escape names no file: the app gets it, as any other route.
      pathname = "/index.html";
    }
    if (configScript !== undefined && pathname === "/config.js") {
      response.writeHead(200, { "Content-Type": types[".js"], "Cache-Control": "no-store" });
      response.end(configScript);
      return;
    }
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, "index.html");
    }
    const type = types[extname(file)] ?? "application/octet-stream";
    if (gzip && compressed.has(extname(file)) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
      let body = gzipped.get(file);
      if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
      response.writeHead(200, { "Content-Type": type, "Content-Encoding": "gzip", Vary: "Accept-Encoding" });
      response.end(body);
      return;
    }
    response.writeHead(200, { "Content-Type": type });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(port, "127.0.0.1", () => {
      const { port: actual } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
