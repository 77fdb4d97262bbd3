/** The beast cannon: a spinning clawed base, the maw that spits bombs, and what the bombs do on the field. */

import { BONE, CANNON, DANGER, darker, GOLD, INK, lighter, STONE, WHITE } from "../palette.ts";
import {
  circle,
  clip,
  ellipse,
  fill,
  highlight,
  inked,
  limb,
  line,
  move,
  place,
  rect,
  type Svg,
  solid,
  stack,
  star,
  times,
  turn,
} from "../svg.ts";
import { around, FIRE, gem, lookOf, METAL, orb, rivet, skull } from "./parts.ts";

/**
 * Draws the beast cannon and its bombs as layered SVG about (0, 0), so callers choose where each
 * picture goes. In a stack, later drawings cover earlier ones, so the order of the arguments is
 * part of each design. The head takes a single opening value, which it hands on to the eyes and
 * the maw so that they move together. Nothing is kept between calls.
 */
const SMALL = { outline: 2.5, shade: 2.5, light: 1.5 };
const HIDE = "#2fb4e6";

/**
 * Each tooth points right, with its root at x 27 or 28, inside the ring of radius 33. The ring is
 * painted after the teeth and hides the roots.
 */
const BASE_LOOKS = [
  { teeth: 8, tooth: "M28 -7L39 -4.5V4.5L28 7Z", color: METAL.steel, ring: METAL.iron },
  { teeth: 6, tooth: "M28 -10Q42 -8 42 9Q36 3 27 6Z", color: BONE, ring: darker(HIDE, 0.45) },
  { teeth: 10, tooth: "M28 -10Q40 -8 42.5 7L28 6Z", color: CANNON.blue, ring: METAL.steel },
  { teeth: 8, tooth: "M27 -15Q44 -12 41 13Q37 3 27 5Z", color: GOLD, ring: DANGER },
] as const;

/**
 * Throws a RangeError for a look outside 0 to 3. In look 3 the eight extra spikes start at 27
 * degrees, so they show between teeth that stand 45 degrees apart.
 */
export function beastBase(look: number): Svg {
  const { teeth, tooth, color, ring } = lookOf(BASE_LOOKS, look);
  return stack(
    look === 3 && around(teeth, inked("M30 -5L43 0L30 5Z", CANNON.blue, 2), 27),
    around(teeth, solid(tooth, color, SMALL)),
    inked(circle(0, 0, 33), ring, 2.5),
    around(teeth, look === 3 ? gem(33, 0, 3.5, CANNON.blue, 1.5) : rivet(31, 0, color, 1.8)),
    fill(circle(0, 0, 26), INK),
  );
}

/**
 * The corners of the mouth stay at y 5 while the lips part: top and bottom are 4 and 12 when shut,
 * -13 and 23 when fully open.
 */
function maw(open: number): Svg {
  const [top, bottom] = [4 - open * 17, 12 + open * 11];
  const lips = `M-20 5C-18 ${top + (1 - open) * 5} -8 ${top} 0 ${top}C8 ${top} 18 ${top + (1 - open) * 5} 20 5C18 ${bottom - 2} 8 ${bottom} 0 ${bottom}C-8 ${bottom} -18 ${bottom - 2} -20 5Z`;
  const fang = (x: number, y: number, length: number) =>
    inked(`M${x - 3.6} ${y}L${x} ${y + length}L${x + 3.6} ${y}Z`, WHITE, 1);
  // The upper fangs are clipped to the lips, while the lower ones come after the clip and may lie
  // over the lip's outline.
  return stack(
    inked(lips, "#471236", 2.2),
    clip(
      lips,
      fill(ellipse(0, 13, 13 * open, 11 * open), FIRE.red),
      fill(ellipse(0, 13, 7 * open, 6 * open), FIRE.yellow),
      [-12, -4, 4, 12].map((x) => fang(x, top - 1 + Math.abs(x) * 0.15, 8)),
    ),
    [-13, 13].map((x) => fang(x, bottom - 2 - open * 2, -11)),
  );
}

