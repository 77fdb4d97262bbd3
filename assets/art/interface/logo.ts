/** The Gravewall logo: hand-cut letters, half slime and half stone, on a battlement with a zombie behind it. */

import { zombieHead } from "../creatures/zombie-head.ts";
import { BONE, darker, type Hex, INK, lighter, SKIN, STONE, WHITE } from "../palette.ts";
import {
  circle,
  element,
  ellipse,
  fill,
  inked,
  line,
  mirror,
  move,
  type Path,
  place,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { crack, masonry, moss, slab } from "./materials.ts";
import { grippingHand } from "./zombie-parts.ts";

/**
 * Assembles the title picture from letter outlines and scenery. Each letter has a width used for
 * spacing and a shape, and the word is laid out by adding up the widths before it. Letters with an
 * entry in the drip table become slime and the rest stone, and both kinds get their thickness from
 * the same helper. The finished word is scaled as one group and set before the moon, zombie and
 * wall, with the hands and bats painted last.
 */
interface Glyph {
  readonly width: number;
  /** 100 high. Holes run against the outline's direction. */
  readonly shape: Path;
}

const G: Glyph = {
  width: 58,
  shape:
    "M54 4L52 29Q42 23 34 26Q22 30 22 52Q22 77 33 78Q37 78 39 75V65H31L30 46L58 44L57 90Q46 102 29 101Q-1 98-1 52Q-1 2 34-1Q46-1 54 4Z",
};
/**
 * The hole starts downwards while the outline starts to the right. Under SVG's default fill rule
 * the opposite directions cancel, which leaves the hole open.
 */
const R: Glyph = {
  width: 55,
  shape: "M0 2Q14-1 28 0Q54 2 54 31Q54 48 43 56L57 98L34 101L26 65H21L22 100H1ZM21 20V46Q34 46 34 32Q34 20 21 20Z",
};
/** A headstone with a cross cut through it. */
const A: Glyph = {
  width: 57,
  shape: "M0 100L2 32Q3-1 29-1Q55-1 56 32L58 100H37V79H21V100ZM25 20V30H17V39H25V60H33V39H41V30H33V20Z",
};
/**
 * The width is the space the letter takes in the line, not its exact extent: this shape reaches
 * from -3 to 57.
 */
const V: Glyph = { width: 54, shape: "M-3 1L20-1L27 62L34-1L57 2L41 100H13Z" };
const E: Glyph = { width: 46, shape: "M0 1L46-1L45 23H22V39H40V60H22V76L47 75L46 100H1Z" };
const W: Glyph = { width: 77, shape: "M-2 0H19L24 58L32 16H47L55 58L60 0L81 1L70 100H48L39 62L31 100H9Z" };
const L: Glyph = { width: 43, shape: "M0 0L23-1V75L43 74L44 100H1Z" };

const WORD = [G, R, A, V, E, W, A, L, L];
const LETTER_GAP = 7;
const DEPTH = 9;

function raised(shape: Path, color: Hex, ...details: Svg[]): Svg {
  // A depth of 9 gives 7 copies, at offsets 0, 1.5 and so on to 9. Keep the depth a multiple of
  // 1.5 so that the count stays whole.
  const layers = (paint: Svg) => times(DEPTH / 1.5 + 1, (step) => move(0, step * 1.5, paint));
  // All ink copies go below all side copies; interleaved, each ink line would cover the side
  // painted before it. The face needs no outline of its own, since the ink already shows around
  // it.
  return stack(
    layers(line(shape, INK, 11)),
    layers(fill(shape, darker(color, 0.6))),
    solid(shape, color, { outline: 0, shade: 4, light: 3 }, ...details),
  );
}

function slimeLetter({ shape, width }: Glyph, index: number): Svg {
  const coat =
    "M-20-5V30Q-8 26-4 34T6 40C6 54 17 54 17 40Q17 28 26 30T38 32Q42 32 42 40C42 48 51 48 51 38Q52 26 80 28V-5Z";
  const bubbles = fill(circle(12, 72, 3) + circle(16, 82, 2) + circle(width - 12, 86, 2.5), SKIN.dark);
  // The index shifts the coat by -3, 0 or 3 across and 0 or 6 down, so neighbouring letters do not
  // drip alike. The coat runs from -20 to 80 and still covers the letter's full width.
  return raised(
    shape,
    SKIN.mid,
    move((index % 3) * 3 - 3, (index % 2) * 6, fill(coat, lighter(SKIN.mid, 0.45))),
    bubbles,
    fill(ellipse(13, 18, 2.5, 7), WHITE, 0.7),
  );
}

function stoneLetter({ shape, width }: Glyph, index: number): Svg {
  const joints = line(`M-5 ${32 + (index % 2) * 5}h95M-5 68h95`, STONE.mid, 2.2);
  const pits = fill(ellipse(12, 52, 3, 2) + ellipse(width - 14, 86, 3, 2) + ellipse(16, 57, 1.5, 1), STONE.light);
  return raised(shape, lighter(STONE.light, 0.6), joints, pits, index % 2 ? crack(12, -1) : crack(width - 11, 101, -1));
}

function drip(length: number): Svg {
  const shape = `M-9 0Q-3 3-3 ${length - 9}C-10 ${length + 6} 10 ${length + 6} 3 ${length - 9}Q3 3 9 0`;
  // The stroked path is open at the top, so no ink line separates the drip from its letter. The
  // fill extends 5 higher to overlap the letter's foot.
  return (
    line(shape, INK, 6) + fill(`${shape}V-5H-9Z`, darker(SKIN.mid, 0.12)) + fill(circle(-1, length - 2, 1.5), WHITE)
  );
}

/** Where slime runs off the foot of each green letter, and how far. */
const DRIPS = [
  [28, 30],
  [12, 19],
  [47, 27],
  [27, 20],
  [26, 33],
] as const;

/** The letters stand on a shallow arch and lean a little this way and that. */
function wordmark(): Svg {
  const letters = WORD.map((glyph, index) => {
    const left = WORD.slice(0, index).reduce((sum, { width }) => sum + width + LETTER_GAP, 0);
    // The widths add up to 490 and the eight gaps to 56, so 273 is half the word's length. This
    // runs from about -0.89 for the first letter to 0.92 for the last; update 273 if the word, a
    // width or the gap changes.
    const along = (left + glyph.width / 2) / 273 - 1;
    // The table has five entries, so from the sixth letter on this is undefined and the letter is
    // stone.
    const run = DRIPS[index];
    const letter = run ? slimeLetter(glyph, index) + move(run[0], 99, drip(run[1])) : stoneLetter(glyph, index);
    // Squaring lowers both ends alike: the first letter sinks by about 8.8 and the middle one
    // hardly at all.
    return move(left, along ** 2 * 11, turn(along * 2 + (index % 2 ? 1.5 : -1.5), glyph.width / 2, 50, letter));
  });
  // The scale applies before the shift, so the 546 units become about 501 and the word starts at x
  // = 16.
  return element("g", { transform: "translate(16 141) scale(0.918 1.05)" }, letters);
}

function bat(x: number, y: number, scale: number, tilt: number): Svg {
  const half = inked("M0-4L3-5L6-12L8-3Q18-16 32-6Q25-4 24 4Q17 0 14 7Q8 4 0 12Z", STONE.dark, 2.5);
  const body = fill(ellipse(0, 2, 7, 7), STONE.dark) + fill(circle(-3, 0, 2) + circle(3, 0, 2), BONE);
  // Mirroring happens inside the turn, so the tilt moves the whole bat, and the body then covers
  // the seam between the wings.
  return place(x, y, scale, turn(tilt, 0, 0, half, mirror(0, half), body));
}

function moon(): Svg {
  const craters = fill(
    circle(190, 72, 11) + circle(214, 42, 6) + circle(338, 50, 9) + circle(356, 76, 5),
    darker(BONE, 0.13),
  );
  return solid(circle(270, 128, 121), BONE, { shade: 10 }, craters);
}

export const logo = (): Svg => {
  const hand = place(194, 120, 1.15, grippingHand());
  // The upright blocks reach down to 134, behind the masonry that starts at 124. The hands follow
  // the wall so that they lie over its upper edge.
  return stack(
    moon(),
    place(270, 80, 1.85, turn(-6, 0, 0, zombieHead("hungry"))),
    [28, 104, 380, 456].map((x) => slab([x, 90, 56, 44], darker(STONE.mid, 0.15))),
    masonry([26, 124, 488, 156], 7, 4, STONE.dark),
    moss(54, 92),
    moss(408, 92, 0.9),
    moss(400, 274, 0.85),
    crack(478, 90),
    wordmark(),
    hand,
    mirror(270, hand),
    bat(100, 46, 1.25, -14),
    bat(420, 32, 1, 12),
  );
};
