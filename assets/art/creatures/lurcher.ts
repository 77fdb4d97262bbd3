/** The large zombie: a lantern-jawed peasant with one boot, who has not noticed the arrow through his head. */

import { BONE, DANGER, darker, GOLD, INK, lighter, mix, RAGS, SKIN, STONE, WOOD } from "../palette.ts";
import { ellipse, fill, groundShadow, inked, limb, line, move, place, type Svg, solid, stack, turn } from "../svg.ts";
import {
  bareFoot,
  crossedEye,
  eye,
  eyelid,
  FINE,
  limpHand,
  lollingTongue,
  openMouth,
  stitches,
  teeth,
  twin,
} from "./anatomy.ts";
import { bothSides, rocking, type Stride, stepping } from "./stride.ts";

const HIDE = mix(SKIN.mid, "#6fd0c4", 0.62);
const TUNIC = mix(RAGS.rust, "#f0703c", 0.35);
const BREECHES = "#5a5c94";
const HAIR = "#43305c";

/**
 * The shaft is whole. The head is painted over its middle, and the ends at about 48 to either side
 * stick out beyond a skull some 22 wide on each side.
 */
function arrow(): Svg {
  return turn(
    -10,
    0,
    -15,
    limb("M-42 -15H40", WOOD.light, 3.5, 2.5),
    inked("M-36 -15L-40 -21H-48L-45 -15L-48 -9H-40Z", DANGER, 2.5),
    inked("M49 -15L39 -20V-10Z", STONE.light, 2.5),
  );
}

/**
 * The teeth move with the jaw and are painted first, so the flesh covers their roots. In the
 * middle the upper edge is at y = 21 + gape while the mouth ends at 26, so a gape above 5 would
 * leave a gap between them.
 */
function jaw(gape: number): Svg {
  return move(
    0,
    gape,
    teeth("M-16 20L-15 11L-9 11L-8 21ZM9 20L10 13L15 12L16 19ZM-3 21V17H3V21Z"),
    solid(
      "M-23 12Q-19 21 0 21Q19 20 24 11C28 26 18 33 5 32Q1 30 -2 32C-18 34 -27 26 -23 12Z",
      HIDE,
      FINE,
      line("M-13 26v1M-8 27v1M9 26v1M14 24v1", darker(HIDE, 0.55), 1.8),
    ),
  );
}

/** About (0, 0); `gape` is how far the jaw has dropped. */
export function lurcherHead(dazed: boolean, gape: number): Svg {
  // The eyes are unequal in either state, so each side is written out instead of mirrored. Only
  // the left one has a lid when he is not dazed.
  const eyes = dazed
    ? crossedEye(-10, -5, 7.5) + crossedEye(10, -6, 8.5)
    : eye(-10, -4, 7, 1, 2.5, eyelid(HIDE, -1.5, 8)) + eye(10, -6, 8.5, 0, 1);
  // The arrow comes first so that the head hides its middle. The tongue comes last to hang over
  // the jaw, and is left out unless he is dazed.
  return stack(
    arrow(),
    twin(solid(ellipse(23, 1, 4, 6), HIDE, FINE)),
    solid(
      "M-21 -26Q0 -32 22 -27Q24 -10 20 3L22 22H-21L-20 3Q-24 -10 -21 -26Z",
      HIDE,
      {},
      fill(ellipse(-10, -1, 10, 9) + ellipse(10, -3, 11, 11), darker(HIDE)),
    ),
    solid(
      "M-24 -16L-26 -29L-19 -28L-15 -35L-7 -31L1 -37L6 -32L17 -35L17 -31L25 -29L23 -17L17 -23L10 -20L5 -24L-3 -18L-7 -23L-14 -17L-18 -22Z",
      HAIR,
      FINE,
    ),
    eyes,
    fill("M0 1L4 8L0 7L-4 8Z", INK),
    openMouth("M-18 13Q0 10 18 12L19 26H-18Z"),
    jaw(gape),
    dazed && lollingTongue(1, 20),
  );
}

