/** The small zombie: a toddler in a nappy who has brought his teddy. */

import { BONE, INK, lighter, RAGS, SKIN, WOOD } from "../palette.ts";
import { circle, ellipse, fill, groundShadow, inked, limb, line, place, type Svg, solid, stack, turn } from "../svg.ts";
import { bareFoot, cross, FINE } from "./anatomy.ts";
import { bothSides, rocking, type Stride, stepping } from "./stride.ts";
import { zombieHead } from "./zombie-head.ts";

const SHIRT = lighter(RAGS.purple, 0.12);
/**
 * Both strokes of the grasping arm use this path; they must match for the outline to be even.
 */
const FOREARM = "M14 74Q23 78 31 77";

const leg = (stride: Stride): Svg =>
  stepping(stride, 6, limb("M9 93L10 103", SKIN.mid, 9, 3.5), place(12, 107, 0.9, bareFoot(SKIN.mid)));

/** Hangs from (0, 0) by an ear. */
function teddy(): Svg {
  // The body is painted before the head, which overlaps its top. The origin is between the ears,
  // so the toy swings from there.
  const body = ellipse(0, 18, 5, 6) + circle(-5, 24, 3) + circle(5, 24, 3) + circle(-7, 16, 2.6) + circle(7, 16, 2.6);
  return stack(
    inked(body, WOOD.mid, 2.5),
    inked(ellipse(0, 8, 7.5, 6.5) + circle(-6, 2, 3) + circle(6, 2, 3), WOOD.light, 2.5),
    line(cross(-3, 7, 1.3), INK, 1.4),
    fill(circle(3, 7, 1.4) + ellipse(0, 11, 1.8, 1.3), INK),
  );
}

function graspingArm({ swing, lag }: Stride): Svg {
  const fingers = turn(
    lag * 18,
    32,
    78,
    inked("M28 75Q35 73 37 79L39 85Q36 87 34 83Q34 89 31 88L29 83Q25 84 25 80Z", SKIN.mid, 3),
  );
  // The ink stroke of 13 under a skin stroke of 6.5 leaves an outline of 3.25 on each side. The
  // fingers go between the two, so the skin runs over their outline at the wrist and joins them to
  // the arm.
  return turn(-swing * 18, 13, 74, line(FOREARM, INK, 13), fingers, line(FOREARM, SKIN.mid, 6.5));
}

/**
 * The teddy is painted first so that the fist closes over it. It turns with lag inside the arm's
 * own turn, and so trails the swing.
 */
function teddyArm({ swing, lag }: Stride): Svg {
  return turn(
    -swing * 10,
    13,
    74,
    place(31, 82, 0.9, turn(lag * 12, 0, 0, teddy())),
    inked("M14 71Q24 72 28 73C37 72 37 84 29 83Q26 82 25 79L14 78Z", SKIN.mid, 3),
  );
}

/**
 * The nappy goes over the belly and the ragged shirt over both, leaving a strip of skin between
 * them.
 */
function body(): Svg {
  return stack(
    solid(ellipse(0, 85, 14, 11), SKIN.mid),
    solid("M-15 90Q0 94 15 90L15 95Q8 96 5 101H-5Q-8 96 -15 95Z", BONE, FINE),
    solid("M-12 65H12L20 71L17 78L14 77L15 85L9 82L5 86L0 81L-5 85L-9 81L-15 85L-14 77L-17 78L-20 71Z", SHIRT, FINE),
  );
}

/**
 * The arms come before the body so that the shirt hides their shoulders, and the head last,
 * tilting about the neck at y = 64. The legs stay outside rocking to keep the feet level.
 */
export function toddler(stride: Stride): Svg {
  return stack(
    groundShadow(0, 109, 36),
    bothSides(stride, leg),
    rocking(
      stride,
      { hipY: 96, roll: 3, bounce: 1.8 },
      bothSides(stride, graspingArm, teddyArm),
      body(),
      turn(stride.lag * 7, 0, 64, place(0, 42, 0.92, zombieHead("hungry"))),
    ),
  );
}
