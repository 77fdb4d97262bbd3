/** The interface, by image name. */

import type { Gallery } from "../gallery.ts";
import { BACKDROPS } from "./backdrops.ts";
import { BUTTONS } from "./buttons.ts";
import { HUD } from "./hud.ts";
import { OFFER } from "./offer.ts";
import { SHOP } from "./shop.ts";
import { TITLES } from "./titles.ts";

/**
 * Joins the interface galleries into one for the main index; if two share a name, the later one
 * wins.
 */
export const INTERFACE: Gallery = { ...BUTTONS, ...HUD, ...SHOP, ...TITLES, ...OFFER, ...BACKDROPS };
