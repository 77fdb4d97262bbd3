/** The graveyard that the battle is fought over, the fog that drifts across it and the walls along its sides. */

import type { Size } from "../../../src/runtime/geometry.ts";
import { Random } from "../../../src/runtime/random.ts";
import { darker, FOG, GROUND, type Hex, INK, lighter, MOSS, mix, NIGHT, STONE } from "../palette.ts";
import { fill, inked, mirror, move, type Path, place, rect, type Svg, solid, stack, times } from "../svg.ts";
import { orb, skull } from "../weapons/parts.ts";
import { block, ivy } from "./castle.ts";
import {
  bones,
  boulder,
  coffin,
  crow,
  crypt,
  deadTree,
  grass,
  gravestone,
  LICHEN,
  mound,
  mushrooms,
  openGrave,
  pumpkin,
  railings,
} from "./scenery.ts";

const TURF = mix(GROUND, MOSS, 0.55);
const TRACK = "#525552";

/** Where the middle of the path lies at a height. */
const pathX = (y: number): number => 640 + 36 * Math.sin(y / 165 + 0.6);
/**
 * Half the width of the path, which grows from 66 at the top to about 100 at y = 960. The paving
 * and the grass both use it together with pathX, so a change to either function moves the two
 * alike.
 */
const pathReach = (y: number): number => 66 + y * 0.035;

/** A closed curve that rounds off every corner of a polygon. */
function rounded(points: readonly (readonly [number, number])[]): Path {
  // The corners become control points, and the curve passes through the middles of the sides
  // instead. A square from 0 to 10 starts at (0, 5), bends towards (0, 0) and reaches (5, 0). The
  // modulo joins the last corner to the first.
  const curves = points.map(([x, y], index) => {
    const [nextX, nextY] = points[(index + 1) % points.length] ?? [x, y];
    return { corner: `${x} ${y}`, end: `${(x + nextX) / 2} ${(y + nextY) / 2}` };
  });
  // The path starts where the last curve ends, so it closes without a kink. The list must not be
  // empty, as the start point comes from its last entry.
  return `M${curves.at(-1)?.end}${curves.map(({ corner, end }) => `Q${corner} ${end}`).join("")}Z`;
}

function blob(x: number, y: number, radius: number, corners: number, random: Random): Path {
  return rounded(
    times(corners, (index) => {
      // Angles are evenly spaced and just the distance varies, so the outline can't cross itself.
      // The factor 0.58 flattens the shape as ground seen at a slant: for radius 20 the corners
      // lie 14.4 to 24 out sideways but at most about 14 up or down.
      const [angle, reach] = [(2 * Math.PI * index) / corners, radius * random.real([0.72, 1.2])];
      return [x + reach * Math.cos(angle), y + reach * 0.58 * Math.sin(angle)] as const;
    }),
  );
}

function path(random: Random): Svg {
  // The 46 points run from y = -70 to 1370, well beyond the top, so the rounded ends of the strip
  // stay out of view there.
  const edge = (side: number, margin: number) =>
    times(46, (step) => {
      const y = step * 32 - 70;
      return [pathX(y) + side * (pathReach(y) + margin + random.real([-11, 11])), y] as const;
    });
  // The right edge is reversed so that the outline goes down one side and up the other instead of
  // crossing over. Both strips draw their own jitter of up to 11, and the margin of 22 keeps the
  // corners of the outer one from falling inside the inner one.
  const strip = (margin: number, color: Hex) =>
    fill(rounded([...edge(-1, margin), ...edge(1, margin).reverse()]), color);
  // Multiplying by 5 modulo 8 visits eight lanes in the order 0, 5, 2, 7, 4, 1, 6, 3 before it
  // repeats, so stones that follow each other lie apart. The lanes span -0.7 to 0.7 of the half
  // width: stone 1 gets 0.3, about 20 px right of the middle. The outline is built once, so shadow
  // and stone match.
  const flagstone = (index: number) => {
    const y = index * 19;
    const stone = blob(pathX(y) + ((((index * 5) % 8) - 3.5) / 5) * pathReach(y), y, random.real([11, 27]), 6, random);
    return (
      move(1, 3, fill(stone, darker(TRACK, 0.3))) + fill(stone, mix(TRACK, STONE.light, index % 3 === 0 ? 0.2 : 0.11))
    );
  };
  return stack(strip(22, mix(TURF, TRACK, 0.45)), strip(0, TRACK), times(68, flagstone));
}

