/** The raw material of every sound: oscillators, noise and ringing bodies. */

import { Random } from "../../src/runtime/random.ts";
import { struck } from "./curves.ts";
import { amplify, type Control, type Layer, mix, SAMPLE_RATE, type Signal, toCurve, trace } from "./signal.ts";

/** One cycle of a wave. `phase` runs from 0 to 1 and gains `step` with each sample. */
type Wave = (phase: number, step: number) => number;

export const sine: Wave = (phase) => Math.sin(2 * Math.PI * phase);

/** The jump is rounded off over a sample on either side; a sharp one would alias into out-of-tune whistles. */
export const sawtooth: Wave = (phase, step) => {
  const ramp = 2 * phase - 1;
  if (phase < step) return ramp + (1 - phase / step) ** 2;
  if (phase > 1 - step) return ramp - (1 - (1 - phase) / step) ** 2;
  return ramp;
};

/** High for the fraction `width` of each cycle: hollow at a half, more nasal the narrower it gets. */
export function pulse(width: number): Wave {
  return (phase, step) => sawtooth(phase, step) - sawtooth((phase + width) % 1, step);
}

/** A wave with the given gains for the fundamental and each harmonic after it. */
export function harmonics(...gains: readonly number[]): Wave {
  return (phase, step) => gains.reduce((sum, gain, index) => sum + gain * sine(phase * (index + 1), step), 0);
}

export function tone(wave: Wave, seconds: number, hertz: Control): Signal {
  const hertzAt = toCurve(hertz);
  let phase = 0;
  return trace(seconds, (time) => {
    const step = hertzAt(time) / SAMPLE_RATE;
    phase = (phase + step) % 1;
    return wave(phase, step);
  });
}

export function noise(seconds: number, seed: number): Signal {
  const random = new Random(seed);
  return trace(seconds, () => random.real([-1, 1]));
}

/** Time constants after which a decay is 60 dB down and can be cut off unheard. */
const DECAYS_TO_SILENCE = 7;

/** A wave that is struck and left to die away; `decay` is its time constant in seconds. */
export function ping(wave: Wave, hertz: Control, decay: number): Signal {
  return amplify(tone(wave, decay * DECAYS_TO_SILENCE, hertz), struck(decay));
}

/** Noise that is struck and left to die away; `decay` is its time constant in seconds. */
export function burst(decay: number, seed: number): Signal {
  return amplify(noise(decay * DECAYS_TO_SILENCE, seed), struck(decay, 0.0003));
}

/** The ways in which an object vibrates: each a multiple of its pitch, a gain, and a time constant in seconds. */
export type Body = readonly (readonly [ratio: number, gain: number, decay: number])[];

export function ring(body: Body, hertz: number): Signal {
  return mix(...body.map(([ratio, gain, decay]): Layer => [ping(sine, hertz * ratio, decay), gain]));
}
