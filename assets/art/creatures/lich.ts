/** The greatest boss: a crowned lich colossus, armoured with coffin lids, with soul fire in his ribs and claws. */

import { BONE, DANGER, darker, GOLD, INK, lighter, RAGS, STONE, WOOD } from "../palette.ts";
import {
  ellipse,
  fill,
  groundShadow,
  inked,
  limb,
  line,
  move,
  place,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { BOLD, FINE, flame, rivet, symmetric, twin } from "./anatomy.ts";
import { crownedSkull, SOUL_FIRE } from "./horned-skull.ts";
import { bothSides, rocking, type Stride, stepping } from "./stride.ts";

const IRON = "#5c6288";
const COFFIN = "#8c3a44";
/**
 * One path of three ellipses, above y = 0 because it is laid over a flame that rises from there;
 * the claw scales both together.
 */
const WAILING_FACE = ellipse(-3.4, -12, 1.7, 2.3) + ellipse(3.4, -12, 1.7, 2.3) + ellipse(0, -7, 1.6, 2.2);

/**
 * Only the points passed through hem move, so the cloth swings from fixed shoulders: a lag of 0.5
 * turns (172, 196) into (175, 197). The last point stays on x = 0 to keep the halves joined. The
 * left half gets the opposite lag and is mirrored, so both hems drift the same way on screen, one
 * dipping as the other lifts.
 */
function cloak({ lag }: Stride): Svg {
  const hem = (x: number, y: number) => `${x + lag * 6} ${y + lag * 2}`;
  const tatters = `Q152 176 140 178L${hem(134, 212)}Q120 192 108 192L${hem(96, 222)}Q84 200 70 204L${hem(52, 224)}L0 214`;
  return solid(
    `M0 70H120Q160 120 ${hem(172, 196)}${tatters}Z`,
    darker(RAGS.purple, 0.12),
    { outline: 4.5, shade: 0, light: 0 },
    fill(
      "M0 70H90Q80 150 70 230H0ZM104 110Q116 150 108 196L128 210Q128 150 104 110ZM128 116Q142 150 140 182L156 186Q148 146 128 116Z",
      darker(RAGS.purple, 0.5),
    ),
  );
}

/**
 * The knee plate is painted last to cover the joint between the shin and the upper leg, and the
 * claws go over the front of the foot.
 */
function leg(stride: Stride): Svg {
  return stepping(
    stride,
    13,
    solid("M14 168H48L60 204H30Z", darker(IRON)),
    solid("M27 200H63L62 218Q76 224 76 235H20Q19 224 28 218Z", IRON, {}, line("M26 220Q45 213 64 220", INK, 3)),
    inked("M22 230Q29 224 36 230L28 240ZM41 230Q48 224 55 230L49 241ZM60 230Q67 224 74 229L72 239Z", BONE, 2.5),
    solid("M45 184L65 194L59 207L45 212L31 207L25 194Z", STONE.light, FINE),
    rivet(45, 198, GOLD),
  );
}

/** A finger that rises from (0, 0) and hooks to the left. */
function talon(): Svg {
  const outline = "M-6 2L-3 -17Q-5 -22 -2 -26Q-2 -38 -12 -50C4 -45 11 -36 10 -26Q13 -21 9 -16L6 4Z";
  return inked(outline, BONE, 3.5) + line("M-3 -21H11", INK, 2.5);
}

/** An upturned claw about (0, 0) that cups a wailing soul. */
function claw({ lag, bob }: Stride): Svg {
  // Added to the 27 degrees below, this leans the outer talons between 21 and 33 degrees. Being a
  // twin, they open and close together instead of swaying to one side.
  const grip = lag * 6;
  // The soul is painted first so that the talons and palm close around it, and its scale pulses
  // between 1.98 and 2.22.
  return stack(
    place(0, -2, 2.1 + bob * 0.12, flame(SOUL_FIRE, lag), fill(WAILING_FACE, INK)),
    twin(move(19, 12, turn(27 + grip, 0, 0, talon()))),
    solid("M-26 8Q0 0 26 8Q24 28 0 30Q-24 28 -26 8Z", BONE),
    [-13, 0, 13].map((x) =>
      inked(`M${x - 5} 17Q${x - 7} 6 ${x * 0.9} -4Q${x + 7} 6 ${x + 5} 17Q${x} 22 ${x - 5} 17Z`, BONE, 2.5),
    ),
  );
}

/**
 * The claw is inside the turn and so stays on the wrist. It lies about 126 from the pivot, so the
 * 4 degrees of a full swing carry it nearly 9 pixels.
 */
function arm(stride: Stride): Svg {
  return turn(
    stride.swing * 4,
    92,
    96,
    limb("M90 112L136 146", BONE, 24, 4.5),
    solid(
      "M132 124Q176 138 208 140L212 164Q176 168 136 168Q120 146 132 124Z",
      IRON,
      { ...BOLD, shade: 8 },
      limb("M146 126Q136 148 148 170M178 134Q171 150 180 168", GOLD, 5, 2.5),
    ),
    move(211, 138, claw(stride)),
  );
}

function coffinLid({ lag }: Stride): Svg {
  const lid = "M-52 -15L-26 -29L58 -17V17L-26 29L-52 15Z";
  const spikes =
    "M-14 -24Q-10 -46 4 -58Q2 -40 8 -22ZM16 -20Q22 -40 36 -48Q32 -32 36 -18ZM42 -16Q50 -30 64 -34Q57 -24 57 -12Z";
  // The dark copy 9 lower gives the lid its thickness, and the spikes go behind both. The border
  // is a stone line of 8 over an ink line of 12, which leaves 2 of ink along each side of it.
  return move(
    110,
    86,
    turn(
      17 - lag * 2.5,
      0,
      0,
      solid(spikes, BONE),
      move(0, 9, inked(lid, darker(WOOD.dark), 4.5)),
      solid(
        lid,
        COFFIN,
        { ...BOLD, shade: 6 },
        line("M-52 -9H58M-52 10H58", darker(COFFIN), 2),
        line(lid, INK, 12),
        line(lid, STONE.light, 8),
      ),
      solid("M-38 -4H-25V-15H-16V-4H34V4H-16V15H-25V4H-38Z", GOLD, { ...FINE, outline: 2.5 }),
      rivet(47, -8, STONE.light),
      rivet(47, 8, STONE.light),
    ),
  );
}

function ribcage({ lag }: Stride): Svg {
  const rib = (index: number) => {
    // Each rib starts 9 further in and 15 lower than the one above: the first runs from (64, 106)
    // to (22, 125), the third from (46, 136) to (18, 155).
    const [reach, y] = [64 - index * 9, 114 + index * 15];
    return limb(`M${reach} ${y - 8}Q${reach - 4} ${y + 12} ${22 - index * 2} ${y + 11}`, BONE, 8, 3);
  };
  // The fire lies between the dark cavity and the ribs, so it shows through the gaps. Its lean is
  // the reverse of lag.
  return stack(
    inked(symmetric("M0 72L68 80C74 120 62 150 40 172L0 176"), darker(SOUL_FIRE, 0.68), 5),
    place(0, 166, 1.3, flame(SOUL_FIRE, -lag)),
    twin(...times(3, rib)),
  );
}

/**
 * The tabard swings about (0, 172), where it hangs. The belt is painted over that edge and hides
 * the moving seam.
 */
function girdle({ lag }: Stride): Svg {
  const tabard = "M-20 172H20L22 218L13 211L8 226L0 214L-9 224L-14 210L-22 216Z";
  return stack(
    turn(lag * 6, 0, 172, solid(tabard, darker(DANGER, 0.12), {}, twin(line("M14 180V205", GOLD, 2.5)))),
    solid(symmetric("M0 167Q24 167 44 159L48 174Q26 183 0 183"), IRON),
    twin(rivet(24, 173, GOLD), rivet(38, 169, GOLD)),
    solid(
      "M-12 190V172C-12 158 12 158 12 172V190Z",
      lighter(STONE.light, 0.1),
      FINE,
      line("M0 168V183M-5 173H5", STONE.dark, 3),
    ),
  );
}

/**
 * Covers the top of the ribcage, so it must come after it and before the coffin lids and skull.
 */
function collar(): Svg {
  return solid(symmetric("M0 52L48 44L56 58L78 54Q72 84 52 104L0 116"), darker(DANGER, 0.25));
}

/**
 * One gait serves both rocking groups, because the legs have to be painted between the cloak and
 * the body; with two different gaits the cloak would slide off the shoulders. The jaw's gape runs
 * from 0 to 6.
 */
export function lich(stride: Stride): Svg {
  const gait = { hipY: 170, roll: 1.2, bounce: 2.5 };
  return stack(
    groundShadow(0, 228, 205, 20),
    rocking(stride, gait, bothSides(stride, cloak)),
    bothSides(stride, leg),
    rocking(
      stride,
      gait,
      bothSides(stride, arm),
      ribcage(stride),
      girdle(stride),
      collar(),
      bothSides(stride, coffinLid),
      move(0, 71, turn(stride.lag * 3, 0, 30, crownedSkull(3 + stride.bob * 3))),
    ),
  );
}
