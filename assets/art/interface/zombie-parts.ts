/** The body of the zombie who poses for the logo and the title pictures; its head comes from the creatures. */

import { BONE, darker, INK, RAGS, SKIN } from "../palette.ts";
import { ellipse, fill, inked, limb, line, move, type Path, type Svg, solid, stack, turn } from "../svg.ts";

/** Three fingers hooked over a ledge at (0, 0). */
export function grippingHand(): Svg {
  const hand = "M-18-4Q-18-16 0-16Q18-16 18-4V7C18 15 7 15 6 8C6 19-6 19-6 8C-7 16-18 15-18 7Z";
  const nails = fill(ellipse(-12, 8, 3, 3) + ellipse(0, 11, 3, 3) + ellipse(12, 8, 3, 3), BONE);
  return solid(hand, SKIN.mid, { outline: 3.5, shade: 3 }, nails) + line("M-6-3V9M6-3V9", INK, 2.5);
}

/** A hand closed round an upright handle at (0, 0). */
export const fist = (): Svg =>
  solid("M-16-8Q-16-17-4-17H9C19-17 20-7 15-6C21-4 21 5 15 6C20 8 18 17 9 17H-4Q-17 16-16-8Z", SKIN.mid, { shade: 4 }) +
  line("M3-6H15M3 6H15", INK, 3);

/** A bare arm or shin along `path`. */
export const bareLimb = (path: Path): Svg => limb(path, SKIN.mid, 17);

/** A ragged sleeve whose shoulder is at (x, y), pointing `degrees` clockwise from the right. */
export const sleeve = (x: number, y: number, degrees: number): Svg =>
  move(
    x,
    y,
    turn(degrees, 0, 0, solid("M0-15Q18-18 40-16L33-8L43-2L34 5L40 15Q18 18 0 15C-14 12-14-12 0-15Z", RAGS.purple)),
  );

/** A pot belly in a torn, patched shirt, hanging from the neck at (0, 0). */
export function torso(): Svg {
  const shirt = "M-30 2Q0-8 30 2Q48 30 49 74L36 66L27 78L14 60L0 70L-13 61L-25 78L-35 67L-49 75Q-48 30-30 2Z";
  const patch = turn(
    -12,
    -26,
    46,
    inked("M-36 37h20v18h-20Z", RAGS.rust, 2),
    line("M-31 34v6M-22 34v6M-19 47h6", BONE, 2),
  );
  return stack(
    solid(ellipse(0, 66, 43, 28), SKIN.mid),
    line("M-3 79q4 4 8 0", darker(SKIN.dark), 3),
    solid(shirt, RAGS.purple, { shade: 8 }, patch),
  );
}

/** The sole of a bare foot with its heel at (0, 0) and its toes in the air. */
export function foot(): Svg {
  const sole = "M-12 0Q-15-18-19-32C-27-48-8-54-5-42C-4-52 8-51 8-40C12-47 21-43 18-32Q17-16 12 0C8 14-9 14-12 0Z";
  return (
    solid(sole, SKIN.mid, { shade: 4 }) + line("M-5-42v6M8-40v6", INK, 2.5) + line("M-8-22q8 5 16-1", SKIN.dark, 3)
  );
}
