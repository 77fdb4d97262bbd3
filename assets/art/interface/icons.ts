/** The symbols on buttons and gauges, each drawn about (0, 0) and roughly 50 px across. */

import { BONE, DANGER, darker, GO, GOLD, type Hex, INK, lighter, STONE, WHITE, WOOD } from "../palette.ts";
import {
  circle,
  fill,
  highlight,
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
  star,
  times,
  turn,
} from "../svg.ts";
import { IRON } from "./materials.ts";

/**
 * Supplies small symbols as shape fragments that callers move and scale into place. Most pass one
 * outline through a shared helper, which gives them the same rim, shade and light, and add details
 * on top. Some reuse others: the play triangle also serves fast forward and video. Nothing is
 * stored between calls, and only the up arrow and the stopwatch take an argument.
 */
const symbol = (shape: Path, color: Hex = BONE): Svg => solid(shape, color, { outline: 3.5, shade: 3.5, light: 2 });

const TRIANGLE = "M-14-18Q-14-24-8-21L19-4Q24 0 19 4L-8 21Q-14 24-14 18Z";

export const playIcon = (): Svg => symbol(TRIANGLE);

/**
 * The right triangle comes first, so the left one overlaps it.
 */
export const forwardIcon = (): Svg => place(9, 0, 0.85, playIcon()) + place(-12, 0, 0.85, playIcon());

export const pauseIcon = (): Svg => symbol(rect(-18, -21, 13, 42, 4)) + symbol(rect(5, -21, 13, 42, 4));

export const upIcon = (color: Hex = BONE): Svg =>
  symbol("M-3-23Q0-26 3-23L22-2Q25 3 19 3H10V19Q10 23 6 23H-6Q-10 23-10 19V3H-19Q-25 3-22-2Z", color);

export const backIcon = (): Svg =>
  symbol("M-25 1Q-28-2-25-5L-6-21Q-2-24-2-18V-11Q27-12 27 17Q27 22 23 18Q15 6-2 8V15Q-2 21-6 18Z");

export const retryIcon = (): Svg => symbol("M22 8A23 23 0 1 1 13-19L19-25L24 0L-1-3L5-10A11.5 11.5 0 1 0 11 5Z");

export function gearIcon(): Svg {
  // Angles are counted in teeth, eighths of a full circle. Sine gives x and cosine gives y, so 0
  // points straight down and 2 points right.
  const at = (turns: number, radius: number) =>
    `${radius * Math.sin((turns * Math.PI) / 4)} ${radius * Math.cos((turns * Math.PI) / 4)}`;
  // Each tooth rises from radius 17 at 0.32 either side of its middle to 24 at 0.18. The next
  // tooth starts at 0.68, which leaves a valley between; a half width above 0.5 would make
  // neighbours cross.
  const teeth = times(8, (tooth) => [
    at(tooth - 0.32, 17),
    at(tooth - 0.18, 24),
    at(tooth + 0.18, 24),
    at(tooth + 0.32, 17),
  ]);
  return symbol(`M${teeth.flat().join("L")}Z`) + inked(circle(0, 0, 5), WOOD.dark, 3);
}

export function videoIcon(): Svg {
  const sprockets = times(4, (hole) => rect(-22, -16 + hole * 8.5, 5, 5, 1) + rect(17, -16 + hole * 8.5, 5, 5, 1));
  return stack(
    symbol(rect(-26, -20, 52, 40, 6)),
    fill(sprockets.join("") + rect(-14, -16, 28, 31, 3), INK),
    place(-1, 0, 0.48, fill(TRIANGLE, WHITE)),
  );
}

export const speakerIcon = (): Svg =>
  symbol("M-24-6Q-24-9-21-9H-13L-1-21Q3-23 3-19V19Q3 23-1 21L-13 9H-21Q-24 9-24 6Z") +
  limb("M12-7Q17 0 12 7M20-16Q31 0 20 16", BONE, 4.5, 3);

