/** The game's sounds through Web Audio. Where that is missing, or a file is, the game plays on in silence. */

import { MUSIC_LOOP } from "../data/resources.ts";
import type { AudioDevice, Log, Playback, Voice } from "../runtime/platform.ts";

/** A decoded file, and the stretch of it that can be heard, in seconds. */
interface Clip {
  readonly buffer: AudioBuffer;
  readonly start: number;
  readonly length: number;
}

const SILENCE = 0.002;

export class WebAudio implements AudioDevice {
  private readonly context?: AudioContext;
  private readonly clips = new Map<string, Clip>();

  constructor(log: Log) {
    try {
      this.context = new AudioContext();
    } catch {
      log("audio", "this browser has no audio");
      return;
    }
    // A browser lets sound begin, or come back after a phone call, only within a gesture.
    for (const gesture of ["pointerdown", "pointerup", "touchend", "keydown"]) {
      window.addEventListener(gesture, () => this.followVisibility(), { capture: true });
    }
    document.addEventListener("visibilitychange", () => this.followVisibility());
  }

  async add(file: string, bytes: ArrayBuffer): Promise<void> {
    if (this.context) this.clips.set(file, trimmed(await this.context.decodeAudioData(bytes)));
  }

  /** On a context that is not running yet, music waits for it. An effect would come too late, and is dropped. */
  start(file: string, playback: Playback, loop: boolean): Voice | undefined {
    const { context } = this;
    const clip = this.clips.get(file);
    if (!context || !clip || (!loop && context.state !== "running")) return undefined;
    return new BufferVoice(context, clip, playback, loop);
  }

  private followVisibility(): void {
    const { context } = this;
    if (!context) return;
    // A refusal needs no answer: the next gesture asks again.
    (document.hidden ? context.suspend() : context.resume()).catch(() => {});
  }
}

class BufferVoice implements Voice {
  private readonly source: AudioBufferSourceNode;
  private readonly gain: GainNode;
  /** On the context's clock. The "ended" event comes too late for a cannon that fires seven times a second. */
  private endTime: number;

  constructor(
    private readonly context: AudioContext,
    clip: Clip,
    playback: Playback,
    loop: boolean,
  ) {
    const { start, length } = loop ? MUSIC_LOOP : clip;
    this.source = new AudioBufferSourceNode(context, {
      buffer: clip.buffer,
      loop,
      loopStart: start,
      loopEnd: start + length,
    });
    this.gain = new GainNode(context);
    this.source.connect(this.gain).connect(context.destination);
    this.endTime = loop ? Infinity : context.currentTime + length;
    this.adjust(playback);
    this.source.start(0, clip.start);
  }

  get playing(): boolean {
    return this.context.currentTime < this.endTime;
  }

  adjust({ volume, pitch }: Playback): void {
    const { playbackRate } = this.source;
    const now = this.context.currentTime;
    this.endTime = now + ((this.endTime - now) * playbackRate.value) / pitch;
    playbackRate.value = pitch;
    this.gain.gain.value = volume / 100;
  }

  stop(): void {
    this.source.stop();
    this.endTime = 0;
  }
}

/** An MP3 comes back with silence at both ends, which would make every shot late. */
function trimmed(buffer: AudioBuffer): Clip {
  const samples = buffer.getChannelData(0);
  const isSilent = (index: number) => Math.abs(samples[index] ?? 0) < SILENCE;
  let first = 0;
  let end = samples.length;
  while (first < end && isSilent(first)) first += 1;
  while (end > first && isSilent(end - 1)) end -= 1;
  return { buffer, start: first / buffer.sampleRate, length: (end - first) / buffer.sampleRate };
}
