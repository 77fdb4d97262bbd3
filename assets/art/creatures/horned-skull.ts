/** The horned skull: the lich wears it with a crown, and it is what is left of any boss. */

import { BONE, CANNON, DANGER, darker, GOLD, INK, WHITE } from "../palette.ts";
import { circle, ellipse, fill, highlight, inked, line, move, place, type Svg, solid, stack, star } from "../svg.ts";
import { cross, FINE, lollingTongue, symmetric, teeth, twin } from "./anatomy.ts";

/**
 * Shared with the lich, whose ribs and claws burn in the same colour as these eyes.
 */
export const SOUL_FIRE = "#5cf5c4";

const HORN = "#c79a68";
/**
 * The half must start and end on x = 0. Its last point is dropped and the others return in reverse
 * with x negated, so the way back begins L-24 31, L-27 22, Q-38 22 -42 12.
 */
const CRANIUM = symmetric("M0 -38C26 -38 40 -24 38 -2L42 12Q38 22 27 22L24 31L0 33");
const SOCKET = "M5 2L32 -13C38 2 30 13 19 12Q9 11 5 2Z";

function horn(): Svg {
  return solid(
    "M28 -28C44 -24 58 -26 62 -36Q65 -46 60 -60C80 -48 86 -26 74 -12C64 -1 48 -1 34 -4Z",
    HORN,
    {},
    line("M46 -26Q51 -14 47 -1M57 -29Q66 -21 67 -6M63 -39Q74 -37 80 -28", darker(HORN, 0.5), 2.5),
  );
}

/**
 * inSockets is drawn for the right eye only and mirrored here. The black behind the teeth grows by
 * the same gape that lowers the jaw: at 7 it ends at y = 47 instead of 40, which keeps the opening
 * dark.
 */
function skull(gape: number, inSockets: Svg): Svg {
  return stack(
    twin(horn()),
    inked(`M-27 16H27V${40 + gape}H-27Z`, INK, 3),
    move(
      0,
      gape,
      twin(teeth("M1 44L4 37L9 44ZM10 43L14 35L18 42Z")),
      solid(symmetric("M0 43Q18 43 24 37L27 18L34 20Q37 40 26 49L10 56L0 54"), BONE, { shade: 4, outline: 3.5 }),
    ),
    solid(
      CRANIUM,
      BONE,
      { shade: 5 },
      twin(fill("M2 -2L34 -21L36 -12L4 6Z", darker(BONE, 0.22)), line("M27 22Q27 16 33 16", INK, 2.2)),
      line("M12 -38L9 -28L15 -23L11 -15", INK, 2.2),
      highlight(-20, -24, 8, 3, -30),
    ),
    twin(inked(SOCKET, INK, 1.5), teeth("M1 27H8L7 35H2ZM9 26H15L14 34H10ZM16 25L24 24Q24 34 20 41Z")),
    fill(symmetric("M0 8L6 20L3 22L0 19"), INK),
    twin(inSockets),
  );
}

/**
 * Its base dips below the top of the cranium at y = -38, so it has to be painted after the skull.
 */
function crown(): Svg {
  const points = symmetric("M0 -63L9 -44L21 -55L24 -39L37 -48L33 -22Q16 -28 0 -27");
  return stack(
    solid(points, GOLD, { outline: 3.5, shade: 4 }, line("M-36 -31Q0 -40 36 -31", darker(GOLD), 2)),
    inked("M0 -46L6 -38L0 -30L-6 -38Z", DANGER, 2),
    twin(inked(circle(21, -32, 2.8), CANNON.violet, 1.5)),
  );
}

/** About (0, 0); `gape` is how far the jaw has dropped. */
export function crownedSkull(gape: number): Svg {
  const burningEye = fill("M10 3L30 -8C32 4 20 12 10 3Z", SOUL_FIRE) + fill(ellipse(21, 2, 3.5, 3.5), WHITE);
  return skull(gape, burningEye) + crown();
}

/**
 * The black disc covers the angular socket with a round one before the cross is laid on it. The
 * tongue follows the skull so that it hangs over the lowered jaw: 13 long at a scale of 1.7, it
 * reaches about y = 61.
 */
export function dazedSkull(): Svg {
  const socket = inked(circle(19, 1, 12), INK, 1.5) + line(cross(19, 1, 5.5), BONE, 4.5);
  return stack(
    skull(7, socket),
    place(7, 39, 1.7, lollingTongue(0, 0)),
    solid(star(-24, -56, 5, 11, 5.5) + star(8, -66, 5, 8, 4) + star(34, -53, 5, 9, 4.5), GOLD, FINE),
  );
}
