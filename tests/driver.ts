/** Plays the game without a browser, in the player's language: taps, holds and waits on a clock stepped by hand. */

import { type AdKind, PlaceholderAds } from "../src/browser/ads/placeholder-ads.ts";
import type { InstanceNamed, ObjectName, SceneName, TextName } from "../src/data/project.ts";
import { readSettings } from "../src/data/settings.ts";
import { createGame, type Game } from "../src/game.ts";
import { clamp, type Point } from "../src/runtime/geometry.ts";
import type { AudioDevice, DeviceStorage, Playback } from "../src/runtime/platform.ts";
import { Pointer } from "../src/runtime/pointer.ts";
import { Random } from "../src/runtime/random.ts";
import type { Pair } from "../src/store/pairs.ts";
import { storageKey } from "../src/store/progress-store.ts";
import { entriesOf, PAST_THE_HINTS, type Progress } from "./saves.ts";
import { MemoryStorage } from "./storage.ts";

export interface Setup {
  readonly progress?: Progress;
  /** Raw entries of the device's storage, laid over those of `progress`. */
  readonly entries?: Record<string, string>;
  /** The storage to put them in: one that is nearly full, or that another copy of the game uses too. */
  readonly device?: MemoryStorage;
  readonly width?: number;
  readonly seed?: number;
  readonly frameMilliseconds?: number;
  readonly env?: Record<string, string>;
}

/** A sound that was started. An effect is over at once; the music plays until it is stopped. */
export interface Sound extends Playback {
  readonly file: string;
  playing: boolean;
}

/** The button that leaves each screen. */
export const WAY_OUT: Record<SceneName, ObjectName> = {
  Splash: "Play",
  "First scene": "back",
  "Main Cannon": "Backbtn",
  "Pause Screen": "Resume",
  "Option Screen": "Back",
  "Victory Screen": "NextWave",
  "Reward AD Screen": "Back",
  "Try Again": "TryButton",
};

export class Driver {
  readonly screen: { width: number; height: number };
  readonly pointer = new Pointer();
  readonly keyboard = { spaceDown: false };
  readonly entries: Map<string, string>;
  /** The keys written to the device, the sounds started and the lines logged, oldest first. */
  readonly writes: string[] = [];
  readonly sounds: Sound[] = [];
  readonly logged: string[] = [];
  /** The ad that is on the screen. */
  ad?: { readonly kind: AdKind; close(): void };
  /** The game time that has been played. */
  seconds = 0;

  readonly ads = new PlaceholderAds({
    open: (kind, onClose) => {
      const close = () => {
        this.ad = undefined;
        onClose();
      };
      this.ad = { kind, close };
    },
    showCountdown: () => {},
  });

  private readonly game: Game;
  private readonly frameMilliseconds: number;

  constructor({
    progress = {},
    entries,
    device = new MemoryStorage(),
    width = 720,
    seed = 1,
    frameMilliseconds = 1000 / 60,
    env = {},
  }: Setup = {}) {
    this.screen = { width, height: 1280 };
    this.entries = device.entries;
    for (const [key, text] of Object.entries({ ...entriesOf(progress), ...entries })) this.entries.set(key, text);
    this.frameMilliseconds = frameMilliseconds;
    const storage: DeviceStorage = {
      getItem: (key) => device.getItem(key),
      setItem: (key, text) => {
        this.writes.push(key);
        device.setItem(key, text);
      },
    };
    const audio: AudioDevice = {
      start: (file, { volume, pitch }, loop) => {
        const sound = { file, volume, pitch, playing: loop };
        this.sounds.push(sound);
        return Object.assign(sound, { adjust: () => {}, stop: () => Object.assign(sound, { playing: false }) });
      },
    };
    const { screen, pointer, keyboard, ads } = this;
    this.game = createGame(
      {
        ...{ screen, pointer, keyboard, ads, storage, audio },
        otherCopy: { isPlayed: false },
        random: new Random(seed),
        measureText: (text, font) => text.length * font.size * 0.36,
        log: (_group, message) => this.logged.push(message),
      },
      readSettings(env),
    );
  }

  get scene() {
    return this.game.scene;
  }

  get coins(): number {
    return this.scene.globals.Total_Coins;
  }

