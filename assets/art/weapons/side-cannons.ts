/** The thunder and blaster cannons seen from above, about their pivots and pointing right. */

import { CANNON, GOLD, type Hex, lighter, WHITE, WOOD } from "../palette.ts";
import {
  circle,
  ellipse,
  fill,
  highlight,
  inked,
  limb,
  line,
  type Path,
  place,
  rect,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { around, BOLT, flipped, lookOf, METAL, orb, paired, rivet, symmetric } from "./parts.ts";

/**
 * The shared finish of the smaller parts. The coil's discs spread it and override outline and
 * shade, so a change to light reaches them too, but a change to the other two does not.
 */
const SMALL = { outline: 3, shade: 3, light: 1.8 };
export const SPARK = "#bff8ff";
export const PLASMA = "#f56bff";
export const VIOLET = lighter(CANNON.violet, 0.12);

/**
 * The outline is flipped as a path, and solid then runs on both shapes, so shade and light are
 * worked out for the two sides separately.
 */
const bothSides = (d: Path, color: Hex): Svg => stack([d, flipped(d)].map((side) => solid(side, color, SMALL)));

/**
 * The rivets sit 4 units inside the rim. The 22.5 is half of their 45 degree spacing, which keeps
 * them off the line along which the gun points.
 */
const turntable = (radius: number, color: Hex): Svg =>
  solid(circle(0, 0, radius), color, SMALL) + around(8, rivet(radius - 4, 0, color, 1.6), 22.5);

const THUNDER_LOOKS = [
  { base: WOOD.mid, coil: METAL.copper, rings: 2, bulk: 15 },
  { base: METAL.iron, coil: METAL.bronze, rings: 3, bulk: 17 },
  { base: METAL.black, coil: METAL.steel, rings: 3, bulk: 18 },
  { base: "#3f74d6", coil: GOLD, rings: 3, bulk: 20 },
] as const;

/** Discs that narrow toward the electrode at the tip. */
export function coil(rings: number, reach: number, color: Hex): Svg {
  // Dividing by the number of rings keeps the discs on the rod however many there are: two stand
  // at x = 12 and 23, three at 12, 19.3 and 26.7. Their half height drops by 3 a disc, so a reach
  // of 13 gives 13 and then 10. The reach must exceed three times the last index.
  const disc = (index: number) => {
    const half = reach - index * 3;
    return solid(rect(12 + (index * 22) / rings, -half, 5, 2 * half, 2.5), color, { ...SMALL, outline: 2.2, shade: 2 });
  };
  return solid(rect(0, -5, 40, 10), METAL.steel, SMALL) + stack(times(rings, disc));
}

/**
 * The copper bands are 16 high on jars 12 high, so they cross the glass completely.
 */
const chargeJars = (): Svg =>
  stack(
    [-23, 23].map((y) =>
      solid(
        rect(-19, y - 6, 27, 12, 6),
        SPARK,
        SMALL,
        inked(rect(-21, y - 8, 8, 16) + rect(2, y - 8, 8, 16), METAL.copper, 1.5),
      ),
    ),
  );

/**
 * Sparks and arms are paths, so paired can supply the second side, while the orbs are finished
 * drawings and are placed at y = -24 and 24 by hand.
 */
const prongs = (color: Hex): Svg =>
  line(paired("M39 -22L34 -17L43 -14L40 -7"), SPARK, 2.5) +
  limb(paired("M2 -17Q14 -32 37 -25"), color, 5, 2.5) +
  orb(39, -24, 4, CANNON.yellow, 2.5) +
  orb(39, 24, 4, CANNON.yellow, 2.5);

export function thunderCannon(look: number): Svg {
  const { base, coil: metal, rings, bulk } = lookOf(THUNDER_LOOKS, look);
  // The back of the housing moves with the bulk, to x = -21 for a bulk of 15, but the front stays
  // at x = 11. That is just behind the first coil disc at x = 12, so the two fit at all looks.
  const housing = symmetric(
    `M${-bulk - 6} 0C${-bulk - 6} ${-bulk} -6 ${-bulk - 3} 4 ${-bulk + 2}Q11 ${-bulk + 6} 11 0`,
  );
  // The order is from the ground up. The housing has to follow the coil, whose rod starts at x =
  // 0, so that it hides the rod's inner end. The bolt comes last and turns by 90 degrees to suit a
  // gun that points right.
  return stack(
    turntable(24 + look * 1.5, base),
    look === 2 && bothSides("M4 -16L-8 -34L-13 -27L-30 -34L-18 -12Z", CANNON.yellow),
    look === 3 && bothSides("M12 -18L0 -40L-8 -32L-26 -40L-24 -28L-40 -26L-28 -16L-40 -8L-18 -4Z", CANNON.yellow),
    look === 1 && chargeJars(),
    look >= 2 && prongs(metal),
    coil(rings, bulk - 2, metal),
    orb(41, 0, 5.5 + look * 0.7, look < 2 ? CANNON.yellow : SPARK),
    solid(housing, CANNON.yellow, { outline: 3.5 }),
    look === 3 && inked(circle(-7, 0, 13), base, 2),
    place(-6, 0, 1.1, turn(90, 0, 0, fill(BOLT, look === 3 ? WHITE : METAL.black))),
  );
}

/**
 * Fins hold one side, which bothSides flips to get the other. Bore is the half height of the horn.
 * Trim colours both fins and horn from look 2 on, but just the fins at look 0 and just the horn at
 * look 1.
 */
const BLASTER_LOOKS = [
  { trim: METAL.iron, bulk: 14, bore: 7, fins: "M-6 -12L-24 -22L-20 -6Z" },
  { trim: METAL.steel, bulk: 16, bore: 8, fins: "M8 -12C2 -28 -16 -34 -31 -29Q-20 -20 -22 -6Z" },
  { trim: "#e9e2ff", bulk: 18, bore: 9, fins: "M-33 -25Q-22 -22 -20 -8L10 -14Q22 -24 38 -22C24 -38 -12 -40 -33 -25Z" },
  {
    trim: GOLD,
    bulk: 20,
    bore: 11,
    fins: "M-40 -14L-18 -6L10 -14Q24 -28 41 -23C34 -36 16 -40 4 -37L-16 -41L-14 -33L-35 -35L-27 -23Z",
  },
] as const;

export function crystal(size: number): Svg {
  const facets = fill("M-12 0L-5 -8L5 -8L3 0Z", WHITE, 0.6) + fill("M-12 0L-5 8L5 8L13 0Z", CANNON.violet, 0.35);
  return place(-5, 0, size, inked(symmetric("M-12 0L-5 -8L5 -8L13 0"), PLASMA, 2.2), facets);
}

export function blasterCannon(look: number): Svg {
  const { trim, bulk, bore, fins } = lookOf(BLASTER_LOOKS, look);
  // The horn begins at x = 8, under the body that ends at x = 14, and flares by 2 units into a lip
  // from x = 31 to 37. The glowing mouth at x = 37 uses the plain bore, so the lip shows round it.
  const horn = symmetric(`M8 0L8 ${-bore}L28 ${-bore}L31 ${-bore - 2}L37 ${-bore - 2}L37 0`);
  const body = symmetric(`M-27 0C-27 ${-bulk} -10 ${-bulk - 3} 2 ${-bulk + 1}L14 ${-bulk + 4}L14 0`);
  // The body must come after the horn to cover the joint. The orbs are placed from the bulk, so
  // they follow the body's edge, and the crystal lies on top at a scale from 0.7 to 1.12.
  return stack(
    turntable(23 + look * 1.5, METAL.black),
    bothSides(fins, look === 1 ? PLASMA : trim),
    look >= 2 && line(paired("M-14 -27Q6 -33 22 -28"), CANNON.violet, 3.5),
    solid(horn, look === 0 ? METAL.steel : trim, SMALL, line("M20 -12v24M26 -12v24", CANNON.violet, 3)),
    inked(ellipse(37, 0, 3.5, bore), PLASMA, 2),
    fill(ellipse(36.5, 0, 1.8, bore * 0.6), WHITE),
    solid(body, VIOLET, { outline: 3.5 }, highlight(-15, -bulk * 0.6, 5, 2.2)),
    look >= 2 && orb(-4, -bulk - 2, 4, PLASMA, 2.2) + orb(-4, bulk + 2, 4, PLASMA, 2.2),
    crystal(0.7 + look * 0.14),
  );
}
