/** The browser tests run against the release build, on a phone with a touch screen. */

import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/chromium.ts";

const PORT = 4391;

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  workers: 2,
  timeout: 120_000,
  reporter: "list",
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    launchOptions: launchOptions(),
  },
  webServer: { command: `vite preview --port ${PORT} --strictPort --bypass-lock`, port: PORT },
});
