/** The headings of the menu screens: the logo, and a picture over a lettered ribbon for each turn a battle takes. */

import type { Gallery } from "../gallery.ts";
import { BONE, DANGER, darker, GOLD, type Hex, RAGS, SKIN } from "../palette.ts";
import { type Drawing, lettering, type Svg, stack } from "../svg.ts";
import { defeatPicture } from "./defeat.ts";
import { logo } from "./logo.ts";
import { ribbon } from "./materials.ts";
import { napPicture } from "./nap.ts";
import { victoryPicture } from "./victory.ts";

const heading =
  (picture: () => Svg, words: string, cloth: Hex, color: Hex): Drawing =>
  ({ width }) =>
    stack(picture(), ribbon(width, 294, 102, cloth), lettering(words, width / 2, 339, 94, color));

export const TITLES: Gallery = {
  "ZombieLogoSmall.png": logo,
  "Victory.png": heading(victoryPicture, "VICTORY!", DANGER, GOLD),
  "Defeat.png": heading(defeatPicture, "DEFEAT", darker(RAGS.purple, 0.2), SKIN.mid),
  "Paused.png": heading(napPicture, "PAUSED", "#3d6fb4", BONE),
};
