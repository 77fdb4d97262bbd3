/** What the cannons fire, flying right about (0, 0), and the laser and the crosshair. */

import { CANNON, DANGER, GOLD, type Hex, INK, lighter, mix, WHITE } from "../palette.ts";
import {
  circle,
  ellipse,
  fill,
  glow,
  inked,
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
import { around, FIRE, lookOf, METAL, orb, paired, rivet, skull, sparkle, symmetric } from "./parts.ts";

/**
 * The rows run parallel to the heads list in mainShot, because the same look picks from both. A
 * row added or moved here needs the same change there, or a ball gets another shot's head.
 */
const MAIN_SHOTS = [
  { ball: METAL.steel, trail: "#ffd98a", radius: 9 },
  { ball: FIRE.yellow, trail: FIRE.orange, radius: 10 },
  { ball: "#d6ff6b", trail: "#55d43a", radius: 11 },
  { ball: "#d8fbff", trail: "#35b6ff", radius: 11 },
  { ball: "#ffe3f0", trail: "#ff4f9a", radius: 12 },
  { ball: GOLD, trail: FIRE.red, radius: 12 },
] as const;

export function mainShot(look: number): Svg {
  const { ball, trail, radius } = lookOf(MAIN_SHOTS, look);
  // The flame is 3 units bigger than the ball on its round side. Radius 9 gives r = 12, so the
  // flame's nose lies at x = 12 and its flanks at 12 above and below the axis, while the tail
  // stays at x = -47 for all looks.
  const r = radius + 3;
  const flame = symmetric(
    `M-47 0Q-32 -2 -24 ${-r * 0.35}L-35 ${-r * 0.6}Q-20 ${-r * 0.6} -13 ${-r * 0.7}L-20 ${-r}L0 ${-r}C${r * 0.6} ${-r} ${r} ${-r * 0.5} ${r} 0`,
  );
  // The heads are functions, so just the chosen one is built, by the call at the end of the return
  // line.
  const heads = [
    () => orb(0, 0, radius, ball, 2.5),
    () => orb(0, 0, radius, ball, 2),
    () => inked(star(0, 0, 8, radius + 2, radius - 3), ball, 1.5) + orb(0, 0, 6, WHITE, 0),
    () => solid(symmetric("M-14 0L-5 -10L4 -9L13 0"), ball, { outline: 1.8, shade: 6 }),
    () => turn(90, 0, 0, skull(ball, DANGER, 1.5)),
    () =>
      fill(star(0, 0, 10, 15, 10), FIRE.yellow) +
      fill(circle(1, 0, 8), WHITE) +
      sparkle(-30, -9, 6, ball) +
      sparkle(-40, 8, 5, ball),
  ];
  // The smaller, paler flame goes over the full one and the head goes over both, so this order
  // matters. The move by 16 shifts the long tail back towards the middle: for look 0 the flame
  // runs from -31 to 28 instead of -47 to 12.
  return move(16, 0, fill(flame, trail), place(-2, 0, 0.68, fill(flame, lighter(trail, 0.7))), lookOf(heads, look)());
}

const THUNDER_SHOTS = [
  { edge: GOLD, body: FIRE.yellow, reach: 0.72, radius: 6.5 },
  { edge: GOLD, body: FIRE.yellow, reach: 1, radius: 8 },
  { edge: "#ffb400", body: FIRE.white, reach: 1, radius: 9.5 },
  { edge: "#35b6ff", body: FIRE.yellow, reach: 1, radius: 10 },
] as const;

/** A ball of lightning that forks out to both sides. */
export function thunderShot(look: number): Svg {
  const { edge, body, reach, radius } = lookOf(THUNDER_SHOTS, look);
  // From look 2 on, two more closed shapes join the same path string, so they get the same edge
  // and fill as the main bolt without another call.
  const forks = paired(
    `M7 -2L2 -15L-1 -12L-8 -22L-5 -7L-2 -10L-2 0Z${look >= 2 ? "M4 -6L11 -18L10 -4ZM-4 -5L-12 -9L-7 0Z" : ""}`,
  );
  // The edge line comes before the fill, which covers its inner half and leaves a rim. Reach
  // scales the forks but not the ball. For radius 6.5 the star has points at 10, the disc a radius
  // of 5.5 and the white star an inner radius of 2, so radius has to stay above 4.5.
  return stack(
    place(0, 0, reach, line(forks, edge, 3), fill(forks, body)),
    fill(star(0, 0, 8, radius + 3.5, radius), edge),
    fill(circle(0, 0, radius - 1), body),
    fill(star(0.5, 0, 6, radius - 1, radius - 4.5), WHITE),
  );
}

export function blasterShot(look: number): Svg {
  const reach = 19 + look * 3.5;
  // The tips lie at x = -10 and the front at x = 20 for all looks, while the hollow moves from x =
  // 8 at look 0 to x = 2 at look 3. The middle thus thickens from 12 to 18 as the reach grows from
  // 19 to 29.5.
  const crescent = symmetric(
    `M${8 - look * 2} 0Q${8 - look * 2} ${-reach * 0.6} -10 ${-reach}C10 ${-reach * 0.85} 20 ${-reach * 0.4} 20 0`,
  );
  const color = mix("#b65cff", "#ff6bf0", look / 3);
  // The look is also the number of echoes: look 0 has none, and look 3 has them at x = -10, -15
  // and -20 with scales 0.62, 0.45 and 0.28. A fifth echo would get a negative scale, so the look
  // can't grow far without new steps.
  return stack(
    times(look, (echo) => place(-10 - echo * 5, 0, 0.62 - echo * 0.17, fill(crescent, color, 0.85 - echo * 0.15))),
    line(crescent, CANNON.violet, 4),
    fill(crescent, color),
    place(5, 0, 0.68, fill(crescent, lighter(color, 0.85))),
    look === 3 && sparkle(12, 0, 11) + sparkle(-16, -19, 5, GOLD) + sparkle(-16, 19, 5, GOLD),
  );
}

/** A stretch of beam from (0, 0), the same all along so that it tiles. */
export function laserBeam(width: number, height: number): Svg {
  // Bands are centred on the height and run the full width with no change along x, which lets
  // tiles join. They are stacked from thick to thin, since a thicker band drawn later would hide
  // those inside it. A height below 16 would push the widest band out of the box.
  const band = (thickness: number, color: Hex, opacity = 1) =>
    fill(rect(0, (height - thickness) / 2, width, thickness), color, opacity);
  return stack(band(16, DANGER, 0.4), band(12, "#ff2d3d"), band(8, "#ff9a8a"), band(4, WHITE));
}

/** The emitter with its back on x = 0 and its beam along the x axis. */
export function laserEmitter(): Svg {
  const fitting = { outline: 3, shade: 3 };
  // Parts go from back to front. The nozzle starts at x = 38 and the barrel, drawn later, ends at
  // x = 42, so the barrel covers the joint.
  return stack(
    glow(54, 0, 18, 22, DANGER, 0.8, 0.4),
    solid(rect(4, -27, 12, 54, 4), METAL.iron, fitting),
    [-20, 20].map((y) => rivet(10, y, METAL.steel, 2)),
    inked(symmetric("M38 0L38 -9L54 -9L66 0"), "#ff4d55", 2.5),
    fill("M42 -3L55 -4L62 0L55 2H42Z", WHITE, 0.9),
    inked(paired("M26 -16C36 -28 54 -26 62 -14Q48 -18 40 -10Z"), GOLD, 3),
    solid(symmetric("M13 0L13 -15Q30 -24 42 -12L42 0"), METAL.steel, { outline: 3.5 }),
    orb(27, 0, 7, DANGER, 2.5),
  );
}

export function crosshair(): Svg {
  const arc = "M17 6A18 18 0 0 1 6 17";
  // The same marks are drawn twice, first 7.5 wide in ink and then 3.6 wide in colour, which
  // leaves an ink border of about 2 on both sides. The four arcs stop 6 short of the axes, and the
  // ticks from 11 to 22 run through those gaps.
  const marks = (color: Hex, tick: Hex, width: number) =>
    around(4, line(arc, color, width) + line("M11 0H22", tick, width));
  return stack(marks(INK, INK, 7.5), marks("#ff4d55", WHITE, 3.6), inked(ellipse(0, 0, 2.8, 2.8), FIRE.yellow, 2));
}