function turf({ width, height }: Size, random: Random): Svg {
  // A patch may be centred right on the border, and its overhang falls outside the field.
  const patch = (color: Hex) =>
    fill(blob(random.real([0, width]), random.real([0, height]), random.real([70, 170]), 13, random), color);
  return stack(
    fill(rect(0, 0, width, height), TURF),
    times(26, () => patch(darker(TURF, 0.14))),
    times(24, () => patch(mix(TURF, LICHEN, 0.2))),
  );
}

function tufts({ width, height }: Size, random: Random): Svg {
  // All the spots are drawn before any is dropped, so the number of random draws doesn't depend on
  // the course of the path.
  const spots = times(230, () => ({ x: random.whole([0, width]), y: random.whole([0, height]) }));
  // The filter tests the foot of a tuft, so blades may still lean over the path's edge. Colour and
  // size follow the index after filtering, which keeps them alternating among the tufts that
  // remain.
  return stack(
    spots
      .filter(({ x, y }) => Math.abs(x - pathX(y)) > pathReach(y))
      .map(({ x, y }, index) =>
        place(x, y, 0.6 + (index % 3) * 0.2, grass(index % 2 ? mix(TURF, LICHEN, 0.65) : darker(TURF, 0.35))),
      ),
  );
}

/**
 * The drawing order relies on y being the second entry.
 */
type Prop = readonly [x: number, y: number, scale: number, drawing: Svg];

/** A phone shows only x 352 to 928, so the best pieces stand close to the path. */
const props = (): Prop[] => [
  [470, 110, 0.85, gravestone("gothic", -6)],
  [560, 60, 0.9, mushrooms()],
  [842, 290, 0.95, mirror(0, deadTree()) + move(58, -126, crow())],
  [790, 70, 0.8, gravestone("broken", 5)],
  [500, 262, 0.95, mound() + gravestone("round", -7)],
  [424, 350, 0.9, boulder()],
  [752, 372, 0.9, mushrooms()],
  [455, 480, 0.95, gravestone("cross", 9)],
  [800, 478, 1, openGrave() + gravestone("shouldered", 4)],
  [500, 556, 0.9, bones()],
  [452, 790, 1, deadTree()],
  [520, 822, 0.9, pumpkin()],
  [812, 706, 0.9, gravestone("gothic", 10) + move(16, -76, mirror(0, crow()))],
  [872, 760, 0.9, mushrooms()],
  [846, 868, 1, mound() + gravestone("cross", -8)],
  [470, 945, 1, gravestone("broken", -5)],
  [548, 965, 0.8, mushrooms()],
  [745, 622, 0.75, bones()],
  [284, 330, 0.88, crypt()],
  [80, 130, 0.9, mound() + gravestone("cross", -10)],
  [290, 90, 1, railings()],
  [70, 560, 1.05, mirror(0, deadTree())],
  [300, 500, 0.95, mound() + gravestone("shouldered", 6)],
  [236, 420, 0.9, pumpkin()],
  [190, 660, 0.95, gravestone("round", -11)],
  [290, 745, 1, coffin()],
  [80, 800, 1, railings()],
  [255, 870, 1, openGrave() + gravestone("gothic", -4)],
  [70, 950, 1, bones()],
  [1000, 150, 0.9, mound() + gravestone("shouldered", -8)],
  [1180, 250, 1.05, deadTree()],
  [990, 385, 1, railings()],
  [1110, 410, 0.95, gravestone("broken", 7)],
  [1220, 470, 1, boulder()],
  [998, 730, 0.88, crypt()],
  [1130, 570, 0.9, gravestone("round", 9)],
  [1210, 690, 0.95, mound() + gravestone("gothic", 8)],
  [975, 800, 0.9, pumpkin()],
  [1070, 910, 1, gravestone("round", -6)],
  [1190, 920, 1, mushrooms()],
  [980, 950, 0.9, bones()],
];

