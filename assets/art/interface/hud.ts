/** The plaques, gauges and notices shown during a battle. The game writes its own numbers on their dark parts. */

import { IMAGE_SETS } from "../../../src/data/resources.ts";
import { zombieHead } from "../creatures/zombie-head.ts";
import { each, type Gallery } from "../gallery.ts";
import { BONE, DANGER, darker, FOG, GOLD, type Hex, INK, lighter, NIGHT, SKIN, STONE, WOOD } from "../palette.ts";
import {
  type Drawing,
  faded,
  fill,
  inked,
  label,
  lettering,
  line,
  move,
  place,
  rect,
  type Svg,
  stack,
  times,
} from "../svg.ts";
import { coin } from "../weapons/coin.ts";
import { cannonballIcon, heartIcon, stopwatchIcon } from "./icons.ts";
import { plank, recess, ribbon, rivet, strap, within } from "./materials.ts";

/**
 * Maps the battle display's image names to drawings, each a function from the image size to its
 * shapes. Plain drawings cover the one-off plaques, while small factories for bars, gauges and
 * rewards take what differs and return a drawing. Backgrounds are painted first, then dark
 * recesses, then icons and captions. Some drawings measure from the width they are given, others
 * use fixed coordinates that suit one image only.
 */
const AMBER = "#ee9418";

/** Bars are stretched sideways, so they are nothing but stripes between two rows. */
const bar =
  (top: number, bottom: number, color: Hex, edge = 0): Drawing =>
  ({ width }) => {
    // The edge is taken off both top and bottom: a bar from 24 to 57 with an edge of 2 has 29 left
    // for its stripes.
    const height = bottom - top - 2 * edge;
    const stripe = (from: number, to: number, tone: Hex) => {
      // Both ends are rounded, not the thickness, so stripes start and stop on whole pixels. With
      // a height of 29, the range 0.1 to 0.34 becomes 3 to 10, a light stripe 7 high.
      const [upper, lower] = [Math.round(from * height), Math.round(to * height)];
      return fill(rect(0, top + edge + upper, width, lower - upper), tone);
    };
    // The base colour covers the full inner height before the light and dark stripes go over it.
    // The ink shows only as the edge, and not at all when the edge is 0.
    return stack(
      fill(rect(0, top, width, bottom - top), INK),
      stripe(0, 1, color),
      stripe(0.1, 0.34, lighter(color, 0.45)),
      stripe(0.74, 1, darker(color)),
    );
  };

/**
 * The plank starts 10 above the image, so its upper rim is cut off and it seems to hang from the
 * top of the picture.
 */
const wavePlaque: Drawing = ({ width }) =>
  stack(
    plank([4, -10, width - 8, 66]),
    recess([24, 6, width - 48, 40], WOOD.light, NIGHT, 8),
    strap(13, -2, 48),
    strap(width - 13, -2, 48),
  );

const purse: Drawing = () =>
  stack(plank([20, 5, 152, 46], WOOD.mid, 3), recess([40, 11, 127, 33], WOOD.light, NIGHT, 7), move(27, 28, coin(21)));

const zombieCounter: Drawing = (size) =>
  stack(
    faded(0.85, inked(rect(...within(size, 3), 12), NIGHT, 3)),
    line(rect(...within(size, 4), 11), STONE.dark, 2),
    recess([114, 10, 218, 20], STONE.mid, darker(SKIN.dark, 0.8), 2),
    rivet(331, 55, 2.5),
    place(29, 35, 0.68, zombieHead("hungry")),
    label("left", 80, 52, 20, FOG),
  );

/**
 * The recess runs from 46 to 266, so a tenth of it is 22 wide. The notches rely on this: the first
 * has its tip at 57, the middle of the tenth from 46 to 68. The caption strip also ends at 266.
 */
const gauge =
  (icon: Svg, ...fittings: Svg[]): Drawing =>
  (size) =>
    stack(
      plank(within(size, 3), WOOD.dark, 3),
      recess([46, 9, 220, 30], WOOD.mid, NIGHT, 2),
      fittings,
      place(24, 26, 0.7, icon),
    );

/** The dark strip under a gauge's caption. */
const captionStrip = (left: number): Svg => fill(rect(left, 44, 266 - left, 22, 6), INK, 0.4);

/** One mark on the rim above and below the middle of each tenth of the gauge. */
const notches = (): Svg =>
  fill(times(10, (step) => `M${53 + step * 22} 3h8l-4 6ZM${53 + step * 22} 44h8l-4-5Z`).join(""), GOLD);

/**
 * The position in the image set serves as the seconds left. Dividing by the set's length gives 0
 * for the first image, which shows the tick, and stays below 1 for the last.
 */
const laserCounter = (secondsLeft: number): Svg =>
  stack(
    inked(rect(3, 3, 82, 34, 17), STONE.mid, 3),
    fill(rect(5, 5, 78, 30, 15), NIGHT),
    place(21, 20, 0.58, stopwatchIcon(secondsLeft / IMAGE_SETS.laserCounter.length)),
  );

const startPlate: Drawing = (size) =>
  stack(
    fill(rect(...within(size, 0), 30), INK, 0.66),
    line(rect(...within(size, 5), 25), STONE.mid, 2, 0.6),
    label("Hold a finger down to aim and fire", size.width / 2, 158, 24, BONE),
  );

const getReady: Drawing = ({ width }) =>
  ribbon(width, 16, 108, DANGER) + lettering("GET READY!", width / 2, 62, 86, GOLD);

const reward =
  (coins: number): Drawing =>
  () =>
    move(15, 20, coin(11)) + label(`+${coins}`, 52, 19, 27, GOLD);

/**
 * The type checks that each name written here exists, but not that every image has a drawing; a
 * missing one only shows when it is rendered.
 */
export const HUD: Gallery = {
  "Wave Background.png": wavePlaque,
  "Coins Background.png": purse,
  "Zombies Counter Background.png": zombieCounter,
  // The game shortens this one to fit the castle's full health, so its caption may need all of its width.
  "HealthHud-1.png": gauge(heartIcon(), captionStrip(10)),
  "SlotBackground-1-1.png": gauge(cannonballIcon(), captionStrip(46), rivet(24, 56), notches()),
  "WaveBar-1-0.png": bar(6, 26, SKIN.mid),
  "CastleHeathBar-1.png": bar(24, 57, DANGER, 2),
  "Cool_Down_Bar-1.png": bar(17, 47, AMBER),
  "BossHealthBar-1.png": bar(0, 15, DANGER, 2),
  "UpgradeBar-1.png": bar(0, 24, GOLD),
  ...each(IMAGE_SETS.laserCounter, laserCounter),
  "Wave Translucent Back.png": startPlate,
  "Get Ready.png": getReady,
  "Ten.png": reward(10),
  "Twenty.png": reward(20),
  "Fifty.png": reward(50),
};
