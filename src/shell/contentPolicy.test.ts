/*
 * Checks the text of both policy parts. The host policy is compared as a whole string, so the
 * order of its origins counts; the fixed policy is checked by fragments.
 */
import { describe, expect, it } from "vitest";
import { fixedPolicy, hostPolicy } from "./contentPolicy";

const Page = "http://127.0.0.1:4173/page/Players";

describe("the host policy", () => {
  it.each<[string, string[], string]>([
    [
      "the demo backend's three bases: one origin",
      [
        "http://127.0.0.1:8787/api/",
        "http://127.0.0.1:8787/assets/",
        "http://127.0.0.1:8787/wp-content/plugins/players-database/assets/images/",
      ],
      "'self' http://127.0.0.1:8787",
    ],
    [
      "an API and two picture hosts",
      ["https://api.example.test/api/", "https://cdn.example.test/assets/", "https://old.example.test/w/"],
      "'self' https://api.example.test https://cdn.example.test https://old.example.test",
    ],
    [
      "bases on the app's own origin, or relative to it",
      ["/api/", "http://127.0.0.1:4173/assets/"],
      "'self'",
    ],
    ["what is no http address", ["javascript:alert(1)", "data:text/plain,x", "http://"], "'self'"],
    [
      "a base with policy syntax in it, as its origin only",
      ["https://a.test/;script-src *"],
      "'self' https://a.test",
    ],
  ])("%s", (_what, bases, sources) => {
    expect(hostPolicy(bases, Page)).toBe(`img-src ${sources} data:; connect-src ${sources}`);
  });
});

describe("the fixed policy", () => {
  it("allows scripts from the app and the given hashes only, and no plugins, base or forms", () => {
    const policy = fixedPolicy(["sha256-abc="]);
    expect(policy).toContain("script-src 'self' 'sha256-abc='; ");
    // The pattern's [^;]* stops at the directive's end, so the 'unsafe-inline' that style-src
    // carries does not fail this check.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(policy).toContain("object-src 'none'; base-uri 'none'; form-action 'none'");
  });
});
