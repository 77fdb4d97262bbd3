/** Installs a Chromium if there is none: Debian's package as root, else Playwright's own. */

import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

const DEBIAN = "apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium";
const PLAYWRIGHT = "npx playwright install chromium";

if (!findChromium()) {
  // Where getuid does not exist, as on Windows, the comparison is false and Playwright's own is
  // installed.
  const canUseApt = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  console.log("Installing Chromium...");
  // Debian's two chained commands need the shell. The exit status is not read: the second search
  // below decides whether the installation worked.
  spawnSync(canUseApt ? DEBIAN : PLAYWRIGHT, { shell: true, stdio: ["ignore", "ignore", "inherit"], env });
}
if (!findChromium()) {
  console.error("Chromium is missing: install it and put it on the PATH, or set CHROMIUM to its program file.");
  process.exit(1);
}
