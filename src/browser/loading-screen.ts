/** What shows while the resources load: the key art, the runtime's emblem and a progress bar. */

import { PROPERTIES } from "../data/properties.ts";
import { clamp } from "../runtime/geometry.ts";
import type { Display } from "./display.ts";
import type { ResourceLoader } from "./loader.ts";

const STYLE = PROPERTIES.loadingScreen;
const EMBLEM_Y = 1130;
const BAR_Y = 1190;

/** A tower with a play sign cut out of it, about its middle. */
const EMBLEM = "M-32-36h16v12h8v-12h16v12h8v-12h16v26l-8 8v38h-48v-38l-8-8zM-9-4v30l24-15z";

/** Resolves when everything is loaded and the screen has been up for its least time. */
export async function showLoadingScreen(display: Display, loader: ResourceLoader): Promise<void> {
  display.describe("Loading");
  const nextFrame = async () => (await new Promise(requestAnimationFrame)) / 1000;
  const start = await nextFrame();
  let artArrival = 0;
  for (let time = 0; time < STYLE.minDuration || loader.progress < 1; time = (await nextFrame()) - start) {
    display.show(display.windowArea);
    display.clear(STYLE.backgroundColor);
    const art = loader.images.get(STYLE.backgroundImageResourceName);
    if (art) drawArt(display, art, fadeIn(time - artArrival, STYLE.backgroundFadeInDuration));
    else artArrival = time;
    const opacity = fadeIn(time - STYLE.logoAndProgressLogoFadeInDelay, STYLE.logoAndProgressFadeInDuration);
    drawEmblemAndBar(display, loader.progress, opacity);
  }
}

const fadeIn = (seconds: number, duration: number) => clamp(seconds / duration, 0, 1);

/** The art is as high as the screen. A narrow screen cuts off its sides, and a wide one leaves black beside it. */
function drawArt({ context, area }: Display, art: ImageBitmap, opacity: number): void {
  context.globalAlpha = opacity;
  context.drawImage(art, (area.width - art.width) / 2, 0);
}

function drawEmblemAndBar({ context, area }: Display, progress: number, opacity: number): void {
  const share = STYLE.progressBarWidthPercent / 100;
  const width = clamp(area.width * share, STYLE.progressBarMinWidth, STYLE.progressBarMaxWidth);
  const left = (area.width - width) / 2;
  context.globalAlpha = opacity;
  context.fillStyle = STYLE.progressBarColor;
  context.strokeStyle = STYLE.progressBarColor;
  context.lineWidth = 2;
  context.strokeRect(left, BAR_Y, width, STYLE.progressBarHeight);
  context.fillRect(left, BAR_Y, width * progress, STYLE.progressBarHeight);
  context.translate(area.width / 2, EMBLEM_Y);
  context.fill(new Path2D(EMBLEM), "evenodd");
}
