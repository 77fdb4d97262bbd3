/** The lesser boss: a gravedigger sewn together from his customers, with a spade, a lantern and a candle on his hat. */

import { BONE, DANGER, darker, GOLD, type Hex, INK, lighter, mix, RAGS, SKIN, STONE, WHITE, WOOD } from "../palette.ts";
import {
  circle,
  ellipse,
  fill,
  groundShadow,
  highlight,
  inked,
  limb,
  line,
  move,
  place,
  rect,
  type Svg,
  solid,
  stack,
  turn,
} from "../svg.ts";
import { BOLD, eye, eyelid, FINE, flame, openMouth, rivet, stitches, symmetric, teeth, twin } from "./anatomy.ts";
import { bothSides, rocking, type Stride, stepping } from "./stride.ts";

const HIDE = mix(SKIN.mid, SKIN.dark, 0.3);
/**
 * HIDE covers the head, jaw and spade arm; the lantern arm alone takes this second skin, which
 * makes it read as a limb from another body.
 */
const SPARE_HIDE = "#a583c4";
const DENIM = "#4a68a8";
const FELT = "#54466e";
const CANDLELIGHT = lighter(GOLD, 0.15);

/**
 * Drawn for the right side only, since bothSides mirrors it for the left. With a height of 10,
 * phase 0 (lift 1, swing 0) shifts the leg 2 across and 10 up, while phase 0.25 (swing 1, lift 0)
 * presses it 3.5 down.
 */
function leg(stride: Stride): Svg {
  return stepping(
    stride,
    10,
    solid("M10 146H52Q54 162 49 176H15Z", DENIM),
    solid(
      "M15 171H49C62 174 66 186 61 192H14Q9 184 15 171Z",
      WOOD.mid,
      {},
      inked(ellipse(42, 189, 17, 9), STONE.light, 2),
      inked(rect(8, 189, 60, 6), WOOD.dark, 2),
    ),
    solid(rect(11, 165, 42, 8, 4), lighter(DENIM), FINE),
  );
}

/**
 * Blade upward, in the coordinates of the arm. The tilt is about (140, 120), a point inside the
 * fist, so a different angle still leaves the shaft in the hand.
 */
function spade(): Svg {
  return turn(
    4,
    140,
    120,
    limb("M141 66V172", WOOD.light, 8),
    solid(
      "M122 62C119 42 124 26 141 17Q149 21 153 27L148 33L157 34Q162 46 160 62Z",
      STONE.light,
      {},
      fill("M118 40Q126 44 130 37Q138 39 139 30L148 28V10H118Z", WOOD.mid),
      line("M127 47V56", WHITE, 3),
    ),
    solid("M136 72V54L141 44L146 54V72Z", STONE.mid, FINE),
  );
}

/** Hangs from (0, 0). */
function lantern(flicker: number): Svg {
  // The flame's tip is 31 above its foot, so at a scale of 0.58 from y = 36 it ends near y = 18,
  // just under the cap. Enlarging it would push the tip out through the lid, although the cap is
  // painted later and hides a little excess.
  return stack(
    limb(circle(0, 5, 6), STONE.light, 2.5, 2.2),
    inked("M-12 17H12L9 37H-9Z", "#ff9d2e", 3),
    place(0, 36, 0.58, flame(CANDLELIGHT, flicker)),
    solid(`M-15 18Q-11 9 0 9Q11 9 15 18Z${rect(-12, 36, 24, 5, 2)}`, STONE.mid, FINE),
  );
}

/**
 * Both arms share this shape, and the spade and the lantern are positioned to meet its fist, so
 * reshaping the hand means moving them too.
 */
function arm(skin: Hex): Svg {
  return stack(
    solid(
      "M52 52C68 36 96 42 104 66C116 68 128 78 136 92L116 128C102 126 92 116 88 106C72 110 56 102 50 90Z",
      skin,
      BOLD,
      line("M104 66Q102 78 94 84M88 106Q86 100 88 95", INK, 3),
      stitches(83, 70, 5, 100, 9),
    ),
    solid("M118 76Q128 78 133 86Q114 100 113 130Q104 130 98 124Q98 94 118 76Z", STONE.mid, FINE),
    rivet(119, 86, STONE.light),
    rivet(109, 101, STONE.light),
    rivet(105, 118, STONE.light),
    solid(
      "M116 100C120 86 144 82 158 90C167 93 168 102 164 106C171 110 170 119 165 122C169 128 166 135 160 136C160 144 152 147 144 145C124 146 108 132 116 100Z",
      skin,
      { outline: 4.5, shade: 7, light: 3 },
      line("M164 106Q152 103 142 107M165 122Q152 118 139 122M160 136Q150 132 139 135", INK, 3),
    ),
    solid("M117 101C124 92 140 92 145 99C149 107 141 112 132 111Q130 118 124 120Q114 114 117 101Z", skin, FINE),
  );
}

/**
 * The shift of -7 lies inside the turn, so the point that stays still is (71, 72) of the arm's own
 * drawing. The left arm gets the opposite swing and is then mirrored, so both turn the same way on
 * screen: one hand sinks while the other rises.
 */
