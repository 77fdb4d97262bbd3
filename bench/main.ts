/** Measures the game: its balance, its speed, its memory and its download. It judges nothing, and only prints. */

import { chromium } from "@playwright/test";
import { preview } from "vite";
import { launchOptions } from "../scripts/chromium.ts";
import { measureDownload, measureFrames, measureMemory } from "./browser.ts";
import { playCampaign, playWithoutUpgrades } from "./campaign.ts";

playCampaign();
playWithoutUpgrades();

const server = await preview({ logLevel: "error" });
const baseURL = server.resolvedUrls?.local[0];
const browser = await chromium.launch(launchOptions());
for (const measure of [measureDownload, measureFrames, measureMemory]) {
  const page = await browser.newPage({ baseURL, viewport: { width: 720, height: 1280 }, hasTouch: true });
  await measure(page);
  await page.close();
}
await browser.close();
await server.close();