export const notesIcon = (): Svg =>
  symbol("M-11-17L21-24V11C21 22 2 24 2 15C2 9 9 6 15 7V-11L-5-7V16C-5 27-24 29-24 20C-24 14-17 11-11 12Z");

export const heartIcon = (): Svg =>
  symbol("M0-11C6-27 25-21 23-4C22 8 9 16 0 23C-9 16-22 8-23-4C-25-21-6-27 0-11Z", DANGER) +
  highlight(-12, -10, 5.5, 3.2);

export const cannonballIcon = (): Svg =>
  stack(
    solid(circle(0, 0, 22), STONE.mid, { outline: 3.5, shade: 8 }),
    fill(circle(8, 3, 3) + circle(0, 10, 2), STONE.dark),
    highlight(-8, -9, 7, 4.5),
  );

export function cannonIcon(): Svg {
  const barrel = symbol("M20-8V8L-13 13C-31 13-31-13-13-13Z", STONE.light) + symbol(rect(18, -11, 8, 22, 3), GOLD);
  const spokes = line("M-17 14H1M-8 5V23", WOOD.dark, 3);
  // Only the barrel is tilted, muzzle up; the wheel and spokes follow untilted and cover its lower
  // side.
  return stack(
    turn(-26, 0, 0, barrel),
    symbol(circle(-8, 14, 10), WOOD.light),
    spokes,
    inked(circle(-8, 14, 2.5), GOLD, 2),
  );
}

/**
 * The shackle's ends stop at y = -2, behind the body that begins at -6.
 */
export const padlockIcon = (): Svg =>
  stack(
    limb("M-11-2V-12A11 11 0 0 1 11-12V-2", STONE.light, 6, 3.5),
    symbol("M-19-2Q-19-6-15-6H15Q19-6 19-2V10Q19 24 0 24Q-19 24-19 10Z", GOLD),
    fill(`${circle(0, 5, 4.5)}M-2 7H2L3.5 16H-3.5Z`, INK),
  );

/** Two crystals with the beam blazing between them. */
export function laserIcon(): Svg {
  const emitter =
    symbol("M-19-6L-11 0L-19 6Z", lighter(DANGER)) +
    solid(rect(-26, -11, 8, 22, 3), IRON, { outline: 2, shade: 2, light: 1.5 });
  // Size scales the star and the beam's thickness but not its length, so each layer still spans
  // from one emitter to the other.
  const blaze = (size: number, color: Hex) =>
    fill(star(0, 0, 8, 19 * size, 9 * size) + rect(-20, -5.5 * size, 40, 11 * size), color);
  // The layers run from largest to smallest; in another order the red one would hide the paler
  // cores.
  return stack(emitter, turn(180, 0, 0, emitter), blaze(1, DANGER), blaze(0.68, "#ff9d7a"), blaze(0.38, WHITE));
}

/** A stopwatch whose red wedge covers `share` of the dial; with nothing left it turns green and shows a tick. */
export function stopwatchIcon(share: number): Svg {
  // The end of the wedge is measured clockwise from the top: a share of 0.25 gives x = 19 and y =
  // 0, the three o'clock point.
  const [x, y] = [19 * Math.sin(share * 2 * Math.PI), -19 * Math.cos(share * 2 * Math.PI)];
  // The arc needs its large flag once the share passes one half, or it would take the short way
  // round and show the remainder instead.
  const wedge =
    fill(`M0 0V-19A19 19 0 ${share > 0.5 ? 1 : 0} 1 ${x} ${y}Z`, DANGER) + line(`M0 0L${x * 0.8} ${y * 0.8}`);
  const dial =
    share > 0 ? fill(circle(0, 0, 19), BONE) + wedge : fill(circle(0, 0, 19), GO) + line("M-9 1L-3 8L10-7", WHITE, 6);
  // Moving everything down by 3 balances the knob on top: the shapes then reach from -27 to 26.
  return move(0, 3, inked(rect(-6, -30, 12, 8, 2), GOLD, 2), inked(circle(0, 0, 23), darker(GOLD, 0.12), 2.5), dial);
}
