/** Plays the built game in a browser page, by real touches, on a clock that is stepped by hand. */

import type { CDPSession, Page } from "@playwright/test";
import type { SceneName } from "../../src/data/project.ts";
import { lerp, type Point } from "../../src/runtime/geometry.ts";
import type { Pair } from "../../src/store/pairs.ts";
import { storageKey } from "../../src/store/progress-store.ts";
import { entriesOf, type Progress } from "../saves.ts";

declare global {
  /** Runs the page's animation frames, and stops early once the canvas no longer shows `during`. */
  function runFrames(count: number, milliseconds: number, during?: string): Promise<void>;
}

const FRAME = 50;
/** The seconds in which a screen's title drops and its buttons slide in. */
const SETTLE = 1.2;

/** Where the buttons are, in game pixels, on a screen that is W wide. */
export const buttonsAt = (W: number) => ({
  play: { x: W / 2, y: 900 },
  shop: { x: 60, y: 60 },
  pause: { x: 60, y: 230 },
  options: { x: 60, y: 330 },
  reward: { x: W - 40, y: 120 },
  laser: { x: W / 1.1, y: 753 },
  startWave: { x: W / 2, y: 853 },
  leaveShop: { x: 60, y: 40 },
  upgradeMain: { x: W / 1.4, y: 432 },
  /** Resume, Back, Next Wave or Try Again. */
  menu: { x: W / 2, y: 853 },
  sound: { x: W / 2, y: 512 },
  music: { x: W / 2, y: 674 },
  watchVideo: { x: W / 2, y: 914 },
  leaveReward: { x: W / 2, y: 1024 },
});

export type Place = keyof ReturnType<typeof buttonsAt> | Point;

export class Phone {
  /** Errors and warnings on the console, uncaught errors, and requests to other hosts. */
  readonly complaints: string[] = [];

  private constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
  ) {
    page.on("pageerror", (error) => this.complaints.push(String(error)));
    page.on("console", (message) => {
      if (["error", "warning"].includes(message.type())) this.complaints.push(message.text());
    });
    page.on("request", (request) => {
      if (new URL(request.url()).hostname !== "localhost") this.complaints.push(`request to ${request.url()}`);
    });
  }

  static async attach(page: Page): Promise<Phone> {
    await page.addInitScript(takeOverTheClock);
    return new Phone(page, await page.context().newCDPSession(page));
  }

  /** Opens the page and sits through the loading screen. */
  async launch(progress?: Progress): Promise<void> {
    await this.page.goto("./");
    if (progress) await this.save(progress);
    await this.finishLoading();
  }

  async finishLoading(): Promise<void> {
    await this.page.locator("#game[aria-label]").waitFor();
    while ((await this.scene()) === "Loading") await this.wait(0.5);
    await this.wait(2);
  }

  async scene(): Promise<SceneName | "Loading"> {
    return (await this.page.locator("#game").getAttribute("aria-label")) as SceneName | "Loading";
  }

  wait(seconds: number): Promise<void> {
    return this.page.evaluate((args) => runFrames(...args), [Math.ceil((seconds * 1000) / FRAME), FRAME] as const);
  }

  /** Until the scene has ended and the next has settled, or ten minutes of play have passed. */
  async waitOut(scene: SceneName): Promise<void> {
    await this.page.evaluate((args) => runFrames(...args), [600_000 / FRAME, FRAME, scene] as const);
    await this.wait(SETTLE);
  }

  /** The fingers that are on the screen after this event. */
  async touch(type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", ...fingers: Place[]): Promise<void> {
    const touchPoints = await Promise.all(fingers.map(async (place, id) => ({ ...(await this.onPage(place)), id })));
    await this.devTools.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  /** Down and up between two frames, and then time for the next screen to settle. */
  async tap(place: Place, seconds = SETTLE): Promise<void> {
    await this.touch("touchStart", place);
    await this.touch("touchEnd");
    await this.wait(seconds);
  }

  async swipe(from: Point, to: Point): Promise<void> {
    await this.touch("touchStart", from);
    for (const share of [0.05, 0.2, 0.6, 1]) {
      await this.touch("touchMove", { x: lerp(from.x, to.x, share), y: lerp(from.y, to.y, share) });
      await this.wait(0.05);
    }
    await this.touch("touchEnd");
    await this.wait(0.7);
  }

  async save(progress: Progress): Promise<void> {
    await this.page.evaluate((entries) => void Object.assign(localStorage, entries), entriesOf(progress));
  }

  async saved(...[file, element]: Pair): Promise<number | undefined> {
    const text = await this.page.evaluate((key) => localStorage.getItem(key), storageKey(file));
    return JSON.parse(text ?? "{}")[element]?.value;
  }

  async onPage(place: Place): Promise<Point> {
    const box = await this.page.locator("#game").boundingBox();
    if (!box) throw new Error("The canvas is not on the page");
    const scale = box.height / 1280;
    const { x, y } = typeof place === "string" ? buttonsAt(box.width / scale)[place] : place;
    return { x: box.x + x * scale, y: box.y + y * scale };
  }
}

function takeOverTheClock(): void {
  // The game's seed.
  Date.now = () => 1;
  let now = 0;
  const waiting: FrameRequestCallback[] = [];
  window.requestAnimationFrame = (callback) => waiting.push(callback);
  window.runFrames = async (count, milliseconds, during) => {
    for (let frame = 0; frame < count; frame += 1) {
      if (during && document.getElementById("game")?.ariaLabel !== during) return;
      now += milliseconds;
      for (const callback of waiting.splice(0)) callback(now);
      // Lets the loading screen, which awaits its frames, ask for the next.
      for (let turn = 0; turn < 4; turn += 1) await undefined;
    }
  };
}
