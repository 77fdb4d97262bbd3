/** The world, by image name. */

import { APP_ICONS } from "../../../src/data/resources.ts";
import { hardEdged, lightlySmoothed } from "../creatures/edges.ts";
import { each, type Gallery } from "../gallery.ts";
import { move } from "../svg.ts";
import { castleWall } from "./castle.ts";
import { fog, graveyard, sideWall } from "./field.ts";
import { appIcon, splashScreen } from "./key-art.ts";
import { armedTower, emptyTower, keep } from "./towers.ts";

/**
 * The position in this list is the number handed to emptyTower, so reordering the names changes
 * which drawing an image gets.
 */
const EMPTY_TOWERS = [
  "Coin_Slot.png",
  "ArrowGun Slot.png",
  "VioletGun Slot.png",
  "ArrowGun Slot Background.png",
] as const;

/**
 * The keys are image names and must match to the letter, spaces and underscores included. The
 * moves carry drawings made about their own origin into the image's box. The two side walls differ
 * in seed, 1 and 2, as well as in offset. As with any object literal, a spread name equal to an
 * earlier key would replace that entry.
 */
export const WORLD: Gallery = {
  "Background Design.png": (size) => lightlySmoothed(graveyard(size)),
  "Cloud.png": (size) => hardEdged(fog(size)),
  "StoneBack Left.png": ({ height }) => move(53, 0, sideWall(height, 1)),
  "StoneBack Right.png": ({ height }) => move(43, 0, sideWall(height, 2)),

  "Corvessa HUD.png": (size) => lightlySmoothed(castleWall(size)),
  "MainCannon_Slot-1.png": () => move(80, 76, keep()),
  "YellowCannonSlot.png": () => move(57, 45.5, armedTower("yellow")),
  "VioletCannonSlot.png": () => move(57, 42, armedTower("violet")),
  "CoinSlot.png": () => move(57, 64, armedTower("coin")),
  "BlueCannon_Slot.png": () => move(57, 42, armedTower("blue")),
  ...each(EMPTY_TOWERS, (index) => move(57, 44, emptyTower(index))),

  "SplashScreen.png": splashScreen,
  ...each(
    APP_ICONS.map(({ name }) => name),
    (_, size) => appIcon(size),
  ),
};
