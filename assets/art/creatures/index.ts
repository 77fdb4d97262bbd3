/** The creatures, by image name. */

import type { Gallery } from "../gallery.ts";

export const CREATURES: Gallery = {};
