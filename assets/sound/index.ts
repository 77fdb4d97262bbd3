import type { AudioName } from "../../src/data/resources.ts";

export const SOUNDS: Partial<Record<AudioName, () => Float32Array>> = {};
export async function renderAudio(name: AudioName): Promise<Uint8Array> {
  throw new Error(`No sound for "${name}"`);
}
