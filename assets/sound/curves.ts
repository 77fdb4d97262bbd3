/** Envelopes and sweeps: how a sound's level, pitch or brightness moves, with all times in seconds. */

import { type Control, type Curve, toCurve } from "./signal.ts";

/** Something struck: up to 1 in `attack`, then down by a factor of e in every `decay`. */
export function struck(decay: number, attack = 0.001): Curve {
  return (time) => (time < attack ? time / attack : Math.exp((attack - time) / decay));
}

/** Sets out from `from` and closes in on `to`, covering about two thirds of what is left in every `lag`. */
export function glide(from: number, to: number, lag: number): Curve {
  return (time) => to + (from - to) * Math.exp(-time / lag);
}

type Point = readonly [time: number, value: number];

/** Straight lines through the points, holding the last value. */
export function contour(first: Point, ...rest: readonly Point[]): Curve {
  return (time) => {
    let [fromTime, from] = first;
    for (const [toTime, to] of rest) {
      if (time < toTime) return from + ((to - from) * (time - fromTime)) / (toTime - fromTime);
      [fromTime, from] = [toTime, to];
    }
    return from;
  };
}

/** Swings `rate` times a second by the fraction `depth` either way: vibrato on a pitch, tremolo on a level. */
export function wobble(centre: Control, rate: number, depth: Control): Curve {
  const [centreAt, depthAt] = [toCurve(centre), toCurve(depth)];
  return (time) => centreAt(time) * (1 + depthAt(time) * Math.sin(2 * Math.PI * rate * time));
}
