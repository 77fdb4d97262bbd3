/** The greater boss: a bat-winged vampire count, still dressed for dinner. */

import { BONE, DANGER, darker, GOLD, INK, lighter, STONE, WHITE } from "../palette.ts";
import {
  circle,
  clip,
  ellipse,
  fill,
  groundShadow,
  highlight,
  inked,
  line,
  move,
  type Svg,
  solid,
  stack,
  turn,
} from "../svg.ts";
import { BOLD, FINE, openMouth, rivet, symmetric, TONGUE, teeth, twin } from "./anatomy.ts";
import { bothSides, rocking, type Stride, stepping, strideAt } from "./stride.ts";

/**
 * Builds the vampire for one moment of its walk as a stack of vector shapes, later pieces painted
 * over earlier ones. The exported function hands a stride to the part functions, which turn its
 * swing, lag and bob into angles and offsets and keep no state between calls. Wings, limbs, ears
 * and eyes are drawn for one side about x = 0 and then paired. Shared colours sit at the top,
 * while pivots and joints are plain coordinates repeated between parts, so moving one part means
 * moving its neighbours too.
 */
const PALLOR = "#c9c6ee";
const COAT = "#5b4796";
const HAIR = "#322850";
const MEMBRANE = "#c22d55";
const WING_BONE = "#7a5aa8";

/** The wing turns at the shoulder, and its fingers fan out from the wrist a little later. */
function wing({ swing, lag }: Stride): Svg {
  // Lag shifts the three fingertips: at lag 1 the fan is 5, so the outer tip goes from 178 140 to
  // 180 135 and the inner from 84 to 89 across.
  const fan = lag * 5;
  const wrist = "108 38";
  const [outer, middle, inner] = [`${178 + fan * 0.4} ${140 - fan}`, `${138 + fan} 178`, `${84 + fan} 184`];
  const toOuter = `M${wrist}C150 44 180 84 ${outer}`;
  const toMiddle = `M${wrist}Q146 96 ${middle}`;
  const toInner = `M${wrist}Q110 120 ${inner}`;
  const fingers = toOuter + toMiddle + toInner;
  // This continues from the outer fingertip, so it has no move command of its own. It passes
  // through the middle and inner tips, which keeps the membrane attached when they shift.
  const edge = `Q164 126 156 136L150 126L149 142Q140 154 ${middle}Q116 140 ${inner}Q66 150 30 168`;
  // The fingers are stroked twice along one path, ink at 10 and then bone at 4.5, which leaves a
  // dark rim of 2.75 on each side.
  return turn(
    swing * 6,
    30,
    110,
    solid(
      `${toOuter}${edge}L30 104Q76 92 ${wrist}Z`,
      MEMBRANE,
      BOLD,
      fill(`${toInner}L20 190V90Z`, darker(MEMBRANE), 0.8),
      move(-6, 3, line(fingers, darker(MEMBRANE), 11)),
      line("M142 76Q156 96 158 114M119 96Q123 114 120 132", lighter(MEMBRANE, 0.25), 3),
    ),
    line(fingers, INK, 10),
    line(fingers, WING_BONE, 4.5),
    solid("M103 34Q98 22 86 19C102 14 116 22 115 35Z", BONE, FINE),
    solid("M28 100Q58 96 70 80Q88 60 98 38C102 26 120 30 117 44Q100 70 84 90Q70 114 30 120Z", WING_BONE),
  );
}

function leg(stride: Stride): Svg {
  return stepping(
    stride,
    13,
    solid("M18 210H34L32 230Q42 236 44 245L11 246Q12 236 18 230Z", PALLOR),
    solid("M2 176H30Q46 196 41 220L34 216L28 224L21 217L13 221Q14 202 2 196Z", STONE.mid),
    inked("M10 242Q15 238 19 243L12 254ZM22 243Q27 238 32 243L28 256ZM35 240Q40 236 44 240L47 252Z", BONE, 2.5),
  );
}

function claw(): Svg {
  // The nails come first so that the hand covers their roots.
  return stack(
    inked("M-15 14Q-19 26 -12 34L-8 16ZM-3 19Q-3 32 4 38L5 18ZM9 15Q15 26 21 28L16 11Z", DANGER, 2.5),
    solid("M-9 -6Q0 -11 9 -6Q17 2 18 14L10 18L6 10L6 21H-4L-4 11L-8 19L-16 16L-13 6L-21 7Q-20 -2 -9 -6Z", PALLOR, FINE),
  );
}

function arm({ swing, lag }: Stride): Svg {
  // The whole arm turns about the shoulder at 30 128, against the sign of the swing. The claw
  // first turns about its own wrist and is then moved into place, by -8 degrees at lag 0 and 6 at
  // lag 1. The cuff is painted last to hide the join.
  return turn(
    -swing * 11,
    30,
    128,
    solid("M24 116Q44 110 54 124Q70 132 76 150L58 160Q54 148 44 146L28 142Z", COAT),
    move(69, 163, turn(lag * 14 - 8, 0, -6, claw())),
    solid("M55 152L76 144L83 154L75 155L72 162L65 159L57 164Z", BONE, FINE),
  );
}

