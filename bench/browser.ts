/** Measurements of the release build in Chromium. */

import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { buttonsAt, Phone } from "../tests/browser/phone.ts";
import { cannonsAt, entriesOf } from "../tests/saves.ts";
import { figure, heading, progress } from "./report.ts";

declare global {
  /** When each animation frame was due, and how long its script ran, in milliseconds. */
  var frameLog: { time: number; script: number }[];
  // Counts `setItem` calls whose text equals what the key already holds.
  var needlessWrites: number;
}

const BUTTONS = buttonsAt(720);
const MEASURED_SECONDS = 60;
const MEMORY_WAVES = 30;

const waitForScene = (page: Page, scene: string) => page.locator(`#game[aria-label="${scene}"]`).waitFor();
const kilobytes = (bytes: number) => `${Math.round(bytes / 1000)} KB`;

/**
 * Bytes are summed from DevTools events while the page loads. The script size comes from the built
 * files on disk instead, so it doesn't depend on what the page fetched.
 */
export async function measureDownload(page: Page): Promise<void> {
  heading("Download, at 10 Mbit/s and 20 ms of latency");
  const devTools = await page.context().newCDPSession(page);
  // Throughput is in bytes a second, so 10 Mbit/s becomes 10e6 / 8 = 1,250,000; -1 leaves uploads
  // unthrottled.
  const conditions = { offline: false, latency: 20, downloadThroughput: 10e6 / 8, uploadThroughput: -1 };
  await devTools.send("Network.enable");
  await devTools.send("Network.emulateNetworkConditions", conditions);
  let bytes = 0;
  devTools.on("Network.loadingFinished", ({ encodedDataLength }) => {
    bytes += encodedDataLength;
  });
  await page.goto("./");
  // The wait ends on the first truthy result, which is the page's own clock at that moment, so the
  // time excludes the trip back to the test.
  const splash = await page.waitForFunction(() => document.querySelector('[aria-label="Splash"]') && performance.now());

  // Nothing is awaited from here until `bytes` is reported, so no later download can slip into the
  // total.
  const scripts = readdirSync("dist/assets").filter((file) => file.endsWith(".js"));
  const gzipped = gzipSync(Buffer.concat(scripts.map((file) => readFileSync(`dist/assets/${file}`))));
  figure("script, gzipped", kilobytes(gzipped.length), "at most 45 KB");
  figure("before the splash, with headers", kilobytes(bytes), "at most 2000 KB");
  figure("time to the splash", `${(Number(await splash.jsonValue()) / 1000).toFixed(2)} s`, "at most 3.5 s");
}

export async function measureFrames(page: Page): Promise<void> {
  heading("Wave 100 with everything at level 100, at 720 × 1280 in real time");
  const save = entriesOf({ ...cannonsAt(100), Wave_Counter: 100, Total_Coin_Scene_Var: 1e6 });
  // Init scripts run before the page's own, so the save is in place when the game first reads it.
  await page.addInitScript((entries) => void Object.assign(localStorage, entries), save);
  await page.addInitScript(watchFramesAndWrites);
  await page.goto("./");
  await waitForScene(page, "Splash");
  for (const { x, y } of [BUTTONS.play, BUTTONS.startWave]) {
    await page.waitForTimeout(2000);
    await page.mouse.click(x, y);
  }
  progress("waiting for all five cannons to open fire");
  await page.waitForTimeout(25_000);

  // Starts both counts afresh, so that loading and the wait for the cannons stay out of the
  // figures.
  await page.evaluate(() => Object.assign(window, { frameLog: [], needlessWrites: 0 }));
  for (let second = 0; second < MEASURED_SECONDS; second += 1) {
    // Every ten seconds the pointer returns to the laser button, lets go of the previous press and
    // presses again. It then stays down while the moves below drag it.
    if (second % 10 === 0) {
      progress(`${second} of ${MEASURED_SECONDS} s`);
      await page.mouse.move(BUTTONS.laser.x, BUTTONS.laser.y);
      await page.mouse.up();
      await page.mouse.down();
    }
    // Swings between x = 110 and x = 610; at second 2, for example, it is near 587.
    await page.mouse.move(360 + 250 * Math.sin(second), 400);
    await page.waitForTimeout(1000);
  }
  // Fails the run if the wave is no longer on screen, since the figures would then describe
  // another scene.
  await waitForScene(page, "First scene");

  const { frames, writes } = await page.evaluate(() => ({ frames: frameLog, writes: needlessWrites }));
  const seconds = ((frames.at(-1)?.time ?? 0) - (frames[0]?.time ?? 0)) / 1000;
  // Frames bound intervals, so 3601 frames over 60 s make 3600 intervals, or 60 a second.
  const rate = (frames.length - 1) / seconds;
  const scripts = frames.map(({ script }) => script).sort((a, b) => a - b);
  const percentile = (share: number) => `${scripts[Math.floor(scripts.length * share)]?.toFixed(1)} ms`;
  figure("frames a second", rate.toFixed(1), "60");
  // Clamped because a rate slightly above 60 would give a negative share; 59.4 gives 1 %.
  figure("frames dropped", `${Math.max(100 - (rate / 60) * 100, 0).toFixed(2)} %`, "at most 1 %");
  figure("script time per frame, median", percentile(0.5), "at most 1 ms");
  figure("script time per frame, 99th percentile", percentile(0.99), "at most 4 ms");
  figure("store writes that changed nothing", writes, "0");
}

export async function measureMemory(page: Page): Promise<void> {
  heading(`The page's heap over ${MEMORY_WAVES} waves, on a stepped clock`);
  // The heap does not hold the pixels, and a small canvas gets through the frames sooner.
  await page.setViewportSize({ width: 180, height: 320 });
  const phone = await Phone.attach(page);
  await phone.launch(cannonsAt(100));
  await phone.tap("play");

  // Plays whole waves and returns to the menu after each, then collects garbage so that only
  // reachable objects are counted.
  const heapAfterWaves = async (waves: number) => {
    for (let wave = 1; wave <= waves; wave += 1) {
      await phone.tap("startWave");
      await phone.waitOut("First scene");
      if (await page.locator("#ad").isVisible()) await page.getByRole("button", { name: "Close" }).click();
      await phone.tap("menu");
      if (wave % 5 === 0) progress(`${wave} of ${waves} waves`);
    }
    await phone.devTools.send("HeapProfiler.collectGarbage");
    return (await phone.devTools.send("Runtime.getHeapUsage")).usedSize;
  };
  // One wave first, so that what is allocated once on first play isn't taken for growth.
  const warmedUp = await heapAfterWaves(1);
  figure("growth after collection", kilobytes((await heapAfterWaves(MEMORY_WAVES)) - warmedUp), "under 1000 KB");
  figure("wave reached", (await phone.saved("AllWave", "Wave")) ?? 1);
}

/**
 * Playwright sends this function to the page as source text, so it can use only the page's
 * globals, not this module's variables.
 */
function watchFramesAndWrites(): void {
  Object.assign(window, { frameLog: [], needlessWrites: 0 });
  const request = window.requestAnimationFrame;
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      // Times only the callback's synchronous work, with one entry for each callback.
      const started = performance.now();
      callback(time);
      frameLog.push({ time, script: performance.now() - started });
    });
  // Kept before the replacement, which must call it to store the text; a plain `function` lets
  // `this` be the storage in use.
  const { setItem } = Storage.prototype;
  Storage.prototype.setItem = function (key, text) {
    if (this.getItem(key) === text) needlessWrites += 1;
    setItem.call(this, key, text);
  };
}