/** Everything is drawn in its daylight colours and then washed with night, which keeps the field quiet. */
export function graveyard(size: Size): Svg {
  // Turf, path and tufts share this generator in that order, so a change in how many numbers one
  // of them draws alters the ones after it. The fixed seed gives the same field for the same size.
  const random = new Random(21);
  // Props are sorted by y so that those lower down overlap those behind them. Sorting in place is
  // harmless because props() builds a new list for the call. The night wash has to stay last to
  // tint everything alike.
  return stack(
    turf(size, random),
    path(random),
    tufts(size, random),
    props()
      .sort((a, b) => a[1] - b[1])
      .map(([x, y, scale, drawing]) => place(x, y, scale, drawing)),
    fill(rect(0, 0, size.width, size.height), mix(NIGHT, GROUND, 0.55), 0.5),
  );
}

const WISP: Path =
  "M-200 8Q-150 4 -118 -6C-112 -30 -70 -34 -48 -22C-30 -50 34 -50 52 -24C80 -32 108 -24 116 -10Q160 -2 210 2Q150 16 96 14Q130 24 150 26C60 38 -20 30 -60 22Q-130 22 -200 8Z";

const WISPS = [
  [90, 110, 0.8],
  [420, 190, 1.1],
  [190, 310, 1.2],
  [560, 400, 0.9],
  [130, 480, 0.8],
  [390, 550, 1],
] as const;

/** A wisp is built of faint layers, each a little smaller. It is drawn again one tile to either side, so that the fog wraps round. */
export function fog({ width }: Size): Svg {
  // Six layers shrink from 1.25 to 0.55 and shift right by 3 at a time. At 0.024 a layer, the spot
  // where all six overlap reaches a cover of about 0.14, and the edges fade out in steps.
  const wisp = stack(times(6, (layer) => place(layer * 3, 0, 1.25 - layer * 0.14, fill(WISP, FOG, 0.024))));
  const wisps = stack(WISPS.map(([x, y, scale], index) => place(x, y, scale, index % 2 ? mirror(0, wisp) : wisp)));
  // A wisp that overhangs the left edge reappears at the right from the copy one width over, and
  // the other way round. This holds as long as no wisp overhangs by more than one width.
  return stack([-width, 0, width].map((x) => move(x, 0, wisps)));
}

const OLD_STONE = mix(STONE.dark, GROUND, 0.3);

function pillar(ornament: Svg, random: Random): Svg {
  // The shaft's blocks begin at y = 16 and the cap ends at 18, so the cap must be drawn after them
  // to cover their top edge. The ornament stands on the cap and comes last.
  return stack(
    inked(rect(-21, 0, 42, 58, 3), darker(OLD_STONE, 0.6), 3.5),
    times(2, (row) => block(-21, 16 + row * 21, 42, 20, darker(OLD_STONE, 0.15), random)),
    solid(rect(-22, -18, 44, 36, 5), lighter(OLD_STONE, 0.12), { outline: 3, shade: 6 }),
    ornament,
  );
}

/** A graveyard wall that runs down the line x = 0, from a gate pillar at the top. */
export function sideWall(height: number, seed: number): Svg {
  // The seed alone decides the details for a given height, so two walls with different seeds don't
  // look like copies.
  const random = new Random(seed);
  // Stones are 27 high in steps of 29, and their left edge wavers to look uneven. The moss is
  // worked out before the stone although it lies on top, and a stone without moss takes fewer
  // draws, so the odds of 0.4 affect all the later stones too.
  const coping = (index: number) => {
    const [x, y] = [random.whole([-17, -14]), 60 + index * 29];
    const moss =
      random.next() < 0.4 && fill(blob(x + random.real([10, 20]), y + 10, 13, 9, random), mix(OLD_STONE, LICHEN, 0.55));
    return stack(inked(rect(x, y, 31, 27, 5), INK, 3), block(x, y, 31, 27, OLD_STONE, random), moss);
  };
  const finial = orb(0, -9, 11, lighter(OLD_STONE, 0.15));
  // The pillars follow the coping because they stand over it. They are fixed at 300, 540 and 780
  // whatever the height, while the number of coping stones follows the height and, starting at y =
  // 60, runs on past it.
  return stack(
    fill(rect(-16, 60, 43, height), INK, 0.3),
    times(Math.ceil(height / 29), coping),
    move(0, 42, pillar(place(0, -14, 1.5, skull(lighter(OLD_STONE, 0.35), INK, 2)), random)),
    times(3, (index) =>
      move(
        0,
        300 + index * 240,
        pillar(finial, random),
        move(random.whole([-8, 8]), 62 + random.whole([0, 70]), ivy(4)),
      ),
    ),
  );
}
