/** The gold coin, and the coin tower that is built up from it. */

import { CANNON, DANGER, GO, GOLD, type Hex, lighter, mix, WHITE } from "../palette.ts";
import { circle, clip, ellipse, fill, inked, line, move, place, type Svg, solid, stack, times } from "../svg.ts";
import { gem, orb, skull, sparkle } from "./parts.ts";

/**
 * Draws single coins, flat piles of them and the four looks of the coin tower. The tower is
 * layered from back to front: cushion or pedestal first, then the coin that hides their upper
 * parts, then piles and crown in front. Both golds here are blended from the palette's GOLD, so a
 * change there carries through.
 */
const OLD_GOLD = mix(GOLD, "#b3500e", 0.6);
const FACE = mix(GOLD, OLD_GOLD, 0.45);

/** A gold coin about (0, 0), stamped with a skull. Its outline lies outside the radius. */
export function coin(radius: number): Svg {
  // Kept between 2.5 and 5 px: radius 26 gives 3.25, while radius 13 would give 1.6 and so gets
  // 2.5.
  const outline = Math.min(5, Math.max(2.5, radius / 8));
  // Drawn for a radius of 26 and scaled afterwards. The shifted, clipped circles leave thin
  // crescents that read as a raised rim.
  const design = stack(
    fill(circle(0, 0, 26), OLD_GOLD),
    clip(circle(0, 0, 26), fill(circle(-1.5, -2.5, 26), lighter(GOLD, 0.55)), fill(circle(0, 0, 24), GOLD)),
    fill(circle(0, 0, 19), OLD_GOLD),
    clip(circle(0, 0, 19), fill(circle(1.5, 2, 19), FACE)),
    place(1, 1.2, 1.15, skull(OLD_GOLD, OLD_GOLD)),
    place(0, -0.6, 1.15, skull(lighter(GOLD, 0.45), mix(OLD_GOLD, "#54331f", 0.5))),
    line("M-20 -10A22.4 22.4 0 0 1 -10 -20", WHITE, 3, 0.85),
  );
  return inked(circle(0, 0, radius), OLD_GOLD, outline) + place(0, 0, radius / 26, design);
}

/** Coins lying flat on one another, the lowest at (x, y). */
export function coinStack(x: number, y: number, radius: number, count: number): Svg {
  const [depth, thickness] = [radius * 0.42, radius * 0.3];
  // The side wall of a coin: down on the left, round the front and up on the right. The straight
  // closing line is hidden by the face.
  const edge = `M${-radius} 0v${thickness}a${radius} ${depth} 0 0 0 ${2 * radius} 0v${-thickness}Z`;
  const face = ellipse(0, 0, radius, depth);
  // Outlining both shapes also leaves dark lines inside the coin, which the fills that follow
  // cover.
  const flat = stack(
    inked(edge + face, OLD_GOLD, 2.2),
    fill(edge, OLD_GOLD),
    fill(face, lighter(GOLD, 0.25)),
    fill(ellipse(0, 0, radius * 0.65, depth * 0.6), FACE),
  );
  // Later coins lie higher and cover those below. At radius 11 each rises 4.9 px, and every second
  // one sits 1.5 px to the right.
  return stack(times(count, (index) => move(x + (index % 2) * 1.5, y - index * (thickness + 1.6), flat)));
}

function pedestal(trim: Hex): Svg {
  const column = "M-20 20H20C13 29 14 37 24 42V47Q0 57 -24 47V42C-14 37 -13 29 -20 20Z";
  return stack(
    solid(column, CANNON.coin, { outline: 3, shade: 4 }, line("M-24 43Q0 53 24 43", trim, 4)),
    solid("M-24 16Q0 26 24 16V23Q0 35 -24 23Z", trim, { outline: 3, shade: 2.5, light: 1.5 }),
    gem(0, 39, 6, GO, 2),
  );
}

function crown(): Svg {
  const points = "M-17 -24L-23 -48L-10 -38L0 -53L10 -38L23 -48L17 -24Q0 -19 -17 -24Z";
  return stack(
    solid("M-17 -30C-20 -52 20 -52 17 -30Z", CANNON.coin, { outline: 3 }),
    solid(points, GOLD, { outline: 3, shade: 3 }, line("M-19 -28Q0 -23 19 -28", OLD_GOLD, 2)),
    [-23, 0, 23].map((x) => orb(x, x === 0 ? -55 : -49, 3.4, WHITE, 2)),
    gem(0, -35, 6, DANGER, 1.8),
  );
}

const cushion = (): Svg =>
  solid("M-26 24Q0 12 26 24Q23 32 27 40Q0 50 -27 40Q-23 32 -26 24Z", CANNON.coin, { outline: 3 }) +
  line("M-22 37Q0 45 22 37", GOLD, 2.5);

/**
 * The large gem comes last because it overlaps both side gems.
 */
const jewels = (): Svg =>
  stack(gem(-16, -26, 8, CANNON.blue), gem(16, -26, 8, CANNON.blue), gem(0, -35, 13, CANNON.coin, 3));

/**
 * The single coin comes last and lower down, so it lies in front of both piles.
 */
const hoard = (): Svg => stack(coinStack(-17, 49, 11, 3), coinStack(15, 49, 11, 4), coinStack(0, 52, 11, 1));

/** The coin tower about its middle. The first look is the bare coin, which is also thrown about as a particle. */
export const coinTower = (look: number): Svg =>
  stack(
    look === 1 && cushion(),
    look >= 2 && pedestal(look === 2 ? lighter(CANNON.coin, 0.6) : GOLD),
    look === 2 && jewels(),
    coin(look === 0 ? 26 : 25),
    look === 1 && coinStack(-16, 42, 11, 2) + coinStack(15, 44, 11, 3),
    look === 3 && hoard() + crown(),
    look > 0 && sparkle(20, -14, 9),
  );
