/** The picture over "PAUSED": a zombie in a nightcap dozes against a gravestone. */

import { zombieHead } from "../creatures/zombie-head.ts";
import { BONE, CANNON, darker, FOG, GOLD, lighter, MOSS, RAGS, STONE } from "../palette.ts";
import { inked, label, lettering, limb, line, move, place, type Svg, solid, stack, star, turn } from "../svg.ts";
import { crack, moss } from "./materials.ts";
import { bareLimb, foot, grippingHand, sleeve, torso } from "./zombie-parts.ts";

/**
 * The dark copy goes first, shifted 12 left and 3 down, so it shows past the front face as the
 * thickness of the stone. Both words share one turn about (146, 110), which keeps them in line
 * with each other.
 */
function headstone(): Svg {
  const shape = "M84 300L78 110Q78 92 96 90C100 18 216 14 226 84Q244 84 246 102L254 300Z";
  const border = line("M98 290L94 108Q110 106 111 96C116 38 204 36 211 94", STONE.dark, 3);
  return stack(
    move(-12, 3, inked(shape, STONE.dark, 5)),
    solid(shape, STONE.mid, { shade: 9, light: 4 }, border, crack(184, 32, 1.3), crack(118, 292, -1.6)),
    turn(-3, 146, 110, label("BACK", 148, 94, 34, STONE.light), label("SOON", 142, 128, 34, STONE.light)),
    moss(124, 48, 1.1),
  );
}

function nightcap(): Svg {
  const cap = "M-50 0C-48-52 10-74 54-52Q88-34 92 12Q72-14 48-16L50 0Z";
  // The stripes begin and end beyond the cap's outline. Passed to `solid` as details, they are
  // trimmed to the shape and so reach its edges without gaps.
  const stripes = line("M-50-34Q-10-48 20-4M-14-66Q30-52 46-10M50-62L62-10M92-30L72-4", BONE, 10);
  return stack(
    solid(cap, darker(CANNON.blue, 0.4), { shade: 7 }, stripes),
    solid("M-54-6Q0-26 54-6Q62 4 54 13Q0-6-54 13Q-62 4-54-6Z", BONE),
    solid(star(93, 20, 9, 14, 11), BONE, { shade: 3 }),
  );
}

/** Stretched out to the right of a hip at (0, 0), the foot flopping over by `tilt` degrees. */
const leg = (tilt: number): Svg =>
  stack(
    bareLimb("M40 0H92"),
    solid("M0-16Q30-22 62-15L54-8L66-2L55 4L62 14Q30 17 0 16C-18 14-18-14 0-16Z", RAGS.rust),
    place(94, 0, 1.1, turn(tilt, 0, 0, foot())),
  );

const candle = (): Svg =>
  stack(
    solid("M-11 0V-40Q0-34 11-42V0Z", BONE, { outline: 3.5 }, line("M-4-38v14M4-38v7", darker(BONE, 0.15), 4)),
    inked("M0-44C-13-48-6-60 1-70C3-60 13-48 0-44Z", GOLD, 3),
    limb("M-20 2H20", darker(GOLD), 7, 3),
  );

function mound(): Svg {
  // The flat bottom at y 312 lies below 294, where `heading` starts its ribbon, so the ribbon
  // painted afterwards overlaps it.
  const turf =
    "M52 312Q56 282 90 276L86 258L102 272L108 252L116 272Q280 250 440 274L448 256L454 274L468 262L466 280Q486 288 490 312Z";
  return solid(turf, lighter(MOSS, 0.1));
}

/**
 * Painted from far to near: one leg goes behind the torso and the other in front, the sleeve
 * covers the top of the arm, and the hand covers its end. The nightcap shares the head's tilt of
 * -12 degrees but stays outside its scale of 1.9, so resizing the head means moving the cap by
 * hand.
 */
export const napPicture = (): Svg =>
  stack(
    headstone(),
    mound(),
    move(292, 262, turn(-6, 0, 0, leg(30))),
    move(246, 188, turn(-14, 0, 0, torso())),
    move(258, 274, leg(-6)),
    bareLimb("M208 224L196 264"),
    sleeve(216, 208, 112),
    move(194, 270, grippingHand()),
    move(256, 142, turn(-12, 0, 0, place(0, 0, 1.9, zombieHead("asleep")), move(0, -42, nightcap()))),
    move(140, 280, candle()),
    turn(-10, 380, 150, lettering("Z", 376, 158, 44, FOG)),
    turn(8, 420, 110, lettering("Z", 416, 112, 62, lighter(FOG))),
    turn(-8, 470, 56, lettering("Z", 468, 56, 86, lighter(CANNON.blue, 0.6))),
  );
