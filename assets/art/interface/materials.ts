/** What the interface is built from: timber, dressed stone, iron fittings and whatever grows on them. */

import type { Size } from "../../../src/runtime/geometry.ts";
import { Random } from "../../../src/runtime/random.ts";
import { darker, GOLD, type Hex, INK, lighter, mix, NIGHT, SKIN, STONE, WHITE, WOOD } from "../palette.ts";
import {
  circle,
  clip,
  element,
  ellipse,
  fill,
  inked,
  line,
  mirror,
  move,
  type Path,
  place,
  rect,
  type Svg,
  solid,
  stack,
  times,
} from "../svg.ts";

export type Box = readonly [x: number, y: number, width: number, height: number];

export const IRON = mix(STONE.dark, NIGHT, 0.25);

/** The whole of an image, less a margin for the outline. */
export const within = ({ width, height }: Size, margin: number): Box => [
  margin,
  margin,
  width - 2 * margin,
  height - 2 * margin,
];

/** Turns off edge smoothing, which faint markings can do without and which would swell their files. */
export const unsmoothed = (svg: Svg): Svg => element("g", { "shape-rendering": "crispEdges" }, svg);

/** Wavering streaks and the odd knot, to be clipped to a piece of wood of the given colour. */
export function grain([x, y, width, height]: Box, color: Hex): Svg {
  const random = new Random(y * 31 + width);
  const rows = Math.min(6, Math.round(height / 11));
  const streaks = times(rows * Math.ceil(width / 190), (index) => {
    const [length, sway] = [random.real([14, 52]), random.real([-3, 3])];
    const [left, top] = [x + random.real([-20, width - 20]), y + (((index % rows) + 0.6) * height) / rows];
    const streak = `M${left} ${top}q${length / 2} ${sway} ${length} 0t${length} 0`;
    if (index % 11 === 7) return line(`${ellipse(left, top, 8, 3.5)}M${left + 8} ${top}h${length}`, darker(color), 2);
    return line(streak, index % 3 === 0 ? lighter(color, 0.13) : darker(color, 0.25), 3);
  });
  return unsmoothed(stack(streaks));
}

/** A board with worn corners and a split in each end. */
export function plank(box: Box, color: Hex = WOOD.mid, outline = 4): Svg {
  const [x, y, width, height] = box;
  const splits = `M${x} ${y + height * 0.68}l15 2l-15 3ZM${x + width} ${y + height * 0.3}l-17 3l17 2Z`;
  return solid(rect(...box, 8), color, { outline, shade: 4, light: 2 }, grain(box, color), fill(splits, INK));
}

/** A block whose corners have each been knocked off differently. */
function chipped([x, y, width, height]: Box, random: Random): Path {
  const chip = () => random.real([0.06, 0.14]) * Math.min(width, height, 110);
  const [right, bottom] = [x + width, y + height];
  const top = `M${x} ${y + chip()}L${x + chip()} ${y}H${right - chip()}L${right} ${y + chip()}`;
  return `${top}V${bottom - chip()}L${right - chip()} ${bottom}H${x + chip()}L${x} ${bottom - chip()}Z`;
}

/** A pitted block of stone. `details` stay inside it. */
export function slab(box: Box, color: Hex = STONE.mid, outline = 4, ...details: Svg[]): Svg {
  const [x, y, width, height] = box;
  const random = new Random(x * 17 + y * 5 + width);
  const pits = times(Math.floor((width * height) / 900), () => {
    const radius = random.real([1.5, 4]);
    return ellipse(x + random.real([6, width - 6]), y + random.real([6, height - 6]), radius, radius * 0.65);
  });
  const shading = { outline, shade: Math.min(7, width / 7, height / 7) };
  return solid(chipped(box, random), color, shading, unsmoothed(fill(pits.join(""), darker(color, 0.17))), ...details);
}

/** Rows of blocks, each row set half a block along from the last. */
export function masonry([x, y, width, height]: Box, columns: number, rows: number, color: Hex): Svg {
  const [across, down] = [width / columns, height / rows];
  const blocks = times(rows, (row) =>
    times(columns + (row % 2), (column) => {
      const start = (column - (row % 2) / 2) * across;
      const [left, right] = [Math.max(0, start), Math.min(width, start + across)];
      const tone = darker(color, ((column * 2 + row) % 3) * 0.08);
      return slab([x + left + 1.5, y + row * down + 1.5, right - left - 3, down - 3], tone);
    }),
  );
  return fill(rect(x, y, width, height, 8), INK) + stack(blocks.flat());
}