function suit({ lag }: Stride): Svg {
  // The turn wraps the pair of tails, so both swing the same way; the head instead turns one ear
  // before pairing it. The coat body follows and covers the tops of the tails.
  return stack(
    turn(lag * 5, 0, 160, twin(solid("M12 160H34Q54 190 58 224Q30 214 12 190Z", COAT))),
    solid(
      symmetric("M0 108L38 114C42 136 30 156 32 184L14 194L0 186"),
      COAT,
      { shade: 7 },
      solid(symmetric("M0 110L22 112Q16 150 20 184L9 196L0 186"), DANGER, { ...FINE, outline: 2.5 }),
      twin(inked("M22 112L36 126L28 132L32 138L17 162Z", HAIR, 2)),
      line("M1 176Q10 184 19 172", GOLD, 2),
    ),
    rivet(0, 165, GOLD),
    rivet(0, 176, GOLD),
    solid(symmetric("M0 120L13 122L17 137L10 136L12 148L6 146L0 157"), WHITE, { ...FINE, outline: 2.5 }),
    inked(circle(0, 134, 7), GOLD, 2),
    inked(circle(0, 134, 3.4), DANGER, 1),
  );
}

function collar(): Svg {
  const lining = fill(symmetric("M0 84Q30 86 58 76Q44 96 46 104Q34 110 24 124L0 126"), DANGER);
  return solid(symmetric("M0 76Q36 80 68 66Q52 92 55 108Q38 114 30 128L0 130"), HAIR, {}, lining);
}

function glaringEye(): Svg {
  const almond = "M5 77L29 64C32 78 18 86 5 77Z";
  // The almond serves as both the eyeball and the clip, so the iris and pupil cannot spill over
  // the lids.
  return stack(
    fill("M2 76L32 58C38 82 18 94 2 76Z", darker(PALLOR, 0.45)),
    inked(almond, "#ffe14a", 2.2),
    clip(almond, fill(circle(16, 74, 4.8), DANGER), fill(ellipse(16, 74, 1.7, 4), INK)),
    inked("M3 75L6 69Q20 62 35 53Q32 62 3 75Z", HAIR, 1.2),
  );
}

function head({ bob, lag }: Stride): Svg {
  const ear = solid(
    "M28 58C36 42 48 30 60 18C66 40 62 50 56 58L59 62C54 74 44 84 32 86Z",
    PALLOR,
    {},
    inked("M36 64Q46 46 56 34Q58 60 37 77L42 67Z", TONGUE, 1.5),
  );
  // Only the lower lip follows the bob: at bob 1 it drops from 114 to 116 while the corners stay
  // at 90. The tongue is centred on it and rides along.
  const chin = 114 + bob * 2;
  return stack(
    twin(turn(lag * 4, 32, 72, ear)),
    solid(
      symmetric("M0 34C22 34 36 46 35 68L38 86C34 104 16 122 0 127"),
      PALLOR,
      { outline: 4.5, shade: 6 },
      inked(symmetric("M0 28L42 28L40 66L31 50Q14 42 0 64"), HAIR, 1.5),
      line("M-3 54Q-8 42 -18 39", lighter(COAT), 3),
      highlight(-18, 53, 5, 2.2, -12),
    ),
    twin(glaringEye()),
    inked(symmetric("M0 79L7 87L4 90L0 88"), darker(TONGUE, 0.15), 1.8),
    openMouth(
      `M-27 90Q0 104 27 90Q20 ${chin} 0 ${chin}Q-20 ${chin} -27 90Z`,
      fill(ellipse(0, chin, 10, 6), TONGUE),
      twin(teeth("M0 94H6V102H0ZM6 94H12V101H6Z")),
    ),
    twin(inked("M12 96L22 93Q22 106 16 116Q13 106 12 96Z", WHITE, 1.8)),
  );
}

export function vampire(stride: Stride): Svg {
  // The wings run 0.125 ahead in phase and share one stride. They rock less than the body but with
  // the same hip and bounce, so they rise with it. The legs stay outside both rocking groups.
  // Within the body group the collar comes first, behind the arms, suit and head.
  return stack(
    groundShadow(0, 244, 128, 19),
    rocking(stride, { hipY: 180, roll: 1, bounce: 3 }, twin(wing(strideAt(stride.phase + 0.125)))),
    bothSides(stride, leg),
    rocking(
      stride,
      { hipY: 180, roll: 2.5, bounce: 3 },
      collar(),
      bothSides(stride, arm),
      suit(stride),
      turn(stride.lag * 4, 0, 116, head(stride)),
    ),
  );
}
