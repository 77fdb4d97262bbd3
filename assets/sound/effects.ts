/** The sound effects of the battle and the menus, with pitches in hertz, times in seconds and levels in decibels. */

import { Random } from "../../src/runtime/random.ts";
import { contour, glide, struck, wobble } from "./curves.ts";
import { bandPass, lowPass, overdrive, reverb } from "./filters.ts";
import { masterEffect } from "./mastering.ts";
import { amplify, fade, type Layer, mix, type Signal } from "./signal.ts";
import { type Body, burst, harmonics, noise, ping, pulse, ring, sawtooth, sine, tone } from "./sources.ts";

/** Over before the fastest gun fires again. */
const SHOT_SECONDS = 0.13;

/** The range from which the small sounds of a shower draw the seeds of their noise. */
const SEEDS = [0, 999] as const;

/** `count` small sounds over `seconds`, each at a random moment in its own slot, so uneven but never bunched. */
function shower(count: number, seconds: number, seed: number, grain: (random: Random) => Signal): Signal {
  const random = new Random(seed);
  const grains = Array.from({ length: count }, (_, slot): Layer => {
    const start = slot === 0 ? 0 : ((slot + random.real([-0.4, 0.4])) * seconds) / count;
    return [grain(random), random.real([0.5, 1]), start];
  });
  return mix(...grains);
}

/** Kept dark, as it is the sound that the player hears most. */
export function thump(): Signal {
  const punch = overdrive(ping(harmonics(1, 0.4), glide(480, 130, 0.02), 0.026), 2);
  const smoke = lowPass(burst(0.03, 10), glide(3200, 500, 0.02), 1.2);
  return masterEffect(mix([punch, 1], [smoke, 1.8]), SHOT_SECONDS, -15);
}

/** Sparks jumping over a mains buzz. */
export function crackle(): Signal {
  const spark = (random: Random) => bandPass(burst(0.002, random.whole(SEEDS)), random.real([1200, 3400]), 2);
  const sparks = amplify(shower(10, 0.11, 20, spark), struck(0.09));
  const buzz = bandPass(ping(sawtooth, glide(260, 140, 0.03), 0.04), glide(1800, 700, 0.04), 1.5);
  return masterEffect(lowPass(overdrive(mix([sparks, 3], [buzz, 1]), 2), 5500), SHOT_SECONDS, -17);
}

/** Two slightly detuned tones diving together, softened as they fall. */
export function pew(): Signal {
  const beam = ping(harmonics(1, 0.2), glide(2100, 380, 0.032), 0.045);
  const edge = lowPass(ping(pulse(0.3), glide(2160, 395, 0.032), 0.035), glide(4500, 900, 0.04));
  const fizz = bandPass(burst(0.008, 30), 2500);
  return masterEffect(mix([beam, 1], [edge, 0.35], [fizz, 0.6]), SHOT_SECONDS, -17);
}

/** "Bleh-oo": a sagging, gargling voice, whose three formants slide from one vowel to the other. */
function groan(seconds: number): Signal {
  const pitch = wobble(contour([0, 150], [0.07, 215], [seconds, 95]), 17, 0.05);
  const throat = mix([amplify(tone(sawtooth, seconds, pitch), wobble(1, 34, 0.35)), 1], [noise(seconds, 40), 0.12]);
  const formant = (closed: number, open: number, rounded: number) =>
    bandPass(throat, contour([0, closed], [0.06, open], [0.15, open], [seconds, rounded]), 5);
  const voice = mix([formant(350, 720, 380), 1], [formant(900, 1500, 760), 1], [formant(2300, 2600, 2300), 0.5]);
  return fade(overdrive(voice, 3), 0.015, 0.08);
}

/** A wet slap, and the drops that follow it. */
function splat(): Signal {
  const slap = bandPass(amplify(burst(0.045, 41), wobble(1, 55, 0.7)), glide(2800, 450, 0.04), 2);
  const plop = ping(harmonics(1, 0.3), glide(420, 130, 0.02), 0.025);
  const drop = (random: Random) => {
    const hertz = random.real([450, 900]);
    return ping(sine, glide(hertz, hertz * 2, 0.02), 0.01);
  };
  return mix([slap, 3], [plop, 0.6], [shower(4, 0.13, 42, drop), 0.3, 0.05]);
}

/** The short smack at the start marks the very moment of the hit. */
export function groanAndSplat(): Signal {
  const smack = bandPass(burst(0.012, 43), glide(2200, 700, 0.015), 1.5);
  return masterEffect(mix([smack, 2.5], [groan(0.35), 1], [splat(), 0.9, 0.29]), 0.52, -14);
}

/** A crack, a shock wave and a roar, driven together into one. */
export function boom(): Signal {
  const crack = bandPass(burst(0.012, 50), 2000);
  const shock = ping(sine, glide(240, 60, 0.04), 0.08);
  const roar = lowPass(amplify(burst(0.1, 51), wobble(1, 27, 0.35)), glide(2200, 380, 0.05), 1.3);
  const blast = overdrive(mix([crack, 1], [shock, 0.6], [roar, 3]), 2.2);
  return masterEffect(lowPass(blast, glide(5000, 1000, 0.08)), 0.37, -12);
}

const WOOD_BLOCK: Body = [
  [1, 1, 0.011],
  [1.58, 0.45, 0.007],
  [2.71, 0.25, 0.004],
];

/** A fingertip on a wood block. */
export function tick(): Signal {
  const fingertip = bandPass(burst(0.002, 60), 2200);
  return masterEffect(mix([ring(WOOD_BLOCK, 820), 1], [fingertip, 0.6]), 0.08, -19);
}

const PADLOCK: Body = [
  [1, 1, 0.022],
  [1.47, 0.7, 0.016],
  [2.33, 0.6, 0.014],
  [3.9, 0.35, 0.009],
  [5.7, 0.2, 0.006],
];

/** A padlock shaken against a door, and then let drop. */
export function rattle(): Signal {
  const clank = (hertz: number, seed: number) =>
    mix([ring(PADLOCK, hertz), 1], [bandPass(burst(0.01, seed), 1200), 2.5]);
  const shaking = shower(5, 0.22, 70, (random) => clank(random.real([320, 420]), random.whole(SEEDS)));
  return masterEffect(lowPass(mix([shaking, 1], [clank(260, 71), 1, 0.25]), 2600), 0.38, -16);
}

const COIN: Body = [
  [1, 1, 0.05],
  [1.007, 0.5, 0.07],
  [1.73, 0.6, 0.035],
  [2.33, 0.35, 0.025],
  [3.9, 0.15, 0.01],
];

/** A rush of coins, and a few stragglers, each landing with a little bounce. */
export function coins(): Signal {
  const coin = (random: Random) => {
    const chink = mix([ring(COIN, random.real([1700, 3100])), 1], [bandPass(burst(0.002, 80), 4000), 1]);
    return mix([chink, 1], [chink, 0.35, random.real([0.03, 0.06])]);
  };
  const pouring = mix([shower(22, 0.7, 81, coin), 1], [shower(5, 0.4, 82, coin), 0.6, 0.72]);
  return masterEffect(reverb(pouring, 0.5, 0.3), 1.3, -15);
}
