/**
 * Writes labelled contact sheets of the art into `contact-sheets/`, once plain and once with each sprite's origin
 * (red), named points (yellow) and mask (cyan), and a sheet of the sounds' waveforms.
 * Name a gallery to get only its sheets: `npm run assets:sheet -- creatures`.
 */

import { mkdirSync, writeFileSync } from "node:fs";
import { CATALOG } from "../src/data/catalog.ts";
import { IMAGES } from "../src/data/resources.ts";
import { SCENE_OBJECTS } from "../src/data/scene-objects.ts";
import type { Definition, Frame } from "../src/runtime/definitions.ts";
import { CREATURES } from "./art/creatures/index.ts";
import type { Gallery } from "./art/gallery.ts";
import { rasterise, renderImage } from "./art/index.ts";
import { INTERFACE } from "./art/interface/index.ts";
import { CANNON, DANGER, FOG, GOLD, GROUND } from "./art/palette.ts";
import { circle, element, fill, inked, label, line, move, rect, type Svg, stack, times } from "./art/svg.ts";
import { WEAPONS } from "./art/weapons/index.ts";
import { WORLD } from "./art/world/index.ts";
import { SOUNDS } from "./sound/index.ts";

const OUTPUT = "contact-sheets";
/**
 * The height is a limit: a page is cut off below its last row.
 */
const PAGE = { width: 1560, height: 1400 };
const GAP = 14;
const CAPTION = 22;

/**
 * The keys double as the names accepted on the command line and as the start of the sheets' file
 * names.
 */
const GALLERIES = { world: WORLD, creatures: CREATURES, weapons: WEAPONS, interface: INTERFACE };

const FRAMES = Object.values<Definition>({ ...CATALOG, ...SCENE_OBJECTS }).flatMap((definition) =>
  definition.kind === "sprite" ? definition.animations.flatMap((animation) => animation.frames) : [],
);

/**
 * Used for single pictures and for whole pages. The marks stay apart from the drawing, so that one
 * layout serves both the plain and the marked sheet.
 */
interface Tile {
  readonly width: number;
  readonly height: number;
  readonly svg: Svg;
  readonly marks: Svg;
}

function marksOf({ mask, points, origin }: Frame): Svg {
  return stack(
    line(`M${mask.map(({ x, y }) => `${x} ${y}`).join("L")}Z`, CANNON.blue, 1),
    [...points.values()].map(({ x, y }) => inked(circle(x, y, 3), GOLD, 1)),
    inked(circle(origin.x, origin.y, 3), DANGER, 1),
  );
}

function captioned(name: string, width: number, height: number, svg: Svg, marks = ""): Tile {
  // Allows about 6.5 px a letter, so a name of 20 letters reserves 130 px even under a narrow
  // sprite. The picture stays at the left edge, where its marks still fit it.
  const room = Math.max(width, name.length * 6.5);
  return { width: room, height: height + CAPTION, svg: svg + label(name, room / 2, height + 12, 15, FOG), marks };
}

/** Shows the finished files rather than the drawings, so that what the palette does to them can be seen. */
function imageTiles(gallery: Gallery): Promise<Tile[]> {
  const tiles = IMAGES.filter(({ name }) => name in gallery).map(async ({ name, width, height }) => {
    const href = `data:image/png;base64,${(await renderImage(name)).toString("base64")}`;
    // Several frames may share one picture; the marks of all of them are laid over it.
    const marks = FRAMES.filter((frame) => frame.picture.name === name).map(marksOf);
    return captioned(name, width, height, element("image", { href, width, height }), stack(marks));
  });
  return Promise.all(tiles);
}

function waveformTile(name: string, samples: Float32Array): Tile {
  const [width, half] = [740, 100];
  const columns = times(width, (x) => {
    // `subarray` drops fractions, and the extra sample keeps a slice from coming out empty when a
    // sound has fewer samples than columns; `Math.max` of nothing would be -Infinity. With 74,000
    // samples, column 0 covers samples 0 to 100.
    const slice = samples.subarray((samples.length * x) / width, (samples.length * (x + 1)) / width + 1);
    // A level of 1 lands at y 0, silence at 100 and -1 at 200.
    return `M${x} ${half * (1 - Math.max(...slice))}V${half * (1 - Math.min(...slice))}`;
  });
  return captioned(name, width, 2 * half, line(rect(0, 0, width, 2 * half), FOG, 1) + line(columns.join(""), GOLD, 1));
}

/** Lays tiles out in rows, and rows out on pages. */
function paginate(tiles: readonly Tile[]): Tile[] {
  const pages: Tile[] = [];
  // `bottom` is the lowest edge so far on the page, gap included, so the tallest tile of a row
  // decides where the next one starts.
  let [x, y, bottom, svg, marks] = [GAP, GAP, 0, "", ""];
  const closePage = () => pages.push({ width: PAGE.width, height: bottom, svg, marks });
  for (const tile of tiles) {
    // The row wraps before the page is tested, because wrapping changes `y`. Waveforms 740 px wide
    // fit two to a row: the second ends at 768 + 740 = 1508, and a third would pass 1560.
    if (x + tile.width > PAGE.width) [x, y] = [GAP, bottom];
    if (y + tile.height > PAGE.height) {
      closePage();
      [x, y, bottom, svg, marks] = [GAP, GAP, 0, "", ""];
    }
    svg += move(x, y, tile.svg);
    marks += move(x, y, tile.marks);
    x += tile.width + GAP;
    bottom = Math.max(bottom, y + tile.height + GAP);
  }
  // The loop closes a page only when a further tile does not fit, so the last one is still open
  // here.
  closePage();
  return pages;
}

async function writeSheet(name: string, page: Tile, overlay = ""): Promise<void> {
  const file = `${OUTPUT}/${name}.png`;
  // The ground goes first and the overlay last, so that marks are never hidden by a neighbouring
  // sprite.
  writeFileSync(file, await rasterise(fill(rect(0, 0, page.width, page.height), GROUND) + page.svg + overlay, page));
  console.log(file);
}

/**
 * `argv` starts with the runtime and the script, so a length of 2 means that no name was given and
 * everything is wanted.
 */
const isWanted = (name: string) => process.argv.length === 2 || process.argv.includes(name);

mkdirSync(OUTPUT, { recursive: true });
for (const [name, gallery] of Object.entries(GALLERIES).filter(([name]) => isWanted(name))) {
  for (const [index, page] of paginate(await imageTiles(gallery)).entries()) {
    await writeSheet(`${name}-${index + 1}`, page);
    await writeSheet(`${name}-${index + 1}-marked`, page, page.marks);
  }
}
// Sounds are no gallery, but answer to a name in the same way, and are synthesised only when asked
// for.
if (isWanted("sounds")) {
  const tiles = Object.entries(SOUNDS).map(([name, synthesise]) => waveformTile(name, synthesise()));
  for (const [index, page] of paginate(tiles).entries()) await writeSheet(`sounds-${index + 1}`, page);
}