  /** The first instance of an object that has to be there. */
  the<Name extends ObjectName>(name: Name): InstanceNamed<Name> {
    const instance = this.scene.first(name);
    if (!instance) throw new Error(`No ${name} on "${this.scene.name}"`);
    return instance;
  }

  count(name: ObjectName): number {
    return this.scene.all(name).length;
  }

  text(name: TextName): string {
    return this.the(name).text;
  }

  saved(...[file, element]: Pair): number | undefined {
    return JSON.parse(this.entries.get(storageKey(file)) ?? "{}")[element]?.value;
  }

  /** The files of the sounds that could be heard since the last call. */
  heard(): string[] {
    return this.sounds.splice(0).flatMap(({ file, volume }) => (volume > 0 ? [file] : []));
  }

  frame(milliseconds = this.frameMilliseconds): void {
    this.ads.advance(milliseconds);
    this.game.frame(milliseconds);
    this.seconds += this.scene.clock.step;
  }

  wait(seconds: number): void {
    for (let frames = Math.round((seconds * 1000) / this.frameMilliseconds); frames > 0; frames -= 1) this.frame();
  }

  /** Gives the seconds that it took. */
  waitUntil(done: () => unknown, mostSeconds = 600): number {
    const start = this.seconds;
    while (!done()) {
      if (this.seconds - start > mostSeconds) throw new Error(`Waited in vain on "${this.scene.name}" for ${done}`);
      this.frame();
    }
    return this.seconds - start;
  }

  waitFor(scene: SceneName): void {
    this.waitUntil(() => this.scene.name === scene);
  }

  /** Where an object's middle is on the screen. */
  onScreen(name: ObjectName): Point {
    const { center, layer } = this.the(name);
    return { x: center.x, y: center.y - this.scene.viewTop(layer) };
  }

  hold(point: Point): void {
    this.pointer.report(this.pointer.down ? "move" : "press", point);
    this.frame();
  }

  /** One frame for the release, and one in which the scene that it may lead to begins. */
  release(): void {
    this.pointer.report("release");
    this.frame();
    this.frame();
  }

  /** Waits for a button that is still sliding in, and scrolls to one that is farther down the page. */
  tap(name: ObjectName): void {
    this.waitUntil(() => this.onScreen(name).x > 0, 5);
    if (this.scene.name === "Main Cannon" && name !== "Backbtn") this.scrollTo(name);
    this.hold(this.onScreen(name));
    this.pointer.report("move", this.onScreen(name));
    this.release();
  }

  /** One touch through these points, a frame at each. */
  swipe(...points: Point[]): void {
    for (const point of points) this.hold(point);
    this.release();
  }

  /** Up or down the middle of the screen, over whatever is there. */
  drag(by: number): void {
    const from = { x: this.scene.width / 2, y: by < 0 ? 1250 : 100 };
    this.swipe(from, { x: from.x, y: from.y + by });
  }

  private scrollTo(name: ObjectName): void {
    for (let drags = 0; drags < 3 && Math.abs(this.onScreen(name).y - 660) > 540; drags += 1) {
      this.drag(clamp(660 - this.onScreen(name).y, -1100, 1100));
      this.wait(0.6);
    }
  }
}

/** From the launch to the first frame of the battle. */
export function launch(setup?: Setup): Driver {
  const game = new Driver(setup);
  game.tap("Play");
  return game;
}

/** A battle whose wave has not been started, for a player who is past both hints. */
export const battle = (progress: Progress = {}, setup?: Setup): Driver =>
  launch({ ...setup, progress: { ...PAST_THE_HINTS, ...progress } });

/** A running wave. */
export function wave(progress?: Progress, setup?: Setup): Driver {
  const game = battle(progress, setup);
  game.tap("WavaStartBtn");
  game.wait(0.2);
  return game;
}

/** A running wave that brings no enemies of its own, so that a test can set up its own. */
export function emptyWave(progress?: Progress, setup?: Setup): Driver {
  const game = wave(progress, setup);
  game.scene.globals.Enemies_To_Spawn = 0;
  game.heard();
  return game;
}

export function shop(progress?: Progress, setup?: Setup): Driver {
  const game = battle(progress, setup);
  game.tap("back");
  return game;
}
