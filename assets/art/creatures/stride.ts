/** The walk cycle that poses every walker. */

import { mirror, move, type Svg, turn } from "../svg.ts";

export interface Stride {
  /** How far through the cycle, from 0 to 1. */
  readonly phase: number;
  /** From -1 with the leading foot behind to 1 with it in front. */
  readonly swing: number;
  /** The swing, a little late: for heads and whatever dangles. */
  readonly lag: number;
  /** From 0 with the leading foot on the ground to 1 with it at its highest. */
  readonly lift: number;
  /** From -1 at the top of a step to 1 at its bottom; twice a cycle. */
  readonly bob: number;
}

export function strideAt(phase: number): Stride {
  const angle = 2 * Math.PI * phase;
  return {
    phase,
    swing: Math.sin(angle),
    lag: Math.sin(angle - 1.1),
    lift: Math.max(0, Math.cos(angle)),
    bob: -Math.cos(2 * angle - 0.5),
  };
}

type Limb = (stride: Stride) => Svg;

/** Limbs drawn on the right of x = 0; the second goes on the left, half a cycle later. */
export const bothSides = (stride: Stride, right: Limb, left: Limb = right): Svg =>
  right(stride) + mirror(0, left(strideAt(stride.phase + 0.5)));

/** Carries a leg through its step, `height` being how high it is raised. */
export const stepping = ({ swing, lift }: Stride, height: number, ...leg: Svg[]): Svg =>
  move(lift * height * 0.2, (swing * 0.35 - lift) * height, leg);

export interface Gait {
  /** Where the body pivots. */
  readonly hipY: number;
  /** Degrees of lean to either side. */
  readonly roll: number;
  /** Pixels of rise and fall. */
  readonly bounce: number;
}

/** Rocks and bobs the body above the legs. */
export const rocking = ({ swing, bob }: Stride, { hipY, roll, bounce }: Gait, ...body: Svg[]): Svg =>
  move(0, bob * bounce, turn(swing * roll, 0, hipY, body));
