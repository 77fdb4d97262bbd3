/** The tutorial's zombie hand, which shows the player where to tap. */

import { darker, GOLD, INK, lighter, RAGS, SKIN } from "../palette.ts";
import { circle, highlight, inked, limb, line, move, place, type Svg, solid, stack, turn } from "../svg.ts";
import { stitches } from "./anatomy.ts";

/** Upright, with the fingertip at (0, 0). */
const HAND =
  "M-8 8C-8 -2 8 -2 8 8L9 34C12 27 22 28 23 37C27 31 36 34 36 42C41 38 48 42 47 50C48 64 42 72 36 80L35 90H2L1 80C-8 74 -16 64 -22 54C-26 45 -16 41 -11 49L-8 54Z";
const SLEEVE = "M-4 79L3 83L8 77L15 83L22 77L28 82L35 76L41 79L43 94L35 92L30 98L22 94L14 99L7 94L-4 97Z";

function hand(): Svg {
  return stack(
    solid(
      HAND,
      SKIN.mid,
      {},
      line("M9 34V46M23 37V48M36 42V51M-8 54Q-7 60 -4 63", INK, 2.8),
      line("M-3 24H3M-3 28H3", darker(SKIN.dark, 0.15), 1.8),
      stitches(20, 64, 4, -12),
      highlight(-3, 40, 1.8, 7, 0),
    ),
    inked("M-4 7Q0 2 4 7V13H-4Z", lighter(RAGS.purple, 0.5), 1.5),
    solid(SLEEVE, RAGS.purple, { outline: 3.5 }),
  );
}

/** The fingertip is at (0, 0) when it presses, and hovers just short of it otherwise. */
export function pointingHand(pressing: boolean): Svg {
  if (!pressing) return move(2, 2, turn(-24, 0, 0, place(0, 0, 0.95, hand())));
  return limb(circle(1, 4, 15), GOLD, 3.5, 2) + turn(-28, 0, 0, place(0, 0, 0.87, hand()));
}
