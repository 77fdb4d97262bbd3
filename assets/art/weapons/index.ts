/** The weapons, by image name. */

import { IMAGE_SETS } from "../../../src/data/resources.ts";
import type { Size } from "../../../src/runtime/geometry.ts";
import { each, type Gallery } from "../gallery.ts";
import { mirror, move, type Svg } from "../svg.ts";
import { beastBase, blast, bomb, bombMarker, launcher, smoke, trigger } from "./beast-cannon.ts";
import { coinTower } from "./coin.ts";
import { mainCannon } from "./main-cannon.ts";
import { beastCard, blasterCard, coinCard, mainCard, thunderCard } from "./shop-cards.ts";
import { blasterShot, crosshair, laserBeam, laserEmitter, mainShot, thunderShot } from "./shots.ts";
import { blasterCannon, thunderCannon } from "./side-cannons.ts";

/**
 * Maps image names to the drawings that fill them. Most drawings are made about (0, 0), so they
 * are moved to the middle of the image by its size; those with a fixed offset need their origin
 * elsewhere, as the main cannon does for its pivot. The shop cards are used directly, since they
 * lay themselves out in the image's own pixels.
 */
const centred = ({ width, height }: Size, svg: Svg): Svg => move(width / 2, height / 2, svg);

/**
 * Main cannon images come in pairs, at rest and then firing, so index 5 is look 2 firing. The
 * launcher frames turn into jaw openings: frames 0 to 2 give 1/3, 2/3 and 1 when opening, and
 * 0.84, 0.56 and 0.28 when closing, so neither run includes fully shut jaws. If two entries had
 * the same name, the later one would win.
 */
export const WEAPONS: Gallery = {
  ...each(IMAGE_SETS.mainCannons.flat(), (index) => move(80, 80, mainCannon(Math.floor(index / 2), index % 2 === 1))),
  ...each(IMAGE_SETS.mainBullets, (look, size) => centred(size, mainShot(look))),
  ...each(IMAGE_SETS.yellowCannons, (look) => move(45, 45, thunderCannon(look))),
  ...each(IMAGE_SETS.yellowBullets, (look, size) => centred(size, thunderShot(look))),
  ...each(IMAGE_SETS.violetCannons, (look, size) => centred(size, blasterCannon(look))),
  ...each(IMAGE_SETS.violetBullets, (look, size) => centred(size, blasterShot(look))),
  ...each(IMAGE_SETS.coinTowers, (look, size) => centred(size, coinTower(look))),

  ...each(IMAGE_SETS.blueCannons, (look, size) => centred(size, beastBase(look))),
  ...each(IMAGE_SETS.launcherOpening, (frame, size) => centred(size, launcher((frame + 1) / 3))),
  ...each(IMAGE_SETS.launcherClosing, (frame, size) => centred(size, launcher((3 - frame) * 0.28))),
  ...each(IMAGE_SETS.bombMarker, (frame, size) => centred(size, bombMarker(frame === 1))),
  "bombFire.png": () => move(25, 29, bomb()),
  "Blue_Bomb_Damage_Area-1-1.png": (size) => centred(size, blast()),
  "Smoke.png": (size) => centred(size, smoke()),

  "Laser-1-1.png": ({ width, height }) => laserBeam(width, height),
  "LazerL.png": () => move(0, 32, laserEmitter()),
  "LazerR.png": ({ width }) => mirror(width / 2, move(0, 32, laserEmitter())),
  "Aim.png": () => move(26.2, 27.2, crosshair()),

  "MainCannonUpgradeImg.png": mainCard,
  "YellowCannonUpgradeImg.png": thunderCard,
  "VioletCannonUpgradeImg.png": blasterCard,
  "CoinUpgradeImg.png": coinCard,
  "BlueUpgradeImg.png": beastCard,

  ...each(["Second_Right_Cannon-1.png", "Trird_RightCannon-1.png"], (look, size) => centred(size, blasterCannon(look))),
  ...each(["SecondCannoBullet-1-0.png", "ThirdRightBullet-1.png"], (look, size) => centred(size, thunderShot(look))),
  "BlueCannonTrigger-1.png": (size) => centred(size, trigger()),
};
