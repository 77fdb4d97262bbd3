/** The last steps for every sound: a set loudness, no clipping, and ends that are either quiet or joined up. */

import { highPass } from "./filters.ts";
import { fade, type Layer, mix, resize, type Signal, sampleAt, toSamples, transform } from "./signal.ts";

/** Hertz below which a phone's speaker gives next to nothing. */
const SPEAKER_FLOOR = 200;

/** Hertz below which there is only DC and rumble, which use up headroom unheard. */
const RUMBLE = 45;

/** The ear judges loudness over about this many seconds. */
const LOUDNESS_WINDOW = 0.1;

/** Peaks above the knee are bent to stay under the ceiling, which leaves room for an MP3 decoder's overshoot. */
const KNEE = 0.55;
const CEILING = 0.85;

/** The RMS level of the loudest moment, as a phone would play it. */
function loudness(signal: Signal): number {
  const audible = highPass(signal, SPEAKER_FLOOR);
  const span = toSamples(LOUDNESS_WINDOW);
  let [energy, greatest] = [0, 0];
  for (let index = 0; index < audible.length; index++) {
    energy += sampleAt(audible, index) ** 2;
    if (index >= span) energy -= sampleAt(audible, index - span) ** 2;
    greatest = Math.max(greatest, energy);
  }
  return Math.sqrt(greatest / span);
}

/** The gain that brings the signal's loudest moment to `decibels` relative to full scale. */
export const gainFor = (signal: Signal, decibels: number): number => 10 ** (decibels / 20) / loudness(signal);

function limit(sample: number): number {
  const excess = Math.abs(sample) - KNEE;
  const room = CEILING - KNEE;
  return excess > 0 ? Math.sign(sample) * (KNEE + room * Math.tanh(excess / room)) : sample;
}

function level(signal: Signal, decibels: number): Signal {
  const gain = gainFor(signal, decibels);
  return transform(signal, (sample) => limit(sample * gain));
}

/** A sound that plays once: exactly `seconds` long, and fading out over the last fifth. */
export function masterEffect(signal: Signal, seconds: number, decibels: number): Signal {
  return fade(level(highPass(resize(signal, seconds), RUMBLE), decibels), 0.0005, seconds / 5);
}

/** One period of a loop. What rings on past `seconds` is added to the start, where it will next be heard. */
export function masterLoop(signal: Signal, seconds: number, decibels: number): Signal {
  const clean = highPass(signal, RUMBLE);
  const period = toSamples(seconds);
  const passes: Layer[] = [];
  for (let start = 0; start < clean.length; start += period) passes.push([clean.subarray(start, start + period), 1]);
  return level(resize(mix(...passes), seconds), decibels);
}
