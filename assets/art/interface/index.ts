/** The interface, by image name. */

import type { Gallery } from "../gallery.ts";

export const INTERFACE: Gallery = {};
