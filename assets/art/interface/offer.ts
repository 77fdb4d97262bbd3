/** The free-coins screen: the treasure chest, the offer's wording and the spinner shown while a video loads. */

import { Random } from "../../../src/runtime/random.ts";
import type { Gallery } from "../gallery.ts";
import { BONE, CANNON, DANGER, darker, GOLD, INK, lighter, mix, NIGHT, SKIN, STONE, WOOD } from "../palette.ts";
import {
  circle,
  type Drawing,
  ellipse,
  fill,
  inked,
  label,
  lettering,
  line,
  mirror,
  move,
  type Path,
  place,
  rect,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { coin } from "../weapons/coin.ts";
import { gem, skull, sparkle } from "../weapons/parts.ts";
import { cobweb, grain, plank, recess, rivet, within } from "./materials.ts";

const fitting = (shape: Path): Svg => solid(shape, STONE.mid, { outline: 3, shade: 4 });

/**
 * Drawn about x = 170, the axis on which `mirror` repeats the left band. The lower edge at y 150
 * needs no finish, because `chest` paints the hoard and the body over it.
 */
function chestLid(): Svg {
  const lining = "M80 140L66 60Q68 34 110 30Q170 22 230 30Q272 34 274 60L260 140Z";
  const outside = "M66 150L48 58Q50 18 106 14Q170 6 234 14Q290 18 292 58L274 150Z";
  const seams = line("M60 62Q170 46 280 62M60 94Q170 82 280 94", darker(WOOD.dark, 0.6), 3);
  const band = fitting("M92 16L114 13L115 29L94 33Z") + rivet(104, 23, 3);
  return stack(
    solid(outside, WOOD.mid, { outline: 5 }),
    solid(lining, WOOD.dark, { outline: 3, light: 0 }, grain([60, 30, 220, 110], WOOD.dark), seams, cobweb(66, 32, 52)),
    band,
    mirror(170, band),
    fitting("M158 9H182V32Q170 44 158 32Z"),
  );
}

/** Rows of coins, each wider than the one behind it. */
function hoard(): Svg {
  // A fixed seed gives the same heap on each run. Every coin draws its x, y and turn in that
  // order, so adding a coin to one row also shifts the jitter of those after it.
  const random = new Random(7);
  const coins = [2, 5, 7, 8].flatMap((count, row) =>
    times(count, (index) => {
      // Centres the row on zero: five coins get offsets -2 to 2, and two coins get -0.5 and 0.5.
      const offset = index - (count - 1) / 2;
      // Outer coins sit lower, which rounds the heap. The first of the eight in the front row has
      // offset -3.5, so it lands at (72, 152) before jitter: 170 - 98, and 88 + 57 + 7.
      const [x, y] = [
        170 + offset * 28 + random.real([-4, 4]),
        88 + row * 19 + Math.abs(offset) * 2 + random.real([-4, 4]),
      ];
      return move(x, y, turn(random.real([-40, 40]), 0, 0, coin(15)));
    }),
  );
  // The dark gold mound lies behind the coins so that gaps between them still look like gold.
  return (
    inked("M62 160Q100 104 170 84Q240 104 278 160Z", darker(GOLD)) +
    stack(coins, gem(120, 118, 17, DANGER), gem(226, 128, 15, CANNON.blue))
  );
}

function chestBody(): Svg {
  const seams = line("M50 202H290M50 230H290", darker(WOOD.dark), 3);
  const band = fitting("M54 170H82L88 260H62Z") + rivet(70, 192) + rivet(72, 218) + rivet(74, 244);
  return stack(
    solid("M56 166H284L276 256H64Z", WOOD.mid, { outline: 5, shade: 9 }, grain([56, 174, 228, 80], WOOD.mid), seams),
    band,
    mirror(170, band),
    fitting(rect(46, 156, 248, 19, 6)),
    solid("M140 160H200V202Q198 224 170 232Q142 224 140 202Z", GOLD),
    place(170, 193, 1.8, skull(BONE, INK, 1.6)),
  );
}

/**
 * Centres in the chest's own coordinates. The first two lie on the rim and just below it; the rest
 * are scattered low down, near the shadow.
 */
const SPILT_COINS = [
  [252, 160],
  [266, 180],
  [26, 246],
  [46, 257],
  [312, 246],
  [296, 230],
  [290, 256],
  [226, 259],
] as const;

/**
 * The order makes the chest look full: the lid stands behind the hoard, and the body then hides
 * the hoard's lower edge. Spilt coins come after the body because some of them lie on it.
 */
const chest: Drawing = () =>
  stack(
    fill(ellipse(170, 258, 156, 17), INK, 0.4),
    chestLid(),
    hoard(),
    chestBody(),
    SPILT_COINS.map(([x, y]) => move(x, y, coin(14))),
    [sparkle(196, 72, 17), sparkle(88, 128, 11), sparkle(24, 110, 14), sparkle(316, 128, 16), sparkle(312, 40, 9)],
  );

const offer: Drawing = () =>
  stack(
    label("Watch a video and get", 260, 21, 36, BONE),
    move(128, 76, coin(27)),
    lettering("5000 coins", 292, 73, 62, GOLD),
  );

/**
 * The words are centred on x = 210, the middle of the recess (18 + 384 / 2). The pale disc is left
 * blank.
 */
const countdownPanel: Drawing = (size) =>
  stack(
    plank(within(size, 4)),
    recess([18, 13, 384, 72], WOOD.light, NIGHT, 10),
    label("Battles until the", 210, 32, 33, BONE),
    label("video offer renews", 210, 65, 33, BONE),
    inked(circle(452, 50, 38), darker(BONE, 0.25), 3),
    fill(circle(453, 52, 35), BONE),
  );

/** A ring of slime drops. The largest leads the way anticlockwise, and the rest dwindle behind it. */
const spinner: Drawing = () =>
  stack(
    times(9, (index) => {
      // Radius falls from 13 to 4.2 over the nine drops, and `index / 8` reaches exactly 1 at the
      // last, giving it the full dark tone. A different number of drops needs a different divisor.
      const drop = solid(circle(64, 18, 13 - index * 1.1), mix(lighter(SKIN.mid), SKIN.dark, index / 8), {
        outline: 3,
        shade: 3,
        light: 1.5,
      });
      // Steps between drops shrink along with the drops: the second sits at 42.3 degrees and the
      // ninth at 299.2, which leaves a gap of about 61 degrees ahead of the leader.
      return turn(index * (43 - index * 0.7), 64, 64, drop);
    }),
  );

export const OFFER: Gallery = {
  "CoinBox.png": chest,
  "Watch Ad Txt.png": offer,
  "ExitPopup.png": countdownPanel,
  "Loading Circle.png": spinner,
};
