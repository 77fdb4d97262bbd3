/** The graveyard band, whose every instrument turns written bars into sound. */

import { contour, glide, struck, wobble } from "./curves.ts";
import { bandPass, highPass, lowPass, overdrive } from "./filters.ts";
import { gainFor } from "./mastering.ts";
import { BAR, readNotes, readStrokes } from "./notation.ts";
import { amplify, type Curve, fade, type Layer, mix, SAMPLE_RATE, type Signal } from "./signal.ts";
import { type Body, burst, harmonics, ping, pulse, ring, sawtooth, sine, tone } from "./sources.ts";

type Instrument = (bars: readonly string[]) => Signal;

/** Who plays what, and how loud at the loudest: in decibels, relative to the other parts. */
export type Part = readonly [instrument: Instrument, decibels: number, bars: readonly string[]];

export function perform(parts: readonly Part[]): Signal {
  const layers = parts.map(([instrument, decibels, bars]): Layer => {
    const signal = instrument(bars);
    return [signal, gainFor(signal, decibels)];
  });
  return mix(...layers);
}

/** An instrument that sounds each note on its own. Music repeats itself, so a note is only synthesised once. */
function pitched(voice: (hertz: number, seconds: number) => Signal): Instrument {
  return (bars) => {
    const known = new Map<string, Signal>();
    const layers = readNotes(bars).map(({ start, seconds, hertz }): Layer => {
      const key = `${hertz} ${seconds}`;
      const signal = known.get(key) ?? voice(hertz, seconds);
      known.set(key, signal);
      return [signal, 1, start];
    });
    return mix(...layers);
  };
}

/** Every stroke has its own noise: a roll of identical strokes would buzz like a machine. */
function drum(voice: (seed: number) => Signal): Instrument {
  return (bars) => mix(...readStrokes(bars).map(({ start, gain }, index): Layer => [voice(index), gain, start]));
}

/** Each note starts a little flat and blurts open; the lift at 420 Hz carries it on a phone. */
export const tuba = pitched((hertz, seconds) => {
  const lips = tone(sawtooth, seconds, glide(hertz * 0.96, hertz, 0.02));
  const horn = lowPass(lips, contour([0, 300], [0.04, 1300], [0.25, 600]), 1.2);
  return fade(amplify(mix([horn, 0.6], [bandPass(horn, 420, 1.2), 1]), glide(1, 0.6, 0.15)), 0.012, 0.06);
});

/** Two players, never quite in tune with each other, who add vibrato to the long notes. */
export const trumpets = pitched((hertz, seconds) => {
  const player = (pitch: number, vibratoRate: number) =>
    tone(sawtooth, seconds, wobble(glide(pitch * 0.97, pitch, 0.015), vibratoRate, contour([0, 0], [0.6, 0.008])));
  const section = mix([player(hertz, 5.6), 1], [player(hertz * 1.004, 6.3), 0.45]);
  const brightness = contour([0, hertz], [0.035, hertz * 6], [0.3, hertz * 4]);
  return fade(amplify(lowPass(section, brightness, 1.1), glide(1, 0.75, 0.1)), 0.01, Math.max(0.04, seconds / 4));
});

const XYLOPHONE_BAR: Body = [
  [1, 1, 0.12],
  [3, 0.45, 0.045],
  [6.1, 0.18, 0.015],
];

export const xylophone = pitched((hertz) => {
  const mallet = bandPass(burst(0.004, 1), 2400, 1.5);
  return mix([ring(XYLOPHONE_BAR, hertz), 1], [mallet, 0.9]);
});

/** Two strings an octave apart, plucked near their ends. */
export const harpsichord = pitched((hertz, seconds) => {
  const strings = mix([tone(pulse(0.14), seconds, hertz), 1], [tone(sawtooth, seconds, hertz * 2.003), 0.4]);
  return fade(amplify(lowPass(strings, glide(6500, 1800, 0.1)), struck(0.18)), 0.002, 0.04);
});

const ORGAN_STOPS = harmonics(1, 0.6, 0.3, 0.35, 0, 0.15, 0, 0.12);

export const organ = pitched((hertz, seconds) => {
  const pipes = tone(ORGAN_STOPS, seconds, wobble(hertz, 6.5, 0.002));
  return fade(amplify(pipes, wobble(1, 6.5, 0.15)), 0.03, 0.08);
});

/** Trails `lag` seconds behind a curve, as a hand would. It must be read once for each sample, in order. */
function follow(target: Curve, lag: number): Curve {
  let value = target(0);
  return (time) => {
    value += (target(time) - value) / (lag * SAMPLE_RATE);
    return value;
  };
}

/** One unbroken tone that slides from each note to the next, and is only hushed for the rests. */
export const theremin: Instrument = (bars) => {
  const notes = readNotes(bars);
  const pitch: Curve = (time) => notes.findLast(({ start }) => start <= time)?.hertz ?? 0;
  const volume: Curve = (time) => Number(notes.some(({ start, seconds }) => start <= time && time < start + seconds));
  const wail = tone(harmonics(1, 0.35, 0.15, 0.05), bars.length * BAR, wobble(follow(pitch, 0.04), 6, 0.016));
  return fade(amplify(wail, follow(volume, 0.06)), 0.06, 0.06);
};

const CHURCH_BELL: Body = [
  [0.5, 0.4, 0.9],
  [1, 1, 0.7],
  [1.19, 0.6, 0.5],
  [1.5, 0.3, 0.4],
  [2, 0.8, 0.35],
  [3.01, 0.4, 0.2],
  [4.17, 0.25, 0.1],
];

/** Its overtones hold a minor third, so it only suits the root of a minor chord. */
export const bell = pitched((hertz) => ring(CHURCH_BELL, hertz));

export const bassDrum = drum((seed) => {
  const skin = overdrive(ping(sine, glide(260, 70, 0.022), 0.05), 2.5);
  return mix([skin, 1], [bandPass(burst(0.014, seed), 600), 2]);
});

const SNARE_SKIN: Body = [
  [1, 1, 0.025],
  [1.6, 0.6, 0.018],
];

export const snareDrum = drum((seed) =>
  mix([ring(SNARE_SKIN, 220), 0.4], [bandPass(burst(0.045, seed), 3000, 0.5), 1]),
);

/** Pitches that share no harmonics, and so clash like metal. */
const CYMBAL_HERTZ = [317, 463, 571, 739, 947];

export const cymbal = drum((seed) => {
  const metal = CYMBAL_HERTZ.map((hertz): Layer => [ping(pulse(0.5), hertz, 0.22), 0.25]);
  return lowPass(highPass(mix(...metal, [burst(0.3, seed), 1]), 3500), 9000);
});