/** A hollow whose floor is exactly `box`, shaded under its upper edge and lit along its lower lip. */
export function recess(box: Box, lip: Hex, floor: Hex = NIGHT, radius = 4): Svg {
  const shape = rect(...box, radius);
  return stack(
    move(0.5, 2, line(shape, lip, 4)),
    inked(shape, mix(floor, INK, 0.65), 2),
    clip(shape, move(2, 5, fill(shape, floor))),
  );
}

export const rivet = (x: number, y: number, radius = 3.5): Svg =>
  inked(circle(x, y, radius), STONE.mid, 1.5) +
  fill(circle(x - radius / 4, y - radius / 4, radius * 0.55), lighter(STONE.light));

/** An upright iron band, riveted at both ends. */
export const strap = (x: number, y: number, height: number): Svg =>
  solid(rect(x - 8, y, 16, height, 3), IRON, { outline: 2.5, shade: 3, light: 2 }) +
  rivet(x, y + 10) +
  rivet(x, y + height - 11);

/** A forked crack that runs down from (x, y), or up from it when `scale` is negative. */
export const crack = (x: number, y: number, scale = 1): Svg =>
  place(x, y, scale, fill("M-3 0L1 8L-5 15L-2 27L-2 16L3 11L11 17L4 7L3 0Z", INK, 0.8));

/** A cushion of moss that hangs over an edge at (x, y). */
export function moss(x: number, y: number, scale = 1): Svg {
  const cushion =
    "M-22 2Q-22-5-13-4Q-7-9 1-5Q9-8 14-4Q23-4 22 3Q21 8 15 7Q14 14 9 13Q5 12 5 8Q1 9-1 8Q-1 19-7 18Q-12 17-11 8Q-21 10-22 2Z";
  const shoots = fill(ellipse(-11, 0, 3.5, 2) + ellipse(-2, -1, 2, 1.5) + ellipse(10, 0, 3, 1.8), SKIN.mid);
  return place(x, y, scale, solid(cushion, SKIN.dark, { outline: 2.5, shade: 3, light: 0 }, shoots));
}

/** A web in the corner that opens down and to the right of (x, y). */
export function cobweb(x: number, y: number, reach: number): Svg {
  const at = (spoke: number, share: number) =>
    `${reach * share * Math.cos((spoke * Math.PI) / 8)} ${reach * share * Math.sin((spoke * Math.PI) / 8)}`;
  const spokes = times(3, (spoke) => `M0 0L${at(spoke + 1, 1)}`);
  const threads = [0.34, 0.62, 0.9].flatMap((share) =>
    times(4, (spoke) => `M${at(spoke, share)}Q${at(spoke + 0.5, share * 0.8)} ${at(spoke + 1, share)}`),
  );
  return move(x, y, line([...spokes, ...threads].join(""), WHITE, 1.6, 0.5));
}

/** A chain that hangs from (x, y), its links alternately face on and edge on. */
export function chain(x: number, y: number, links: number): Svg {
  const rings = times(links, (link) => rect(x - 7, y + link * 28, 14, 21, 7)).join("");
  const joints = times(links, (link) => `M${x} ${y + 16 + link * 28}v17`).join("");
  return stack(line(rings, INK, 9), line(rings, STONE.mid, 4), line(joints, INK, 9), line(joints, STONE.light, 4));
}

/** A swallow-tailed banner across an image `width` wide. Its face starts at `top`; its tails hang 18 px lower. */
export function ribbon(width: number, top: number, height: number, color: Hex): Svg {
  const tail = `M92 24Q48 10 6 22L30 ${height / 2 + 16}L8 ${height + 16}Q50 ${height + 4} 92 ${height + 18}Z`;
  const end =
    solid(tail, darker(color, 0.25)) + inked(`M54 ${height}L92 ${height + 18}V${height - 12}Z`, darker(color, 0.65), 3);
  const face = `M54 4Q${width / 2} -12 ${width - 54} 4q6 ${height / 2} 0 ${height - 2}Q${width / 2} ${height - 14} 54 ${height + 2}q-6 ${-height / 2} 0 ${2 - height}Z`;
  const trim = fill(rect(60, -4, 5, height + 8) + rect(width - 65, -4, 5, height + 8), GOLD);
  const folds = fill(`M50 26l34 4l-34 6ZM${width - 50} ${height - 34}l-36 5l36 6Z`, darker(color));
  return move(0, top, end, mirror(width / 2, end), solid(face, color, { outline: 5 }, folds, trim));
}
