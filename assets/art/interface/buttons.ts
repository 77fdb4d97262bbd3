/** Everything that can be pressed: a chunky raised key in slime, wood or stone, with a symbol or words on it. */

import { IMAGE_SETS } from "../../../src/data/resources.ts";
import type { Size } from "../../../src/runtime/geometry.ts";
import { each, type Gallery } from "../gallery.ts";
import { BONE, DANGER, darker, GO, GOLD, type Hex, lighter, RAGS, STONE, WHITE, WOOD } from "../palette.ts";
import {
  circle,
  clip,
  type Drawing,
  faded,
  fill,
  highlight,
  inked,
  label,
  lettering,
  limb,
  mirror,
  move,
  place,
  rect,
  type Svg,
  stack,
} from "../svg.ts";
import { coin } from "../weapons/coin.ts";
import {
  backIcon,
  cannonIcon,
  forwardIcon,
  gearIcon,
  laserIcon,
  notesIcon,
  pauseIcon,
  playIcon,
  retryIcon,
  speakerIcon,
  upIcon,
  videoIcon,
} from "./icons.ts";
import { type Box, crack, grain, moss, recess, rivet, slab, within } from "./materials.ts";

/** What a key is made of: its colour, and the markings on its face. */
interface Finish {
  readonly color: Hex;
  readonly markings: (face: Box, color: Hex) => Svg;
}

/** A shiny coat that has run down in drips at both ends, with bubbles below it. */
function ooze([x, y, width, height]: Box, color: Hex): Svg {
  const drips = "M0 0V30Q6 30 6 40C6 50 17 50 17 40Q17 28 24 28Q29 28 29 33C29 40 38 40 38 33Q38 24 50 24V0Z";
  const scale = Math.min(height / 84, width / 130);
  const coat = lighter(color, 0.3);
  const end = (size: number) =>
    place(x, y, scale, fill(drips, coat), fill(circle(13, 62, size) + circle(23, 69, 2), coat));
  return stack(
    fill(rect(x, y, width, 24 * scale), coat),
    end(3.5),
    mirror(x + width / 2, end(2.5)),
    highlight(x + 26 * scale, y + 12 * scale, 13 * scale, 4.5 * scale, -12),
    highlight(x + 48 * scale, y + 9 * scale, 4 * scale, 3 * scale),
  );
}

function nailedBoards(face: Box, color: Hex): Svg {
  const [x, y, width, height] = face;
  const nails = rivet(x + 11, y + 11, 2.8) + rivet(x + 11, y + height - 10, 2.8);
  return stack(grain(face, color), nails, mirror(x + width / 2, nails));
}

const cracks = ([x, y, width, height]: Box): Svg => crack(x + width - 24, y, 0.9) + crack(x + 20, y + height, -0.7);

export const glossy = (color: Hex): Finish => ({ color, markings: ooze });
const SLIME = glossy(GO);
const TIMBER: Finish = { color: lighter(WOOD.mid, 0.08), markings: nailedBoards };
const DEAD_STONE: Finish = { color: STONE.mid, markings: cracks };

/** A blank key that fills `box`, outline included. */
export function key([x, y, width, height]: Box, { color, markings }: Finish): Svg {
  const [radius, depth] = [Math.min(height * 0.22, 22), Math.round(height / 11)];
  const face: Box = [x + 4, y + 4, width - 8, height - 8 - depth];
  const top = rect(...face, radius);
  const bevel = rect(x + 7, y + 7.5, width - 14, height - 14 - depth, radius - 3);
  return stack(
    inked(rect(x + 4, y + 4, width - 8, height - 8, radius), darker(color, 0.52)),
    fill(top, darker(color, 0.2)),
    clip(top, move(-2, -5, fill(top, lighter(color, 0.55)))),
    fill(bevel, color),
    clip(bevel, markings(face, color)),
  );
}

