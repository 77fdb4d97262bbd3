/** Numbered sound channels and a music channel. They belong to the game, so they outlive its scenes. */

import type { AudioDevice, Voice } from "./platform.ts";

/** Holds one sound. While it is empty, changing or continuing it does nothing. */
export class Channel {
  private sound?: { file: string; loop: boolean; volume: number; pitch: number };
  private voice?: Voice;

  constructor(private readonly device: AudioDevice) {}

  /** Takes a sound in place of the one it held, without starting it. */
  load(file: string, volume: number, loop = false): void {
    this.halt();
    this.sound = { file, loop, volume, pitch: 1 };
  }

  play(file: string, volume: number, loop = false): void {
    this.load(file, volume, loop);
    this.continue();
  }

  /** Starts the sound from its beginning, unless it is still playing. */
  continue(): void {
    if (!this.sound || this.voice?.playing) return;
    this.voice = this.device.start(this.sound.file, this.sound, this.sound.loop);
  }

  halt(): void {
    this.voice?.stop();
    this.voice = undefined;
  }

  set(property: "volume" | "pitch", value: number): void {
    if (!this.sound) return;
    this.sound[property] = value;
    if (this.voice?.playing) this.voice.adjust(this.sound);
  }
}

export class Mixer {
  readonly music: Channel;
  private readonly sounds: Channel[] = [];

  constructor(private readonly device: AudioDevice) {
    this.music = new Channel(device);
  }

  sound(number: number): Channel {
    this.sounds[number] ??= new Channel(this.device);
    return this.sounds[number];
  }
}
