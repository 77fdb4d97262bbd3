/** How drawings are filed under the names of the game's images. */

import type { ImageName } from "../../src/data/resources.ts";
import type { Size } from "../../src/runtime/geometry.ts";
import type { Drawing, Svg } from "./svg.ts";

export type Gallery = Partial<Record<ImageName, Drawing>>;

/** One drawing for a whole set of images, told each image's place in the set: its frame or its look. */
export function each(names: readonly ImageName[], draw: (index: number, size: Size) => Svg): Gallery {
  return Object.fromEntries(names.map((name, index) => [name, (size: Size) => draw(index, size)]));
}
