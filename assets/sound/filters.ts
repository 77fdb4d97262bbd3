/** What colours a sound once it is made: sweepable filters, overdrive and reverb. */

import {
  type Control,
  type Layer,
  mix,
  resize,
  SAMPLE_RATE,
  type Signal,
  sampleAt,
  toCurve,
  toSamples,
  toSeconds,
  transform,
} from "./signal.ts";

/** The highest Q that gives no peak at the cut-off. */
const FLAT = Math.SQRT1_2;

/** A two-pole state-variable filter, which stays stable however fast it is swept. */
function filter(response: "low" | "band" | "high") {
  return (signal: Signal, hertz: Control, q = FLAT): Signal => {
    const hertzAt = toCurve(hertz);
    const damping = 1 / q;
    let [bandState, lowState] = [0, 0];
    return transform(signal, (sample, time) => {
      const rate = Math.tan((Math.PI * hertzAt(time)) / SAMPLE_RATE);
      const high = (sample - (damping + rate) * bandState - lowState) / (1 + rate * (damping + rate));
      const band = bandState + rate * high;
      const low = lowState + rate * band;
      bandState = band + rate * high;
      lowState = low + rate * band;
      if (response === "band") return band * damping;
      return response === "low" ? low : high;
    });
  };
}

export const lowPass = filter("low");
export const bandPass = filter("band");
export const highPass = filter("high");

/** Adds harmonics, from which the ear infers a bass note that a phone's speaker cannot play. */
export function overdrive(signal: Signal, drive: number): Signal {
  return transform(signal, (sample) => Math.tanh(sample * drive));
}

/** In seconds, and sharing no simple ratio, so that the echoes do not pile up into a pitch. */
const WALL_DELAYS = [0.0293, 0.0337, 0.0379, 0.0419, 0.0463, 0.0521];
const SCATTER_DELAYS = [0.0113, 0.0047, 0.0017];
const SCATTER_FEEDBACK = 0.6;

/** The hall gives back only a broad band of the middle, so the bass stays tight and the snare does not hiss. */
const HALL_BAND = { hertz: 1100, q: 0.35 };

/** The signal with its repeats, each `feedback` times as strong as the one before. */
function echo(signal: Signal, delay: number, feedback: number): Signal {
  const gap = toSamples(delay);
  const echoed = signal.slice();
  for (let index = gap; index < echoed.length; index++) {
    echoed[index] = sampleAt(echoed, index) + feedback * sampleAt(echoed, index - gap);
  }
  return echoed;
}

/** An all-pass filter: smears each echo into many without changing the tone. */
function scatter(signal: Signal, delay: number): Signal {
  const echoed = echo(signal, delay, SCATTER_FEEDBACK);
  return mix([echoed, -SCATTER_FEEDBACK], [echoed, 1, delay]);
}

/** Puts the signal in a stone hall whose sound takes `seconds` to fall by 60 dB, and lengthens it to suit. */
export function reverb(signal: Signal, seconds: number, wet: number): Signal {
  const muffled = resize(bandPass(signal, HALL_BAND.hertz, HALL_BAND.q), toSeconds(signal.length) + seconds);
  const walls = WALL_DELAYS.map(
    (delay): Layer => [echo(muffled, delay, 0.001 ** (delay / seconds)), 1 / WALL_DELAYS.length, delay],
  );
  return mix([signal, 1], [SCATTER_DELAYS.reduce(scatter, mix(...walls)), wet]);
}