/**
 * Shared by both legs. The ragged breeches go over the top of the shin, and its lower end at y =
 * 150 is left for a foot or boot to cover.
 */
const shin = (): Svg =>
  limb("M14 132L15 150", HIDE, 9, 3.5) +
  solid("M2 108H24Q28 124 26 135L21 131L17 136L12 131L6 135Q3 126 2 108Z", BREECHES, { outline: 3.5 });

const bareLeg = (stride: Stride): Svg => stepping(stride, 9, shin(), place(17, 152, 1.15, bareFoot(HIDE)));

function bootedLeg(stride: Stride): Svg {
  const boot = "M7 141L24 140L24 147C33 149 33 159 27 160H9Q4 158 7 149Z";
  return stepping(stride, 9, shin(), solid(boot, WOOD.mid, FINE, line("M6 157H32M12 147h7", WOOD.dark, 2.5)));
}

/**
 * Painted after the arm in both poses, so it hides where the limb begins.
 */
const sleeve = (): Svg => solid("M19 58C33 55 43 67 46 81L40 79L37 85L32 80L25 83Z", TUNIC, { outline: 3.5 });

function danglingArm({ swing, lag }: Stride): Svg {
  // The wrist is at y = -6 of the hand. Scaled by 0.9 from 115 it lands at about 109.6, on the end
  // of the arm at 110, so the hand dangles without coming loose.
  const hand = place(41, 115, 0.9, turn(lag * 14, 0, -6, limpHand(HIDE)));
  return turn(
    swing * 7 + 2,
    26,
    64,
    limb("M33 74Q45 92 41 110", HIDE, 10, 3.5),
    stitches(41, 95, 1, 80),
    sleeve(),
    hand,
  );
}

function reachingArm({ swing, lag }: Stride): Svg {
  // The forearm's end is computed once and used for the limb and the hand, which keeps them
  // joined. It moves from (35, 90) at swing -1 to (39, 102) at swing 1, while the sleeve stays
  // still.
  const [x, y] = [37 + swing * 2, 96 + swing * 6];
  return stack(
    limb(`M35 72Q50 88 ${x} ${y}`, HIDE, 10, 3.5),
    sleeve(),
    place(x, y, 1.05, turn(lag * 16, 0, -6, limpHand(HIDE))),
  );
}

/**
 * Has no pose of its own: it moves only through rocking. The rope belt comes after the cloth so
 * that it lies over the patch and the wound's surroundings.
 */
function tunic(): Svg {
  return stack(
    solid(
      "M-27 60Q0 44 27 58C31 76 25 92 27 104L30 120L21 116L16 124L8 117L0 123L-7 116L-16 123L-21 115L-29 119L-26 104C-25 92 -31 76 -27 60Z",
      TUNIC,
      { shade: 7 },
      inked("M5 84L12 80L20 82L22 92L17 99L8 97L4 92Z", darker(HIDE, 0.6), 2),
      line("M8 86Q14 88 20 85M8 93Q14 95 19 92", BONE, 3),
      inked("M-21 85L-9 83L-7 95L-19 97Z", mix(GOLD, WOOD.light, 0.5), 1.8),
      line("M-23 90l5 -1M-15 81l1 5M-10 90l5 -1", INK, 1.5),
    ),
    limb("M-26 104Q0 111 26 104M-6 108l-4 11M-5 108l4 9", lighter(WOOD.light), 4, 2.2),
  );
}

/**
 * The right side gets the bare leg and dangling arm, the left the boot and reaching arm, half a
 * cycle later. The head turns about y = 65 near the neck, and its gape stays between 0 and 4,
 * within what the mouth can cover.
 */
export function lurcher(stride: Stride): Svg {
  return stack(
    groundShadow(0, 156, 46, 13),
    bothSides(stride, bareLeg, bootedLeg),
    rocking(
      stride,
      { hipY: 116, roll: 4, bounce: 2 },
      tunic(),
      bothSides(stride, danglingArm, reachingArm),
      move(0, 45, turn(stride.lag * 6, 0, 20, lurcherHead(false, 2 + stride.bob * 2))),
    ),
  );
}
