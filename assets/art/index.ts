/** Turns the drawings into the game's PNG images. */

import { renderAsync } from "@resvg/resvg-js";
import sharp from "sharp";
import { type ImageName, picture } from "../../src/data/resources.ts";
import type { Size } from "../../src/runtime/geometry.ts";
import { FONT_FILE } from "../font.ts";
import { CREATURES } from "./creatures/index.ts";
import type { Gallery } from "./gallery.ts";
import { INTERFACE } from "./interface/index.ts";
import { element, type Svg } from "./svg.ts";
import { WEAPONS } from "./weapons/index.ts";
import { WORLD } from "./world/index.ts";

/**
 * Merges the galleries into one lookup by image name, where a later gallery wins if a name occurs
 * twice. To render an image, its size is fetched, the drawing is called with it, and the result is
 * rasterised and packed as a palette PNG.
 */
export const DRAWINGS: Gallery = { ...WORLD, ...CREATURES, ...WEAPONS, ...INTERFACE };

export async function rasterise(svg: Svg, { width, height }: Size): Promise<Buffer> {
  const document = element("svg", { xmlns: "http://www.w3.org/2000/svg", width, height }, svg);
  // With system fonts off, lettering depends only on the bundled font and comes out alike on every
  // machine.
  const image = await renderAsync(document, { font: { loadSystemFonts: false, fontFiles: [FONT_FILE] } });
  return image.asPng();
}

/** Flat cartoon tones survive a palette well, and it makes the files about four times smaller. */
export async function renderImage(name: ImageName): Promise<Buffer> {
  const draw = DRAWINGS[name];
  // A gallery may lack names, so a gap surfaces here as a rejected promise.
  if (!draw) throw new Error(`No drawing for "${name}"`);
  const size = picture(name);
  const fullColor = await rasterise(draw(size), size);
  return sharp(fullColor).png({ palette: true, dither: 0, effort: 7 }).toBuffer();
}
