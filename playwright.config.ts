/*
 * Runs the specs under e2e in parallel, in an installed Chromium, against the servers that
 * globalSetup starts.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./e2e/support/chromium";

/**
 * findChromium runs while this object is built, so a missing browser stops the run before any
 * server starts. A test gets 30 s, a retrying assertion 7 s.
 */
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/support/globalSetup.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? "list" : [["list"]],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "off",
  },
});
