/** A scene of this game: the runtime's scene, with what all scenes share within reach. */

import type { Size } from "../runtime/geometry.ts";
import type { Channel, Mixer } from "../runtime/mixer.ts";
import type { Platform } from "../runtime/platform.ts";
import { Scene } from "../runtime/scene.ts";
import { type Gravewall, PROJECT, type SceneName } from "./project.ts";
import type { SoundEffect } from "./resources.ts";
import type { Settings } from "./settings.ts";
import { type Globals, ON } from "./start-values.ts";

/** What outlives a scene. */
export interface GameState {
  readonly platform: Platform;
  readonly settings: Settings;
  readonly globals: Globals;
  readonly mixer: Mixer;
}

/** Each effect has a channel to itself, so it never plays over itself. */
const SOUND_CHANNELS: Record<SoundEffect, number> = {
  "MainGun.mp3": 1,
  "YellowGun.mp3": 2,
  "VioletGun.mp3": 3,
  "ZombieKilledSound.mp3": 4,
  "ClickSound.mp3": 5,
  "Locked.mp3": 6,
  "coin_enter_pool.mp3": 7,
  "Blast.mp3": 8,
  "game_over.mp3": 9,
};

export class GameScene extends Scene<Gravewall> {
  readonly settings: Settings;
  readonly globals: Globals;
  readonly mixer: Mixer;

  constructor(name: SceneName, area: Size, game: GameState) {
    super(name, area, PROJECT, game.platform);
    this.settings = game.settings;
    this.globals = game.globals;
    this.mixer = game.mixer;
  }

  channelOf(effect: SoundEffect): Channel {
    return this.mixer.sound(SOUND_CHANNELS[effect]);
  }

  /** Only while sound is on. Without a pitch, the channel keeps the one it had. */
  playEffect(effect: SoundEffect, volume: number, pitch?: number): void {
    if (this.globals.Sound_State !== ON) return;
    const channel = this.channelOf(effect);
    channel.set("volume", volume);
    if (pitch !== undefined) channel.set("pitch", pitch);
    channel.continue();
  }

  /** Needs no test of the switch: switching sound off mutes its channel, and nothing else sets its volume. */
  playClick(): void {
    this.channelOf("ClickSound.mp3").continue();
  }

  burstAtPointer(): void {
    this.create("hit", this.pointerOn());
  }
}