/** Drawn at one size and scaled to the image, so that keys shown equally large match. */
const squareKey = (finish: Finish, icon: Svg, { width }: Size): Svg =>
  place(0, 0, width / 84, key([0, 0, 84, 84], finish), move(42, 39, icon));

const wordKey =
  (finish: Finish, icon: Svg, words: string, color: Hex = WHITE): Drawing =>
  (size) => {
    const letterSize = Math.min(56, 490 / words.length);
    // The symbol and the words are centred as a pair; a capital is a little under half as wide as it is high.
    const halfWords = words.length * letterSize * 0.235;
    return stack(
      key(within(size, 0), finish),
      move(171 - halfWords, 46, icon),
      lettering(words, 213, 44, letterSize, color),
    );
  };

function toggle(icon: Svg, isOn: boolean, size: Size): Svg {
  if (isOn) return squareKey(SLIME, icon, size);
  return squareKey(DEAD_STONE, faded(0.75, icon) + limb("M-23-22L23 22", DANGER, 7, 3), size);
}

const shopKey: Drawing = (size) =>
  stack(
    key(within(size, 0), TIMBER),
    place(38, 34, 0.92, cannonIcon()),
    place(72, 34, 0.68, upIcon(GO)),
    label("SHOP", 48, 71, 30),
  );

/** Wider than its image, so that it seems to come in from beyond the edge of the screen. */
const offerTab: Drawing = ({ width, height }) =>
  stack(
    key([0, 0, width + 60, height], glossy(RAGS.purple)),
    place(42, 32, 0.95, videoIcon()),
    move(79, 26, coin(11)),
    move(72, 43, coin(13)),
    label("FREE", 50, 71, 30, GOLD),
  );

const laserKey: Drawing = (size) =>
  stack(
    slab(within(size, 7), STONE.mid, 7, crack(150, 6, 1.1), crack(26, 238, -1)),
    recess([22, 26, 146, 102], STONE.light, darker(DANGER, 0.8), 16),
    place(95, 77, 2.5, laserIcon()),
    moss(42, 13, 1.3),
    lettering("LASER", 95, 159, 58, WHITE),
    move(50, 215, coin(20)),
    label("500", 119, 214, 54, GOLD),
  );

export const BUTTONS: Gallery = {
  "Back-1.png": shopKey,
  "RewardedAdBtn-1.png": offerTab,
  "LazerIcon.png": laserKey,
  "Pause-1.png": (size) => squareKey(TIMBER, pauseIcon(), size),
  "OptionBtn-1.png": (size) => squareKey(TIMBER, gearIcon(), size),
  "FastFarward-1.png": (size) => squareKey(TIMBER, forwardIcon(), size),
  "UpgradeBtn.png": (size) => squareKey(SLIME, upIcon(), size),
  "backbtn.png": (size) => key(within(size, 0), SLIME) + place(48, 34, 0.95, backIcon()),
  "WavaStartBtn-1-0.png": (size) => key(within(size, 0), SLIME) + lettering("START WAVE", 161, 51, 58, WHITE),
  "NewFile-1.png": (size) => key(within(size, 0), SLIME),
  "next wave.png": wordKey(SLIME, forwardIcon(), "NEXT WAVE"),
  "Try Again.png": wordKey(SLIME, retryIcon(), "TRY AGAIN"),
  "Resume.png": wordKey(SLIME, playIcon(), "RESUME"),
  "Back.png": wordKey(TIMBER, backIcon(), "BACK", BONE),
  "AD Btn.png": wordKey(SLIME, videoIcon(), "WATCH VIDEO"),
  "TryLater.png": wordKey(DEAD_STONE, faded(0.55, videoIcon()), "TRY LATER", STONE.light),
  ...each(IMAGE_SETS.soundSwitch, (index, size) => toggle(speakerIcon(), index === 0, size)),
  ...each(IMAGE_SETS.musicSwitch, (index, size) => toggle(notesIcon(), index === 0, size)),
};
