/** The metals, shapes and fittings that the weapons have in common. */

import { type Hex, lighter, WHITE } from "../palette.ts";
import { circle, fill, highlight, inked, type Path, type Svg, solid, stack, times, turn } from "../svg.ts";

export const METAL = {
  black: "#3a3550",
  iron: "#5f6884",
  steel: "#aebbd6",
  bronze: "#d08a3e",
  copper: "#d9662f",
} as const;

export const FIRE = { red: "#f0452a", orange: "#ff9420", yellow: "#ffe14d", white: "#fffbe6" } as const;

/** The row of a table of looks, which must be there. */
export function lookOf<Look>(looks: readonly Look[], index: number): Look {
  const look = looks[index];
  if (look === undefined) throw new RangeError(`No look ${index}`);
  return look;
}

/** Reflects a path across the x axis. It must be made of absolute M, L, Q and C steps. */
export const flipped = (d: Path): Path => d.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x, y) => `${x} ${-y}`);

/** A path on both sides of the x axis. */
export const paired = (d: Path): Path => d + flipped(d);

/** Closes half an outline, which starts and ends on the x axis, by walking back along its reflection. */
export function symmetric(half: Path): Path {
  const steps = flipped(half).split(/(?=[LQC])/);
  const points = steps.map((step) => step.match(/-?[\d.]+ -?[\d.]+/g) ?? []);
  const back = steps.slice(1).map((step, index) => {
    const controls = points[index + 1]?.slice(0, -1).reverse() ?? [];
    return step.charAt(0) + [...controls, points[index]?.at(-1)].join(" ");
  });
  return `${half}${back.reverse().join("")}Z`;
}

/** Copies of a drawing turned evenly about (0, 0). */
export const around = (count: number, svg: Svg, start = 0): Svg =>
  stack(times(count, (index) => turn(start + (360 * index) / count, 0, 0, svg)));

export const rivet = (x: number, y: number, color: Hex, radius = 2.5): Svg =>
  inked(circle(x, y, radius), lighter(color), radius * 0.55);

export const orb = (x: number, y: number, radius: number, color: Hex, outline = 3): Svg =>
  solid(circle(x, y, radius), color, { outline, shade: radius * 0.35, light: radius * 0.15 }) +
  highlight(x - radius * 0.35, y - radius * 0.42, radius * 0.3, radius * 0.18);

export function gem(x: number, y: number, r: number, color: Hex, outline = 2.5): Svg {
  const cut = `M${x} ${y - r}l${r * 0.85} ${r}l${-r * 0.85} ${r}l${-r * 0.85} ${-r}Z`;
  const facet = `M${x} ${y - r}v${r}h${-r * 0.85}Z`;
  return solid(cut, color, { outline, shade: r * 0.4, light: 0 }, fill(facet, WHITE, 0.55));
}

export const sparkle = (x: number, y: number, r: number, color: Hex = WHITE): Svg =>
  fill(
    `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`,
    color,
  );

/** A lightning bolt about (0, 0), 20 px tall. */
export const BOLT: Path = "M2 -10L-6 2L-1 2L-3 10L6 -3L1 -3L5 -10Z";

const SKULL: Path =
  "M0 -10C7 -10 11 -6 11 -1C11 3 9 5 6 6V9Q6 11 4 11H-4Q-6 11 -6 9V6C-9 5 -11 3 -11 -1C-11 -6 -7 -10 0 -10Z";
const SKULL_HOLES: Path = `${circle(-4.6, -0.5, 3.1)}${circle(4.6, -0.5, 3.1)}M0 2.5L1.7 5.8H-1.7ZM-2.6 8h1.2v3h-1.2ZM1.4 8h1.2v3h-1.2Z`;

/** The castle's emblem, about (0, 0) and 22 px across. */
export const skull = (color: Hex, holes: Hex, outline = 0): Svg =>
  inked(SKULL, color, outline) + fill(SKULL_HOLES, holes);
