/** The upgrade shop: its header beam, the cards, and the boards and buttons over cards that are still locked. */

import type { Gallery } from "../gallery.ts";
import {
  BONE,
  CANNON,
  DANGER,
  darker,
  GOLD,
  type Hex,
  INK,
  lighter,
  mix,
  NIGHT,
  STONE,
  WHITE,
  WOOD,
} from "../palette.ts";
import {
  circle,
  clip,
  type Drawing,
  ellipse,
  fill,
  inked,
  label,
  lettering,
  line,
  mirror,
  move,
  place,
  rect,
  type Svg,
  solid,
  stack,
  times,
} from "../svg.ts";
import { coin } from "../weapons/coin.ts";
import { skull } from "../weapons/parts.ts";
import { glossy, key } from "./buttons.ts";
import { padlockIcon } from "./icons.ts";
import { type Box, chain, cobweb, grain, moss, plank, recess, rivet, slab, strap, within } from "./materials.ts";

const SLATE = "#2b3048";
const OLD_BOARDS = mix(WOOD.dark, NIGHT, 0.45);

/**
 * Each layer is shorter than the one beneath, leaving an 8 px shaded underside and a 5 px ink
 * edge. The grain is clipped because its streaks can run past their box. The straps sit 560 either
 * side of the centre, so they fit whole only on an image at least 1136 wide.
 */
const beam: Drawing = ({ width }) =>
  stack(
    fill(rect(0, 0, width, 78), INK),
    fill(rect(0, 0, width, 73), darker(WOOD.mid, 0.45)),
    fill(rect(0, 0, width, 65), WOOD.mid),
    clip(rect(0, 0, width, 65), grain([0, 0, width, 62], WOOD.mid)),
    fill(rect(0, 63, width, 2), WOOD.light),
    [-560, 560].map((offset) => strap(width / 2 + offset, 0, 74)),
  );

/** Faint courses of brick that peter out toward the middle of a card. */
const brickwork = (): Svg =>
  fill(
    times(11, (row) => rect(row % 2 ? 26 : 8, 64 + row * 28, row % 3 ? 32 : 22, 22, 4)).join(""),
    lighter(SLATE, 0.045),
  );

/** The stones round a card. Those along the bottom are long, so that stretching does not show on them. */
function cardFrame(width: number): Svg {
  const stone = (box: Box, index: number) =>
    solid(rect(...box, 2), darker(STONE.mid, (index % 3) * 0.1), { outline: 1.5, shade: 2, light: 1.5 });
  // The last of the eight starts at 57 + 7 * 50.7 = 411.9 and ends at 459.9, just clear of the
  // sill at 463.5.
  const side = times(8, (row) => stone([3, 57 + row * 50.7, 5.5, 48], row));
  // Six stones end at 3 + 5 * 111 + 109 = 667 whatever `width` is, whereas the mirrored side
  // follows it. A card of another width needs a new step here.
  const sill = times(6, (column) => stone([3 + column * 111, 463.5, 109, 5.5], column));
  return stack(side, mirror(width / 2, side), sill);
}

const card: Drawing = ({ width, height }) => {
  const corner = slab([4, 4, 46, 48], STONE.mid, 3) + place(27, 28, 1.35, skull(BONE, INK, 1.8));
  // Heights are fixed and only the horizontal measures follow `width`. The brick courses end at y
  // 366, above the darker panel that starts at 380. The corner slabs come after the plank so that
  // they cover its ends.
  return stack(
    fill(rect(0, 0, width, height, 8), INK),
    fill(rect(10, 56, width - 20, 406), SLATE),
    brickwork(),
    mirror(width / 2, brickwork()),
    fill(rect(10, 56, width - 20, 7), INK, 0.4),
    fill(rect(10, 380, width - 20, 82), darker(SLATE, 0.2)),
    fill(rect(10, 380, width - 20, 82), INK, 0.3),
    fill(rect(10, 380, width - 20, 4), INK, 0.6),
    cardFrame(width),
    plank([30, 4, width - 60, 48], WOOD.dark),
    corner,
    mirror(width / 2, corner),
    moss(width - 27, 54, 0.85),
  );
};

/**
 * Hangs by a thread that runs 62 px up from (x, y). The three legs of one side are mirrored about
 * 0 before the whole is moved, and the body is painted over the point where they meet.
 */
