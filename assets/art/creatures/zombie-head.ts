/** The toddler's head, which is also the face of the game. */

import { darker, INK, mix, RAGS, SKIN } from "../palette.ts";
import { ellipse, fill, highlight, inked, line, type Svg, solid, stack } from "../svg.ts";
import { crossedEye, eye, eyelid, lollingTongue, openMouth, stitches, TONGUE, teeth, twin } from "./anatomy.ts";

/**
 * Draws the zombie's head in a chosen mood. Ears, skull, curl and nostrils are the same for all
 * moods and come from fixed shapes; the eyes and mouth are looked up by mood and painted last,
 * over the rest. Every coordinate shares one origin, so the parts fit without being moved.
 */
const SKULL =
  "M0 -28C19 -29 30 -18 29 -3Q28 4 29 10C30 22 16 28 0 28C-16 28 -29 22 -28 11Q-28 6 -30 -4C-31 -19 -19 -27 0 -28Z";
const EAR = "M26 0C34 -7 39 1 36 7Q33 13 26 11Z";
const CURL = "M-9 -25C-13 -30 -14 -31 -15 -33Q-9 -33 -5 -30C-7 -38 4 -41 10 -35C4 -36 2 -32 6 -26Q-1 -22 -9 -25Z";

/**
 * Each face is a function, so only the requested one is built. The keys also form the type of the
 * mood argument: a new entry here is accepted at once by callers.
 */
const FACES = {
  hungry: () =>
    stack(
      eye(-12, -1, 10, 2, 2),
      eye(13, 1, 7, -1, 1, eyelid(SKIN.mid, -5, -18)),
      openMouth(
        "M-14 15Q0 17 15 13C14 26 -10 28 -14 15Z",
        fill(ellipse(3, 25, 8, 4), TONGUE),
        teeth("M-8 13h6v7h-6ZM4 13h5v5h-5Z"),
      ),
    ),
  dazed: () =>
    stack(
      crossedEye(-12, -1, 10),
      crossedEye(13, 1, 8),
      openMouth("M-13 18Q-7 13 0 16Q7 17 13 15C14 25 -10 26 -13 18Z", teeth("M-8 12h5v7h-5Z")),
      lollingTongue(6, 20),
    ),
  asleep: () =>
    stack(
      line("M-21 0Q-12 8 -4 0M6 2Q13 8 20 1", INK, 3.5),
      openMouth(ellipse(1, 19, 5, 4), teeth("M-3 13h4v5h-4Z")),
      inked("M7 21Q13 28 9 30Q4 30 7 21Z", "#bff3ff", 1.5),
    ),
  gloating: () =>
    stack(
      eye(-12, -1, 10, 2, 2, eyelid(SKIN.mid, -3, 18)),
      eye(13, 0, 8, -1, 2, eyelid(SKIN.mid, -2, -20)),
      openMouth(
        "M-19 13Q0 19 20 11C16 28 -13 29 -19 13Z",
        fill(ellipse(1, 26, 9, 4), TONGUE),
        teeth("M-14 12h6v7h-6ZM-6 13h6v8h-6ZM8 11h6v7h-6Z"),
      ),
    ),
};

/** About (0, 0), and some 64 across. */
export function zombieHead(mood: keyof typeof FACES): Svg {
  // The ears start at x = 26, inside the skull's edge, which then covers their roots. The dark
  // sockets sit 3 below the eye centres used in the faces, so eyes and sockets must be moved
  // together.
  return stack(
    twin(inked(EAR, SKIN.mid, 3)),
    solid(
      SKULL,
      SKIN.mid,
      {},
      fill("M7 -30Q10 -15 32 -11V-30Z", mix(SKIN.dark, "#4fb0a0", 0.5)),
      stitches(17, -18, 4, 38),
      fill(ellipse(-12, 2, 13, 12) + ellipse(13, 4, 11, 10), SKIN.dark),
      highlight(-16, -19, 6, 2.6, -28),
    ),
    inked(CURL, darker(RAGS.purple, 0.1), 2.5),
    fill(ellipse(-1, 10, 1.3, 1.8) + ellipse(3.5, 10, 1.3, 1.8), INK),
    FACES[mood](),
  );
}
