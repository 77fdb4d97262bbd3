/** Everything that the game needs of the device it runs on. */

import type { Font } from "./definitions.ts";
import type { Size } from "./geometry.ts";
import type { Pointer } from "./pointer.ts";
import type { Random } from "./random.ts";

export interface Platform {
  /** The game area that suits the device just now, in game pixels. A scene keeps the one it began with. */
  readonly screen: Size;
  readonly pointer: Pointer;
  readonly keyboard: { readonly spaceDown: boolean };
  readonly random: Random;
  readonly storage: DeviceStorage;
  /** Whether the player has turned to another copy of the game, which shares that storage. */
  readonly otherCopy: { readonly isPlayed: boolean };
  readonly audio: AudioDevice;
  readonly ads: AdService;
  /** The width of a line of text, in game pixels. */
  measureText(text: string, font: Font): number;
  log: Log;
}

export type Log = (group: string, message: string) => void;

/** Persistent texts by key. Either operation may throw. */
export interface DeviceStorage {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
}

export interface Playback {
  /** From 0 to 100. */
  readonly volume: number;
  /** A factor on the playing speed. */
  readonly pitch: number;
}

/** One sound on its way to the speaker. */
export interface Voice {
  readonly playing: boolean;
  adjust(playback: Playback): void;
  stop(): void;
}

export interface AudioDevice {
  /** Starts a file from its beginning; gives nothing if it cannot be played. */
  start(file: string, playback: Playback, loop: boolean): Voice | undefined;
}

/** An advertising network. No call waits: the game asks for a load and then polls in every frame. */
export interface AdService {
  loadInterstitial(unitId: string): void;
  /** True from the end of the load until the interstitial is shown. */
  isInterstitialReady(): boolean;
  showInterstitial(): void;
  isInterstitialShowing(): boolean;

  loadVideo(unitId: string): void;
  isVideoLoading(): boolean;
  /** True from the end of the load until the video is shown. */
  isVideoReady(): boolean;
  showVideo(): void;
  isVideoShowing(): boolean;
  /** True from the moment the viewer has earned the reward until it is marked as claimed. */
  wasRewardReceived(): boolean;
  markRewardClaimed(): void;
}
