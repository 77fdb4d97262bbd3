/** Mono sample buffers, and the ways of making and combining them, none of which changes its input. */

/** Samples a second. */
export const SAMPLE_RATE = 44100;

/** Samples from -1 to 1 at full scale. */
export type Signal = Float32Array;

/** A value that changes with the time, in seconds, since its sound began. */
export type Curve = (time: number) => number;

/** A setting that is either held or swept. */
export type Control = number | Curve;

/** One ingredient of a mix: a signal, its gain, and the second at which it comes in. */
export type Layer = readonly [signal: Signal, gain: number, start?: number];

export const toSamples = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);

export const toSeconds = (samples: number): number => samples / SAMPLE_RATE;

export const toCurve = (control: Control): Curve => (typeof control === "number" ? () => control : control);

/** Reads the curve once for each sample, in order, so it may keep state. */
export function trace(seconds: number, curve: Curve): Signal {
  const signal = new Float32Array(toSamples(seconds));
  for (let index = 0; index < signal.length; index++) signal[index] = curve(toSeconds(index));
  return signal;
}

/** Outside its ends a signal is silent. */
export const sampleAt = (signal: Signal, index: number): number => signal[index] ?? 0;

/** Passes each sample, in order, through `change`, along with its time in seconds. */
export function transform(signal: Signal, change: (sample: number, time: number) => number): Signal {
  const changed = new Float32Array(signal.length);
  for (let index = 0; index < signal.length; index++)
    changed[index] = change(sampleAt(signal, index), toSeconds(index));
  return changed;
}

export function amplify(signal: Signal, gain: Control): Signal {
  const gainAt = toCurve(gain);
  return transform(signal, (sample, time) => sample * gainAt(time));
}

/** The sum of the layers, lasting until the last one ends. */
export function mix(...layers: readonly Layer[]): Signal {
  const ends = layers.map(([signal, , start = 0]) => toSamples(start) + signal.length);
  const sum = new Float32Array(Math.max(...ends));
  for (const [signal, gain, start = 0] of layers) {
    const target = sum.subarray(toSamples(start));
    for (let index = 0; index < signal.length; index++) {
      target[index] = sampleAt(target, index) + sampleAt(signal, index) * gain;
    }
  }
  return sum;
}

/** Cuts the signal, or pads it with silence, to the given length. */
export function resize(signal: Signal, seconds: number): Signal {
  const resized = new Float32Array(toSamples(seconds));
  resized.set(signal.subarray(0, resized.length));
  return resized;
}

/** Eases in from silence and out to silence over the given seconds, so that neither end clicks. */
export function fade(signal: Signal, fadeIn: number, fadeOut: number): Signal {
  const end = toSeconds(signal.length - 1);
  const ease = (progress: number) => (progress < 1 ? progress * progress * (3 - 2 * progress) : 1);
  return amplify(signal, (time) => ease(time / fadeIn) * ease((end - time) / fadeOut));
}
