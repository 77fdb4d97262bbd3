/** Checks the synthesised audio for the faults that a listener would notice. */

import { describe, expect, test } from "vitest";
import { SOUNDS } from "../assets/sound/index.ts";
import { masterLoop } from "../assets/sound/mastering.ts";
import { readNotes, readStrokes } from "../assets/sound/notation.ts";
import { mix, type Signal, toSamples, toSeconds } from "../assets/sound/signal.ts";
import { ping, sine } from "../assets/sound/sources.ts";
import { type AudioName, MUSIC, MUSIC_LOOP } from "../src/data/resources.ts";

/**
 * The Record type demands a limit for each audio name, so a sound added without one fails type
 * checking. The music may last one loop plus MUSIC_LOOP.start seconds on either side of it.
 */
const LONGEST_SECONDS: Record<AudioName, number> = {
  "MainGun.mp3": 0.135,
  "YellowGun.mp3": 0.135,
  "VioletGun.mp3": 0.135,
  "ZombieKilledSound.mp3": 0.6,
  "Blast.mp3": 0.38,
  "ClickSound.mp3": 0.1,
  "Locked.mp3": 0.5,
  "coin_enter_pool.mp3": 1.5,
  "game_over.mp3": 2.5,
  [MUSIC]: MUSIC_LOOP.length + 2 * MUSIC_LOOP.start,
};

/**
 * Rendered once here because two tests read it. Neither may change its samples.
 */
const music = SOUNDS[MUSIC]();

const peak = (signal: Signal) => signal.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
const mean = (signal: Signal) => signal.reduce((sum, sample) => sum + sample, 0) / signal.length;

test.each(Object.keys(SOUNDS) as AudioName[])("%s is short enough, audible, unclipped and free of clicks", (name) => {
  const signal = name === MUSIC ? music : SOUNDS[name]();
  expect(toSeconds(signal.length)).toBeLessThanOrEqual(LONGEST_SECONDS[name]);
  expect(peak(signal)).toBeGreaterThan(0.3);
  expect(peak(signal)).toBeLessThan(0.9);
  // A mean away from zero is a constant offset, which wastes headroom and makes a step where
  // playback starts or stops.
  expect(Math.abs(mean(signal))).toBeLessThan(0.003);
  // The first 2 and last 20 samples must be almost silent, since a jump from or to silence is
  // heard as a click.
  expect(peak(signal.subarray(0, 2))).toBeLessThan(0.005);
  expect(peak(signal.subarray(-20))).toBeLessThan(0.005);
});

describe("looping", () => {
  // Playback jumps from start + length back to start, so the samples around both points must be
  // equal on both sides of the jump.
  test("the music repeats exactly for 0.1 s on either side of the seam", () => {
    const around = (time: number) => music.subarray(toSamples(time - 0.1), toSamples(time + 0.1));
    expect(around(MUSIC_LOOP.start + MUSIC_LOOP.length)).toEqual(around(MUSIC_LOOP.start));
  });

  // The first 10 ms are loud only if the tail that rings past the end is added to the beginning.
  test("a note that rings past the end carries on at the start", () => {
    const lateNote = mix([ping(sine, 440, 0.05), 1, 0.9]);
    expect(peak(masterLoop(lateNote, 1, -12).subarray(0, toSamples(0.01)))).toBeGreaterThan(0.05);
  });
});

// A bar holds 12 quavers: 6 + 5 makes 11, and 3 + 3 + 3 + 4 makes 13. toThrow looks for the
// message as a part of the error's text.
test.each([
  ["a short bar", () => readNotes(["D4:6 -:5"]), "11 quavers"],
  ["an unknown pitch", () => readNotes(["H4:12"]), "not a pitch"],
  ["a long drum bar", () => readStrokes(["X.. X.. X.. X..."]), "13 quavers"],
  ["an unknown drum mark", () => readStrokes(["X.. o.. X.. X.."]), "not a drum mark"],
])("%s in a score is refused", (_, read, message) => {
  expect(read).toThrow(message);
});
