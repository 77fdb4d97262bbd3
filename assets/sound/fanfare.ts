/** The victory fanfare: one bar in which the march's D minor turns to D major. */

import { reverb } from "./filters.ts";
import { bassDrum, cymbal, type Part, perform, snareDrum, trumpets, tuba, xylophone } from "./instruments.ts";
import { masterEffect } from "./mastering.ts";
import type { Signal } from "./signal.ts";

const FANFARE: readonly Part[] = [
  [trumpets, 0, ["A4  D5  F#5        E5:2      G5      A5:6"]],
  [trumpets, -1, ["F#4 A4  A4+D5      A4+C#5:2  C#5+E5  A4+D5+F#5:6"]],
  [xylophone, -5, ["-:6  D5 F#5 A5  D6:3"]],
  [tuba, -4, ["D3:2 -  A2:2 A2  D3:6"]],
  [snareDrum, -8, ["Xxx rRR X.. ..."]],
  [bassDrum, -8, ["x.. x.. X.. ..."]],
  [cymbal, -9, ["... ... X.. ..."]],
];

export const fanfare = (): Signal => masterEffect(reverb(perform(FANFARE), 1, 0.4), 2.3, -12);
