/** The castle wall, and the stonework, torches and banners that it shares with the towers. */

import type { Size } from "../../../src/runtime/geometry.ts";
import { Random } from "../../../src/runtime/random.ts";
import { BONE, darker, GOLD, type Hex, INK, lighter, mix, RAGS, STONE, WOOD } from "../palette.ts";
import {
  circle,
  clip,
  fill,
  inked,
  limb,
  line,
  move,
  type Path,
  place,
  rect,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { FIRE, METAL, rivet, skull } from "../weapons/parts.ts";
import { LICHEN } from "./scenery.ts";

const WALL = mix(STONE.dark, STONE.mid, 0.12);
/**
 * Darker than the wall tones because it serves as the bed under the stones and shows in the joints
 * that they leave.
 */
const MORTAR = darker(mix(STONE.dark, INK, 0.55), 0.1);

/** One of a few tones near a colour, so that no two neighbouring stones need look alike. */
export const weathered = (color: Hex, random: Random): Hex =>
  mix(color, random.next() < 0.5 ? INK : STONE.light, random.whole([0, 2]) * 0.06);

/** A hewn stone with a lit top edge, a shaded bottom edge and now and then a crack. */
export function block(x: number, y: number, width: number, height: number, color: Hex, random: Random): Svg {
  // The tone, the corner radius and the crack draw from random in this order, and the crack draw
  // happens whether or not a crack results. One more draw in here would change the stones that
  // follow from the same generator.
  const tone = weathered(color, random);
  const radius = random.whole([3, 7]);
  // Three rectangles overlap from large to small. What stays visible is 3 units of light on top
  // and 2 at the left, and 4 units of dark at the bottom and 2 at the right. The stone must be
  // larger than 4 by 7 for the innermost one to exist.
  return stack(
    fill(rect(x, y, width, height, radius), darker(tone, 0.25)),
    fill(rect(x, y, width - 2, height - 4, radius), lighter(tone, 0.14)),
    fill(rect(x + 2, y + 3, width - 4, height - 7, radius), tone),
    random.next() < 0.16 &&
      line(`M${x + width * 0.6} ${y + 1}l-5 ${height * 0.3}l5 ${height * 0.2}l-3 4`, darker(tone, 0.55), 2),
  );
}

/** Courses of stones from (0, 0), each course shifted by half a stone. */
export function masonry(width: number, courses: number, stone: Size, color: Hex, random: Random): Svg {
  // Odd rows start half a stone left of 0, and the extra column fills the gap this leaves at the
  // right. For a width of 720 and stones of 96 there are 9 columns, so an odd row covers -48 to
  // 816. Stones are 3 smaller than their cell, which leaves the mortar joints.
  const course = (row: number) =>
    times(Math.ceil(width / stone.width) + 1, (column) =>
      block(
        (column - (row % 2) / 2) * stone.width + 1,
        row * stone.height + 1,
        stone.width - 3,
        stone.height - 3,
        color,
        random,
      ),
    );
  // The face is both the mortar bed and the clip that trims stones overhanging the sides. The rows
  // arrive as nested arrays, hence the flattening.
  const face = rect(0, 0, width, courses * stone.height);
  return fill(face, MORTAR) + clip(face, times(courses, course).flat());
}

/** A parapet from (0, 0), 68 px high, with a merlon in the middle of every 80 px. */
export function battlement(width: number, color: Hex = STONE.mid): Svg {
  // A generator of its own with a fixed seed gives the same parapet for the same width and colour,
  // and takes no draws from the caller's generator.
  const random = new Random(11);
  // A merlon 48 wide with 16 free on both sides fills the 80 px step, which puts its middle at 40.
  const merlon = (index: number) =>
    move(
      index * 80 + 16,
      0,
      inked(rect(0, 4, 48, 40, 5), MORTAR),
      block(0, 14, 48, 27, color, random),
      solid(rect(-1, 4, 50, 12, 4), lighter(weathered(color, random), 0.2), { outline: 1.5, shade: 3, light: 1.5 }),
    );
  // The merlons come last so that their feet overlap the ledge, which starts at y = 32. Their
  // number is rounded up and nothing clips them, so the width should be a multiple of 80: 500
  // would put a seventh merlon from 496 to 544.
  return stack(
    inked(rect(0, 32, width, 34), lighter(color, 0.15)),
    move(0, 41, masonry(width, 1, { width: 40, height: 27 }, color, random)),
    times(Math.ceil(width / 80), merlon),
  );
}

/** A burning torch whose bracket is at (0, 0). */
export function torch(): Svg {
  const flame = "M0 0C-16 -2 -15 -18 -8 -26Q-7 -20 -4 -19Q-7 -32 4 -42C2 -30 14 -24 13 -11Q12 -1 0 0Z";
  // The three faint discs add up towards the middle, where their cover reaches about 0.22. The
  // flame is one path at scales 1, 0.62 and 0.3 about its foot, so the colours nest. The iron cup
  // is drawn last to hide that foot.
  return stack(
    [58, 42, 28].map((radius) => fill(circle(0, -30, radius), FIRE.orange, 0.08)),
    inked(rect(-7, -4, 14, 16, 3), METAL.black, 2.5),
    solid("M-5 -14H5L2.5 22H-2.5Z", WOOD.mid, { outline: 2.5, shade: 2 }),
    move(
      0,
      -17,
      inked(flame, FIRE.orange, 2.5),
      place(0, 0, 0.62, fill(flame, FIRE.yellow)),
      place(0, 0, 0.3, fill(flame, FIRE.white)),
    ),
    solid("M-12 -20H12L7 -9H-7Z", METAL.iron, { outline: 2.5, shade: 3 }),
  );
}

/** A swallow-tailed banner that hangs from a rod at (0, 0). */
export function banner(color: Hex, length: number, emblem: Svg): Svg {
  const cloth: Path = `M-21 0H21Q19 ${length / 2} 23 ${length}L0 ${length - 13}L-23 ${length}Q-19 ${length / 2} -21 0Z`;
  // The hem runs 7 above the lower edge, both at the tails and at the notch, which is cut 13 up
  // from the tips. A length of 20 or less would push its middle above the rod.
  const hem = line(`M-24 ${length - 7}L0 ${length - 20}L24 ${length - 7}`, lighter(color, 0.6), 3);
  return stack(
    move(4, 5, fill(cloth, INK, 0.35)),
    solid(cloth, color, { outline: 3, shade: 4 }, hem, fill(rect(-22, 0, 44, 7), INK, 0.25)),
    move(0, length * 0.4, emblem),
    limb("M-26 0H26", WOOD.light, 5, 2.5),
  );
}

/** Ivy that trails down from (0, 0). */
export function ivy(leaves: number): Svg {
  const leaf = solid("M0 -5C8 -10 12 2 0 10C-12 2 -8 -10 0 -5Z", LICHEN, { outline: 2, shade: 3, light: 1 });
  // Leaves alternate between the two sides with a sine wobble and hang 10 apart. They shrink along
  // the way but stay above 0.6 of full size: of five leaves, the last has a scale of 0.7.
  return stack(
    times(leaves, (index) =>
      place(
        (index % 2 ? 7 : -6) + 5 * Math.sin(index),
        index * 10,
        1.1 - (index / leaves) * 0.5,
        turn(index % 2 ? -35 : 35, 0, 0, leaf),
      ),
    ),
  );
}

/** The gate, with the middle of its arch at (0, 0). */
function gate(random: Random): Svg {
  const opening = "M-52 170V0A52 52 0 0 1 52 0V170Z";
  // The planks start at y = -54, just above the arch's top at -52, so that they reach the curve at
  // all five positions.
  const planks = line(times(5, (index) => `M${index * 18 - 36} -54V170`).join(""), INK, 2.5, 0.7);
  const strap = (y: number) =>
    inked(rect(-52, y, 104, 9), METAL.black, 1.5) +
    stack([-42, -26, 26, 42].map((x) => rivet(x, y + 4.5, METAL.iron, 2)));
  const archStone = (x: number, y: number) =>
    inked(rect(x, y, 22, 21, 4), MORTAR, 2.5) + block(x, y, 22, 21, STONE.mid, random);
  // Nine stones turn from -90 to 90 degrees in steps of 22.5. Their lower edge at y = -53 lies
  // just outside the arch's radius of 52. The side columns start at the same distance from the
  // middle and run down to y = 169, which meets the foot of the door at 170.
  return stack(
    solid(
      opening,
      WOOD.dark,
      {},
      planks,
      strap(-10),
      strap(44),
      line(opening, INK, 14, 0.4),
      line("M0 -52V170", INK, 4),
    ),
    [-11, 11].map((x) => line(circle(x, 22, 6), darker(GOLD), 3)),
    times(7, (row) => archStone(-75, 10 + row * 23) + archStone(53, 10 + row * 23)),
    times(9, (index) => turn(index * 22.5 - 90, 0, 0, archStone(-11, -74))),
    place(0, -64, 1.35, skull(STONE.light, MORTAR, 2)),
  );
}

export function castleWall({ width }: Size): Svg {
  // One generator passes through the masonry and the gate in the order of the stack below, so
  // moving or adding a part there changes the stones of the parts after it.
  const random = new Random(3);
  // Positions are measured from the middle, so banners and torches stay symmetric about the gate
  // at any width. The same drawing is used on both sides, not a mirrored one.
  const either = (offset: number, y: number, svg: Svg) =>
    move(width / 2 - offset, y, svg) + move(width / 2 + offset, y, svg);
  const colours = banner(
    darker(RAGS.purple, 0.1),
    70,
    place(0, 0, 1.2, skull(darker(BONE, 0.15), darker(RAGS.purple))),
  );
  // A corbel 16 wide with 12 on both sides fills a step of 40. The count below is not rounded, so
  // the width should be a multiple of 40.
  const corbel = (index: number) =>
    solid(`M${index * 40 + 12} 126h16v9l-4 7h-8l-4 -7Z`, WALL, { outline: 2.5, shade: 3 });
  // The order is from the wall's foot to what stands out from it. The dark strips must come before
  // the corbels and ledges, which would otherwise be dimmed along with the wall. The ivy stands at
  // fixed x values up to 1072 and, unlike the gate, does not move with the width.
  return stack(
    move(0, 122, masonry(width, 8, { width: 64, height: 30 }, darker(WALL, 0.15), random)),
    fill(rect(0, 122, width, 18), INK, 0.4),
    move(0, 66, masonry(width, 1, { width: 20, height: 48 }, mix(WOOD.dark, STONE.dark, 0.4), random)),
    fill(rect(0, 66, width, 13), INK, 0.35),
    battlement(width, mix(STONE.dark, STONE.mid, 0.45)),
    times(width / 40, corbel),
    inked(rect(0, 111, width, 14), MORTAR, 2.5),
    move(0, 110, masonry(width, 1, { width: 80, height: 17 }, STONE.mid, random)),
    move(width / 2, 222, gate(random)),
    [205, 385, 570].map((offset) => either(offset, 130, colours)),
    [112, 292, 478].map((offset) => either(offset, 184, torch())),
    [22, 206, 392, 890, 1072].map((x, index) => move(x, 124, ivy(5 + (index % 3) * 2))),
  );
}