const swung = ({ swing }: Stride, ...limbParts: Svg[]): Svg => turn(swing * 4, 64, 72, move(-7, 0, limbParts));

const spadeArm = (stride: Stride): Svg => swung(stride, move(0, 6, spade()), arm(HIDE));

/**
 * The lantern is painted before the arm so that the fist covers its ring. Its own turn of up to 16
 * degrees follows lag, trailing the arm, and bob suits the flicker because it stays within -1 to
 * 1.
 */
const lanternArm = (stride: Stride): Svg =>
  swung(stride, move(141, 141, turn(stride.lag * 16, 0, 0, lantern(stride.bob))), arm(SPARE_HIDE));

function torso(): Svg {
  const dungarees = symmetric("M0 108L36 106Q38 122 60 124C62 150 42 166 0 167");
  return stack(
    solid(
      symmetric("M0 32C30 30 58 38 68 58C76 80 60 100 60 124Q50 160 0 160"),
      RAGS.rust,
      BOLD,
      line("M-80 56Q0 36 80 56M-80 78Q0 62 80 78M-80 100Q0 88 80 100", darker(RAGS.rust, 0.35), 9),
    ),
    solid(
      dungarees,
      DENIM,
      { ...BOLD, outline: 4 },
      inked("M-46 134L-30 131L-27 147L-42 150Z", RAGS.rust, 2),
      line("M-49 142l6 -1M-39 129l1 6M-31 140l6 -1", BONE, 1.8),
    ),
    inked("M-15 132H17V144Q1 156 -15 144Z", lighter(DENIM, 0.15), 2.5),
    twin(limb("M44 42Q54 80 44 118", DENIM, 9, 3), inked(circle(43, 121, 5.5), GOLD, 2.5)),
  );
}

/**
 * The candle is 9 wide from x = 24, hence the flame at 28.5. It sits inside the same turn as the
 * felt, so hat, candle and flame tilt together about the brim.
 */
function hat(flicker: number): Svg {
  return turn(
    -7,
    0,
    48,
    solid(
      "M-20 48Q-19 32 -26 20Q-4 13 22 19L18 28L21 33L19 48Z",
      FELT,
      {},
      inked("M-24 37Q0 42 24 37V50H-24Z", DANGER, 2),
    ),
    solid("M-38 45Q0 51 38 44Q40 54 24 55Q0 58 -24 56Q-40 54 -38 45Z", FELT, FINE),
    solid("M24 46V34H33V46Z", BONE, FINE),
    place(28.5, 32, 0.55, flame(CANDLELIGHT, flicker)),
  );
}

function head({ bob, lag }: Stride): Svg {
  // bob runs from -1 to 1, so the jaw drops by 0 to 3 and never rises above its closed position.
  // At 3 its upper edge is at y = 101 in the middle, still above the bottom of the mouth at 104,
  // so no gap opens between them.
  const jaw = move(
    0,
    1.5 + bob * 1.5,
    teeth("M-27 97Q-30 86 -24 78Q-21 88 -16 97ZM27 97Q30 88 25 82L20 85L16 97ZM-11 99V92H-3V99ZM3 99V93H10V99Z"),
    solid(
      symmetric("M0 98Q26 98 33 87C42 98 34 114 14 115Q4 116 0 113"),
      HIDE,
      {},
      line("M-20 105v1M-13 108v1M-6 105v1", darker(HIDE, 0.55), 2.2),
      stitches(17, 106, 3, -25),
    ),
  );
  // The eyes differ in size and gaze, which is why they are not a twin. The jaw has to follow the
  // mouth to cover its lower edge, and the hat comes last to cover the top of the skull.
  return stack(
    twin(limb("M30 72H39", STONE.light, 5, 2.5), solid(rect(37, 65, 6, 14, 2), STONE.light, FINE)),
    solid(symmetric("M0 44Q28 44 29 62L33 100L0 104"), HIDE, {}, fill(rect(-34, 50, 68, 24), darker(HIDE))),
    eye(-13, 70, 8.5, 2, 2, eyelid(HIDE, -4, 22)),
    eye(13, 70, 7, -1.5, 1.5, eyelid(HIDE, -3, -22)),
    twin(line("M4 66L24 58", INK, 5)),
    openMouth("M-27 90Q-20 83 0 85Q20 83 27 90V104H-27Z"),
    solid("M-4 73Q0 70 4 73C12 78 8 84 0 83C-8 84 -12 78 -4 73Z", HIDE, { ...FINE, outline: 2.5 }),
    highlight(-3, 76, 2.5, 1.4),
    jaw,
    hat(lag),
  );
}

/**
 * The shadow and legs stay outside rocking, so the feet do not lean with the body. The arms go
 * behind the torso, which hides the shoulders. A scaled-down copy also serves as the first boss,
 * so changes here show in both walks.
 */
export function gravedigger(stride: Stride): Svg {
  return stack(
    groundShadow(0, 186, 132, 17),
    bothSides(stride, leg),
    rocking(
      stride,
      { hipY: 140, roll: 2, bounce: 2.5 },
      bothSides(stride, spadeArm, lanternArm),
      torso(),
      turn(stride.lag * 4, 0, 96, place(0, -2, 1.08, head(stride))),
    ),
  );
}
