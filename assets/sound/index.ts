/** Every audio file of the game, synthesised from nothing and encoded as MP3. */

import { createMp3Encoder } from "wasm-media-encoders";
import { type AudioName, MUSIC } from "../../src/data/resources.ts";
import { boom, coins, crackle, groanAndSplat, pew, rattle, thump, tick } from "./effects.ts";
import { fanfare } from "./fanfare.ts";
import { march } from "./march.ts";
import { SAMPLE_RATE, type Signal } from "./signal.ts";

/** The music is most of the download, so it gets fewer bits than the effects, whose sharp attacks need them. */
const KILOBITS_PER_SECOND = { music: 64, effect: 80 } as const;

export const SOUNDS: Record<AudioName, () => Signal> = {
  "MainGun.mp3": thump,
  "YellowGun.mp3": crackle,
  "VioletGun.mp3": pew,
  "ZombieKilledSound.mp3": groanAndSplat,
  "Blast.mp3": boom,
  "ClickSound.mp3": tick,
  "Locked.mp3": rattle,
  "coin_enter_pool.mp3": coins,
  "game_over.mp3": fanfare,
  [MUSIC]: march,
};

export async function renderAudio(name: AudioName): Promise<Uint8Array> {
  // An encoder holds the state of one stream, so files that are rendered at the same time cannot share one.
  const encoder = await createMp3Encoder();
  const bitrate = KILOBITS_PER_SECOND[name === MUSIC ? "music" : "effect"];
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, outputSampleRate: SAMPLE_RATE, bitrate });
  // Copied, because `finalize` writes over the buffer that `encode` returns.
  const frames = encoder.encode([SOUNDS[name]()]).slice();
  return Buffer.concat([frames, encoder.finalize()]);
}