function spider(x: number, y: number): Svg {
  const legs = line("M0 0Q9-12 15-4M0 0Q12-4 16 5M0 2Q10 4 11 13", INK, 2.5);
  const eyes =
    fill(circle(-3, 3, 2.6) + circle(3, 3, 2.6), WHITE) + fill(circle(-2.5, 4, 1.2) + circle(2.5, 4, 1.2), DANGER);
  return move(
    x,
    y,
    line("M0 0V-62", WHITE, 1.5, 0.5),
    legs,
    mirror(0, legs),
    inked(ellipse(0, 0, 7, 8), STONE.dark, 2),
    eyes,
  );
}

const lockVeil: Drawing = ({ width }) => {
  // Both areas share the card's coordinates: the opening starts at y 56, like the card's slate,
  // and ends at 218, where the boarded part begins.
  const [opening, boarded] = [rect(10, 56, width - 20, 162), rect(9, 218, width - 18, 246)];
  // The lower board is the broad one, so that no seam runs through the words that lie on it.
  const boards = [57, 179].map((height, row) => {
    // The step of 61 is the first board's height of 57 plus a 4 px gap that shows the ink behind.
    // The boards therefore cover 221 to 278 and 282 to 461; changing the first height means
    // changing the step.
    const top = 221 + row * 61;
    const nails = rivet(34, top + 15) + rivet(34, top + height - 16);
    return stack(
      plank([11, top, width - 22, height], darker(OLD_BOARDS, (row % 2) * 0.15), 2),
      nails,
      mirror(width / 2, nails),
    );
  });
  // The chain is drawn in two parts so that it passes in front of the boards. The seventh link of
  // the upper chain starts at 44 + 6 * 28 = 212, just where the single link starts, so the halves
  // meet without a break at the seam. The padlock goes last, over the end of the chain.
  return stack(
    fill(opening, INK, 0.3),
    clip(opening, chain(34, 44, 7), mirror(width / 2, cobweb(10, 56, 54)), spider(width - 36, 150)),
    fill(boarded, INK),
    clip(boarded, boards, chain(34, 212, 1)),
    place(34, 262, 0.95, padlockIcon()),
  );
};

/**
 * Builds the drawing for one locked cannon, with `color` tinting both the button and the dark pill
 * behind the price. The lines of text start at y 160 and fall 38 px apart, so a second line sits
 * at 198. The price is only lettered into the picture.
 */
const lockPanel =
  (color: Hex, price: number, ...lines: string[]): Drawing =>
  () =>
    stack(
      key([100, 0, 280, 104], glossy(darker(color, 0.1))),
      place(156, 49, 1.25, padlockIcon()),
      label("UNLOCK", 275, 29, 42),
      fill(rect(204, 53, 144, 34, 17), darker(color, 0.85)),
      move(216, 70, coin(16)),
      label(String(price), 288, 69, 34, GOLD),
      lines.map((words, row) => label(words, 240, 160 + row * 38, 29, BONE)),
    );

/**
 * The margin of 5 leaves room for the recess's lip, whose 4 px stroke is moved down by 2 and so
 * reaches 4 px below the box.
 */
const priceTag: Drawing = (size) => recess(within(size, 5), STONE.dark, NIGHT, 16) + move(39, 36, coin(23));

/**
 * The `lockPanel` entries differ only in colour, price and wording. Their text does not wrap, so
 * each string has to fit on one line.
 */
export const SHOP: Gallery = {
  "BorderLine-1.png": beam,
  "CannonUpgradeTxt.png": () => lettering("UPGRADES", 100, 28, 48, GOLD),
  "PopUpBackground.png": card,
  "BlueGun Lock.png": lockVeil,
  "YellowCannonLock.png": lockPanel(CANNON.yellow, 5000, "Aims by itself and fires", "lightning at all in range"),
  "VioletCannonLock.png": lockPanel(CANNON.violet, 10000, "Aims by itself and fires", "fast plasma blasts"),
  "RedCannonLock.png": lockPanel(CANNON.coin, 10000, "Mints coins for you", "all through the battle"),
  "BlueCannonLock.png": lockPanel(CANNON.blue, 10000, "Lobs three bombs at a time", "across the graveyard"),
  "CoinsBtnUpgrade.png": priceTag,
  "TouchScrollerArea-1.png": () => fill("M16 4L24 14H8ZM16 28L8 18H24Z", INK, 0.1),
};
