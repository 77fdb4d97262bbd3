/** The page's entry point: builds a platform out of the browser, loads the resources and runs the game. */

import { readSettings } from "../data/settings.ts";
import { createGame } from "../game.ts";
import type { Log, Platform } from "../runtime/platform.ts";
import { Pointer } from "../runtime/pointer.ts";
import { Random } from "../runtime/random.ts";
import { AdOverlay } from "./ads/overlay.ts";
import { PlaceholderAds } from "./ads/placeholder-ads.ts";
import { WebAudio } from "./audio.ts";
import { Display } from "./display.ts";
import { element } from "./dom.ts";
import { runFrames } from "./frame-loop.ts";
import { PointerInput, watchSpaceKey } from "./input.ts";
import { ResourceLoader } from "./loader.ts";
import { showLoadingScreen } from "./loading-screen.ts";
import { measureText } from "./render/lettering.ts";
import { Renderer } from "./render/renderer.ts";
import { browserStorage, watchOtherCopies } from "./storage.ts";

/**
 * Ties each warning to the part that raised it: group "ads" with message "late" prints "[ads]
 * late".
 */
const log: Log = (group, message) => console.warn(`[${group}] ${message}`);

async function main(): Promise<void> {
  const settings = readSettings(import.meta.env);
  const display = new Display(element<HTMLCanvasElement>("game"));
  const audio = new WebAudio(log);
  const loader = new ResourceLoader(audio, log);
  // Called before the loading screen, so a touch or focus during loading already counts as playing
  // this copy.
  const otherCopy = watchOtherCopies();
  // The game is built only after this resolves. By then the loading loop has stopped drawing, so
  // it and `runFrames` never paint the same canvas in turn.
  await showLoadingScreen(display, loader);

  const pointer = new Pointer();
  const input = new PointerInput(display, pointer);
  const ads = new PlaceholderAds(new AdOverlay(() => input.cancel()));
  // `otherCopy` is handed over as the live object, because its `isPlayed` flips later from event
  // listeners; a copied value would go stale.
  const platform: Platform = {
    screen: display.windowArea,
    pointer,
    keyboard: settings.developerWipe ? watchSpaceKey() : { spaceDown: false },
    random: new Random(Date.now()),
    storage: browserStorage,
    otherCopy,
    audio,
    ads,
    measureText,
    log,
  };
  const game = createGame(platform, settings);
  const renderer = new Renderer(display, loader.images);

  // The order matters: ads move on first, so the game's step meets their state for this frame, and
  // drawing comes last, so the screen shows the step just taken.
  runFrames((milliseconds) => {
    ads.advance(milliseconds);
    game.frame(milliseconds);
    renderer.draw(game.scene);
    display.describe(game.scene.name);
  });
}

void main();
