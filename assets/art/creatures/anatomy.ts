/** The pieces that the creatures have in common: symmetrical outlines, eyes, mouths, hands and stitches. */

import { BONE, darker, type Hex, INK, WHITE } from "../palette.ts";
import {
  circle,
  clip,
  fill,
  inked,
  line,
  mirror,
  move,
  type Path,
  rect,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";

/** Shading for pieces too small for the full outline. */
export const FINE = { outline: 3, shade: 3, light: 1.5 } as const;

/** Shading for the great masses of a boss. */
export const BOLD = { outline: 5, shade: 10, light: 4 } as const;

const THROAT = "#4a1430";
export const TONGUE = "#f0708c";

const POINTS_PER_COMMAND: Record<string, number> = { L: 1, Q: 2, C: 3 };

/**
 * Completes an outline from one half of it, so that the whole is shaded as a single shape. The half starts and ends
 * on x = 0 and spells out each of its absolute L, Q and C commands.
 */
export function symmetric(half: Path): Path {
  const flip = (point: string) => (point.startsWith("-") ? point.slice(1) : `-${point}`);
  const pointsBack = (half.match(/-?[\d.]+ -?[\d.]+/g) ?? []).reverse().slice(1).map(flip);
  const commandsBack = (half.match(/[LQC]/g) ?? []).reverse();
  const otherHalf = commandsBack.map(
    (command) => command + pointsBack.splice(0, POINTS_PER_COMMAND[command]).join(" "),
  );
  return `${half}${otherHalf.join("")}Z`;
}

/** A drawing and its reflection about x = 0. */
export const twin = (...half: Svg[]): Svg => stack(half, mirror(0, half));

/** A bulging eye whose pupil has wandered by (`gazeX`, `gazeY`); `lid` is drawn over the ball. */
export function eye(x: number, y: number, radius: number, gazeX: number, gazeY: number, lid: Svg = ""): Svg {
  const ball = circle(0, 0, radius);
  const pupil = radius * 0.38;
  return move(
    x,
    y,
    inked(ball, "#e3d596", 2.5),
    clip(
      ball,
      fill(circle(-1, -2, radius), "#fffbe6"),
      fill(circle(gazeX, gazeY, pupil), INK),
      fill(circle(gazeX - pupil * 0.35, gazeY - pupil * 0.4, pupil * 0.33), WHITE),
      lid,
    ),
  );
}

/** An eyelid whose edge is `drop` below the middle of its eye. */
export const eyelid = (color: Hex, drop: number, slant = 0): Svg =>
  turn(slant, 0, 0, inked(rect(-20, drop - 20, 40, 20), darker(color), 2));

export const cross = (x: number, y: number, reach: number): Path =>
  `M${x - reach} ${y - reach}l${2 * reach} ${2 * reach}m0 ${-2 * reach}l${-2 * reach} ${2 * reach}`;

export const crossedEye = (x: number, y: number, radius: number): Svg =>
  inked(circle(x, y, radius), BONE, 2.5) + line(cross(x, y, radius * 0.45), INK, radius * 0.38);

export const openMouth = (d: Path, ...inside: Svg[]): Svg => inked(d, THROAT, 2.5) + clip(d, inside);

export const teeth = (d: Path): Svg => inked(d, BONE, 1.8);

/** A tongue hanging from (x, y). */
export const lollingTongue = (x: number, y: number): Svg =>
  move(x, y, inked("M-6 0Q0 -3 6 0C9 8 7 13 2 13C-4 14 -6 8 -6 0Z", TONGUE, 2), line("M0 1L1 7", darker(TONGUE), 1.8));

/** A sewn-up cut centred on (x, y). */
export function stitches(x: number, y: number, count: number, tilt: number, gap = 6): Svg {
  const half = (count * gap) / 2;
  const threads = times(count, (index) => `M${(index + 0.5) * gap - half} ${-gap / 2}l${index % 2 ? 1 : -1} ${gap}`);
  return move(x, y, turn(tilt, 0, 0, line(`M${-half} 0H${half}${threads.join("")}`, INK, 1 + gap / 6)));
}

/** A limp hand about (0, 0), fingers hanging down and thumb to the left. */
export function limpHand(skin: Hex): Svg {
  const outline =
    "M-8 -5C-5 -11 7 -11 10 -4Q13 3 12 10C11 14 6 14 5 10C5 18 -3 18 -3 11C-4 15 -10 14 -10 10L-9 4C-15 7 -18 1 -13 -1Z";
  return solid(outline, skin, FINE, line("M5 11L4 3M-3 12V3", INK, 2));
}

/** A bare foot about (0, 0), toes toward the viewer. */
export function bareFoot(skin: Hex): Svg {
  const outline = "M-6 -6Q1 -9 7 -6C10 -2 11 6 5 7Q2 7 1 6Q-2 8 -5 6C-12 7 -12 -1 -6 -6Z";
  return solid(outline, skin, FINE, line("M1 7V2M-5 7L-4 2", INK, 1.8));
}

export const rivet = (x: number, y: number, color: Hex): Svg => inked(circle(x, y, 2.6), color, 1.5);

/** A flame standing on (0, 0), 30 high, whose tip leans by `flicker` (-1 to 1). */
export function flame(color: Hex, flicker: number): Svg {
  const tip = flicker * 5;
  const tongues = `M0 0C-12 0 -14 -10 ${-10 - tip / 3} ${-20 + tip / 2}Q-8 -16 -5 -15C-7 -22 ${tip - 2} -24 ${tip} -31C${tip + 5} -24 7 -21 6 -15Q9 -16 ${10 + tip / 4} ${-20 - tip / 2}C14 -9 11 0 0 0Z`;
  return inked(tongues, color, 2) + fill(`M0 -2C-8 -2 -6 -10 ${tip / 2} -17C5 -11 8 -2 0 -2Z`, "#fffbe6");
}
