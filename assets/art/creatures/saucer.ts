/** The flying saucer and its zombie pilot, in flight and as a wreck. */

import { CANNON, DANGER, darker, GOLD, type Hex, INK, lighter, NIGHT, RAGS, SKIN, STONE, WHITE } from "../palette.ts";
import {
  circle,
  clip,
  ellipse,
  faded,
  fill,
  groundShadow,
  inked,
  limb,
  line,
  type Path,
  place,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { FINE, limpHand, symmetric, twin } from "./anatomy.ts";
import { zombieHead } from "./zombie-head.ts";

const DOME = symmetric("M0 -58C22 -58 35 -40 34 -13Q20 -4 0 -4");
const HULL = symmetric("M0 -23C26 -23 42 -19 54 -12Q64 -6 72 -2C68 14 32 21 0 21");
/**
 * Written out all the way round, because the dents differ on each side and symmetric would repeat
 * them.
 */
const DENTED_HULL =
  "M0 -23C22 -23 34 -21 44 -17L46 -7L55 -10L58 -1L70 3C62 15 32 21 0 21C-24 21 -40 18 -50 14L-56 7L-63 10Q-70 5 -72 -2Q-64 -6 -54 -12C-42 -19 -26 -23 0 -23Z";
const BEAM = "#b6ff7a";
/**
 * The lamps follow the curve of the lower hull. Their order matters, since hull passes each index
 * to lampColor.
 */
const LAMPS = [
  [-57, 5],
  [-39, 10],
  [-20, 13],
  [0, 14],
  [20, 13],
  [39, 10],
  [57, 5],
] as const;

/**
 * Lamp 0 also sets the glow underneath, so the underside blinks with the outermost left lamp and
 * goes dark with it in the wreck.
 */
function hull(outline: Path, lampColor: (index: number) => Hex): Svg {
  return stack(
    solid(ellipse(0, 19, 30, 10), STONE.dark, FINE, fill(ellipse(0, 23, 20, 5), lampColor(0))),
    solid(
      outline,
      STONE.light,
      {},
      inked("M-76 -6C-50 11 50 11 76 -6V30H-76Z", RAGS.purple, 2),
      line("M-70 6C-44 26 44 26 70 6", darker(RAGS.purple), 6),
      twin(line("M36 -13L54 -2M20 -7L28 4", STONE.mid, 2)),
      line("M-58 -5Q-50 -11 -41 -14", WHITE, 3),
    ),
    LAMPS.map(([x, y], index) => inked(ellipse(x, y, 4.6, 3.8), lampColor(index), 1.8)),
  );
}

/**
 * The pilot and cracks are clipped to the dome, so they may be drawn larger than the glass. The
 * tint goes over the pilot to put him behind it, and the rim follows outside the clip to cover the
 * lower edge.
 */
function cockpit(pilot: Svg, cracks: Svg = ""): Svg {
  return stack(
    inked(DOME, "#3f8fa8", 3.5),
    clip(DOME, fill(ellipse(5, -22, 31, 32), "#2b5f80"), pilot, fill(DOME, CANNON.blue, 0.1), cracks),
    line("M-28 -30Q-26 -45 -14 -51", WHITE, 3.5, 0.85),
    limb("M-34 -12Q0 3 34 -12", GOLD, 4, 2.5),
  );
}

function beam(frame: number): Svg {
  const ripple = (index: number) => {
    // The ripples start at 0, 24 and 48 in the first frame and at 12, 36 and 60 in the second.
    // Half a gap per frame makes two frames loop as steady downward movement. Each ripple widens
    // as it descends, staying inside the beam.
    const down = index * 24 + frame * 12;
    return line(`M${-22 - down * 0.24} ${36 + down}q${22 + down * 0.24} 12 ${44 + down * 0.48} 0`, BEAM, 2.5, 0.35);
  };
  return stack(fill("M-19 22H19L42 100C36 116 -36 116 -42 100Z", BEAM, 0.13 + frame * 0.04), times(3, ripple));
}

/** About the middle of the disc; the two frames swap the lamps. */
export function saucer(frame: number): Svg {
  // The head tilts from -4 to 4 degrees between the frames, while the hands stay put on the rim.
  const pilot = stack(
    turn(frame * 8 - 4, 0, -10, place(0, -29, 0.72, zombieHead("gloating"))),
    twin(place(23, -12, 0.5, limpHand(SKIN.mid))),
  );
  return stack(
    groundShadow(0, 102, 52, 13),
    beam(frame),
    limb("M46 -14L54 -34", STONE.light, 3, 2.5),
    inked(circle(55, -37, 4.5), frame === 0 ? DANGER : lighter(GOLD), 2.5),
    hull(HULL, (index) => ((index + frame) % 2 === 0 ? lighter(CANNON.yellow) : DANGER)),
    cockpit(pilot),
  );
}

/**
 * The puffs are joined into one path before shading, and the fading applies to the finished cloud.
 */
function smoke(): Svg {
  const puffs = circle(52, -22, 7) + circle(50, -35, 9) + circle(61, -38, 8) + circle(55, -47, 10) + circle(44, -48, 7);
  return faded(0.95, solid(puffs, STONE.mid, FINE));
}

/**
 * Reuses the hull and cockpit without the beam or ground shadow. The smoke goes first to rise from
 * behind the hull, and only lamp 2 still glows.
 */
export function wreckedSaucer(): Svg {
  const cracks = line("M16 -56L13 -47L21 -42L18 -35M21 -42L31 -41M13 -47L5 -49", WHITE, 2);
  return stack(
    smoke(),
    limb("M-46 -14L-52 -27L-61 -23", STONE.light, 3, 2.5),
    hull(DENTED_HULL, (index) => (index === 2 ? DANGER : NIGHT)),
    line("M46 -7L39 -3L41 3", INK, 2.5),
    cockpit(turn(-14, 0, -28, place(0, -30, 0.7, zombieHead("dazed"))), cracks),
  );
}