/**
 * A side of -1 or 1 mirrors the eye. It rises 11 px at full opening, making way for the upper lip.
 */
function glare(side: number, open: number): Svg {
  const eye = `M${side * 4} -7L${side * 19} -14Q${side * 20} -2 ${side * 9} -3Z`;
  return move(
    0,
    -open * 11,
    inked(eye, FIRE.yellow, 1.8),
    fill(ellipse(side * 12, -7, 1.9, 3.4), INK),
    line(`M${side * 3} -7L${side * 19} -15`, INK, 3.5),
  );
}

/** The beast's head about (0, 0), its jaws `open` from 0 to 1. */
export const launcher = (open: number): Svg =>
  stack(
    [-1, 1].map((side) =>
      solid(`M${side * 11} -22Q${side * 22} -25 ${side * 24} -34Q${side * 32} -22 ${side * 23} -11Z`, BONE, SMALL),
    ),
    solid(circle(0, 0, 26 + open), HIDE, { outline: 3, shade: 4 }, fill("M-7 -28L0 -14L7 -28Z", darker(HIDE, 0.4))),
    glare(-1, open),
    glare(1, open),
    maw(open),
  );

/** A lit bomb whose body lies about (0, 0). */
export const bomb = (): Svg =>
  stack(
    limb("M7 -14Q9 -21 14 -19", BONE, 3, 2),
    turn(25, 0, 0, solid(rect(-5, -19, 10, 8, 2), METAL.steel, SMALL)),
    solid(circle(0, 0, 15), METAL.black, { outline: 3 }, line(circle(0, 0, 15), CANNON.blue, 4)),
    place(0.5, 0.5, 0.72, skull(CANNON.blue, METAL.black)),
    highlight(-7, -8, 3.5, 2),
    fill(star(16, -20, 7, 8.5, 4), FIRE.orange),
    fill(star(16, -20, 7, 5, 2.5), FIRE.white),
  );

export function bombMarker(lit: boolean): Svg {
  const color = lit ? lighter(CANNON.blue, 0.6) : CANNON.blue;
  const [rx, ry] = lit ? [92, 31] : [84, 28];
  // Each tick starts just outside the ring and runs inward: unlit, the left one goes from x -91 to
  // -65.
  const ticks = `M${-rx - 7} 0h26M${rx + 7} 0h-26M0 ${-ry - 3}v12M0 ${ry + 3}v-12`;
  const rings = ellipse(0, 0, rx, ry) + ticks;
  return stack(
    fill(ellipse(0, 0, rx, ry), CANNON.blue, lit ? 0.28 : 0.12),
    line(rings, INK, 9, 0.7),
    line(rings, color, 4.5),
    line(ellipse(0, 0, rx / 2, ry / 2), color, 2.5, 0.8),
    line("M-14 -5L14 5M14 -5L-14 5", lit ? WHITE : color, 5),
  );
}

/**
 * The red points are about 32.7 degrees apart, so a turn of 16 sets the orange ones almost midway
 * between them.
 */
export const blast = (): Svg =>
  stack(
    inked(star(0, 0, 11, 46, 29), FIRE.red, 2.5),
    turn(16, 0, 0, fill(star(0, 0, 11, 38, 24), FIRE.orange)),
    around(7, fill(circle(15, 0, 11), FIRE.yellow)),
    fill(star(0, 0, 8, 21, 12), WHITE),
  );

export function smoke(): Svg {
  const color = lighter(STONE.light);
  // Six steps of 1.05 radians make nearly a full circle. The puffs leave a gap in the middle,
  // which the circle of radius 10 fills.
  const puff = times(6, (index) =>
    circle(11 * Math.cos(index * 1.05), 11 * Math.sin(index * 1.05), 8.5 + (index % 3)),
  ).join("");
  return solid(
    puff + circle(0, 0, 10),
    color,
    { outline: 0, shade: 4 },
    line("M-6 3C-9 -6 4 -9 6 -2Q6 3 1 2", darker(color, 0.25), 2),
  );
}

export const trigger = (): Svg => orb(0, 0, 12, CANNON.blue);
