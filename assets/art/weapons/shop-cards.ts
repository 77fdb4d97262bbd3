/** The picture on each shop card: a weapon's portrait on a medallion, over the trough of its level bar. */

import { Random } from "../../../src/runtime/random.ts";
import { CANNON, darker, GOLD, type Hex, INK, lighter, mix, STONE, WOOD } from "../palette.ts";
import {
  circle,
  clip,
  ellipse,
  fill,
  inked,
  limb,
  line,
  mirror,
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
import { beastBase, bomb, launcher } from "./beast-cannon.ts";
import { coin, coinStack, coinTower } from "./coin.ts";
import { barrel } from "./main-cannon.ts";
import { around, BOLT, FIRE, METAL, orb, rivet, sparkle, symmetric } from "./parts.ts";
import { blasterShot, mainShot } from "./shots.ts";
import { coil, crystal, PLASMA, SPARK, VIOLET } from "./side-cannons.ts";

/**
 * Composes the five shop cards from the weapons' own drawings. Each card passes a theme colour and
 * a portrait made about (0, 0) to one function, which lays rays, sparkles and medallion behind the
 * portrait and centres them all at (240, 85). The trough is added afterwards in the image's own
 * coordinates, so moving the medallion leaves it in place. Guns are drawn level, pointing right,
 * and tilted by 18 degrees when they are mounted.
 */
const SLATE = "#2b3048";

function rays(color: Hex): Svg {
  const ray = (index: number) => {
    // Rays shorten away from the middle, and every odd one loses 40 px more: the lengths run 154,
    // 138, 202, 186, 202, 138, 154.
    const reach = 226 - Math.abs(index - 3) * 24 - (index % 2) * 40;
    return turn((index - 3) * 9, 0, 0, fill(`M40 0L${reach * 0.7} -9L${reach} 0L${reach * 0.7} 9Z`, color, 0.22));
  };
  const fan = stack(times(7, ray));
  return fan + mirror(0, fan);
}

function sparks(color: Hex): Svg {
  // Made anew from the same number for each card, so no generator state carries over from one card
  // to the next.
  const random = new Random(7);
  return stack(
    times(12, (index) =>
      sparkle((index % 2 ? -1 : 1) * (100 + index * 10), random.real([-66, 62]), random.real([4, 9]), lighter(color)),
    ),
  );
}

function medallion(color: Hex): Svg {
  // Twelve wedges, each about 14 degrees wide at 30 degree steps, leave gaps of similar width.
  // They reach past the inner disc and are clipped to it.
  const burst = around(12, fill("M0 0L80 -10V10Z", mix(SLATE, color, 0.42)));
  return stack(
    solid(circle(0, 0, 76), mix(SLATE, color, 0.62), { shade: 4 }),
    inked(circle(0, 0, 67), mix(SLATE, color, 0.25), 2.5),
    clip(circle(0, 0, 67), burst),
  );
}

const trough = (): Svg =>
  stack(
    solid(rect(145, 183, 330, 34, 8), STONE.mid, { outline: 3, shade: 2.5, light: 2 }),
    fill(rect(150, 188, 320, 24, 2), INK),
    fill(rect(152, 195, 318, 17, 2), darker(SLATE, 0.45)),
  );

const card = (color: Hex, portrait: Svg): Svg =>
  move(240, 85, rays(color), sparks(color), medallion(color), portrait) + trough();

/** The same thing flying out on either side of the medallion. */
const flanking = (svg: Svg): Svg => svg + mirror(0, svg);

/**
 * The wide dark ring goes down first and shows on both sides of the wood and steel as their
 * outline. Rivets start 22 degrees after the spokes, about midway between them.
 */
function cartwheel(): Svg {
  return stack(
    around(8, limb("M0 0H28", WOOD.light, 6, 2.5), 12),
    line(circle(0, 0, 30), INK, 18),
    line(circle(0, 0, 29), WOOD.mid, 8),
    line(circle(0, 0, 34), METAL.steel, 3),
    around(8, rivet(29, 0, METAL.steel, 1.6), 34),
    orb(0, 0, 9, GOLD),
  );
}

const shotPile = (): Svg => stack(orb(-13, 0, 13, METAL.iron), orb(13, 0, 13, METAL.iron), orb(0, -21, 13, METAL.iron));

/**
 * The wooden trail and the wheel follow the barrel, so they stand in front of it.
 */
export const mainCard = (): Svg =>
  card(
    FIRE.orange,
    stack(
      move(-112, 50, shotPile()),
      place(138, -52, 1.2, turn(-18, 0, 0, mainShot(1))),
      place(-26, -8, 0.98, turn(-18, 0, 0, barrel({ girth: 33, metal: METAL.iron, trim: GOLD, hoops: [14, 54] }))),
      solid("M10 6C-10 -6 -34 2 -44 22Q-54 44 -80 52V64H-50Q-20 50 14 44Z", WOOD.mid),
      move(-8, 32, cartwheel()),
    ),
  );

/** A gun seen from the side, raised on a swivel post. */
const mounted = (trim: Hex, gun: Svg): Svg =>
  stack(
    solid("M-28 0H4L10 46H-34Z", METAL.iron),
    solid("M-54 64Q-52 42 -32 42H8Q28 42 30 64Z", METAL.steel, {}, line("M-56 62H32", trim, 9)),
    move(-14, -6, turn(-18, 0, 0, gun)),
    orb(-12, 26, 8, trim),
  );

/**
 * The coil comes before the body, which covers its rear end. The star lies under the orb, so only
 * its spikes show.
 */
const thunderGun = (): Svg =>
  stack(
    solid("M-10 -24L-30 -52L-34 -38L-58 -44L-42 -14Z", FIRE.white),
    move(-6, 0, place(0, 0, 2.2, coil(4, 15, METAL.copper))),
    fill(star(92, 0, 9, 30, 17), SPARK),
    orb(90, 0, 14, CANNON.yellow, 4),
    solid(symmetric("M-52 0C-52 -30 -22 -36 0 -31Q16 -27 16 0"), CANNON.yellow, { shade: 9, light: 4 }),
    place(-18, -2, 2.2, fill(BOLT, METAL.black)),
  );

/**
 * The body is painted late to cover the barrel's back end, and the crystal goes on top of it.
 */
const blasterGun = (): Svg =>
  stack(
    solid("M12 -22C0 -48 -34 -56 -60 -46Q-40 -36 -42 -10Z", GOLD),
    solid(symmetric("M20 0L20 -15L70 -11Q82 -12 90 -23L90 0"), METAL.steel),
    [42, 58].map((x) => solid(rect(x, -19, 8, 38, 4), PLASMA, { outline: 3, shade: 4 })),
    inked(ellipse(91, 0, 8, 23), PLASMA),
    fill(ellipse(92, 0, 4, 14), FIRE.white),
    solid(
      symmetric("M-58 0C-54 -30 -10 -38 32 -20L32 0"),
      VIOLET,
      { shade: 9, light: 4 },
      line("M22 -28Q30 0 22 28", GOLD, 7),
    ),
    move(-6, -3, crystal(1.7)),
  );

export const thunderCard = (): Svg =>
  card(
    CANNON.yellow,
    stack(
      flanking(
        place(140, 6, 3.4, turn(20, 0, 0, inked(BOLT, CANNON.yellow, 1))) +
          place(186, 26, 2, turn(35, 0, 0, inked(BOLT, FIRE.white, 1.5))),
      ),
      mounted(CANNON.yellow, thunderGun()),
    ),
  );

export const blasterCard = (): Svg =>
  card(
    VIOLET,
    flanking(place(132, 0, 1.4, blasterShot(2)) + place(188, 0, 0.9, blasterShot(1))) + mounted(VIOLET, blasterGun()),
  );

export const coinCard = (): Svg =>
  card(
    CANNON.coin,
    stack(
      flanking(coinStack(74, 54, 22, 5) + coinStack(110, 60, 20, 3)),
      [
        [-128, -24, 19],
        [132, -30, 21],
        [-180, 16, 13],
        [178, 14, 14],
      ].map(([x = 0, y = 0, radius = 0]) => move(x, y, turn(x / 7, 0, 0, coin(radius)))),
      place(0, 2, 1.26, coinTower(3)),
    ),
  );

/**
 * The head, drawn after the base, has a radius of about 48 px here and covers the base's dark
 * middle of about 44, leaving the ring and teeth in view.
 */
export const beastCard = (): Svg =>
  card(
    CANNON.blue,
    stack(
      flanking(place(128, 8, 1.5, bomb()) + place(184, -18, 0.9, turn(25, 0, 0, bomb()))),
      place(0, 0, 1.7, beastBase(1)),
      place(0, -2, 1.8, launcher(0.55)),
    ),
  );
