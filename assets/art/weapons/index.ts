/** The weapons, by image name. */

import type { Gallery } from "../gallery.ts";

export const WEAPONS: Gallery = {};
