/** The world, by image name. */

import type { Gallery } from "../gallery.ts";

export const WORLD: Gallery = {};
