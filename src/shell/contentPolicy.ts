// The app's Content-Security-Policy comes in two parts, and the browser enforces both. The build
// writes the fixed part into index.html as a meta element: scripts only from the app itself (and
// index.html's own start-up script, by its hash), no plugins, no base address, no form targets.
// Pictures and connections go to hosts that are settings: config.js may point a built app at
// another backend. So the fixed part allows them by scheme only, and the start-up adds a second
// policy that narrows them to the app itself and the configured API and picture hosts.

/** The fixed part, given the hashes ("sha256-…") of the inline scripts the build found. */
export function fixedPolicy(inlineScriptHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes.map((hash) => `'${hash}'`)].join(" "),
    // Ionic's components write their styles into style elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: http: https:",
    "connect-src 'self' http: https:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/**
 * The second part: the origins of the given base addresses, beside the app itself. An address
 * that is no URL adds nothing; one relative to the page is the app itself.
 */
export function hostPolicy(bases: readonly string[], page: string): string {
  const origins = new Set<string>();
  for (const base of bases) {
    if (!URL.canParse(base, page)) continue;
    const { origin, protocol } = new URL(base, page);
    if (origin !== new URL(page).origin && (protocol === "http:" || protocol === "https:"))
      origins.add(origin);
  }
  const sources = ["'self'", ...origins].join(" ");
  // data: for the small pictures that style sheets carry in their own text
  return `img-src ${sources} data:; connect-src ${sources}`;
}

/** Adds the host policy to the document; run before anything asks a host for a picture or reply. */
export function applyHostPolicy(bases: readonly string[]): void {
  const meta = document.createElement("meta");
  meta.httpEquiv = "Content-Security-Policy";
  meta.content = hostPolicy(bases, location.href);
  document.head.append(meta);
}
