/** Builds every image and sound, and the font, into `public/`. Does nothing when the sources have not changed. */

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { DISPLAY_FONT, IMAGES, MUSIC, SOUND_EFFECTS } from "../src/data/resources.ts";
import { renderImage } from "./art/index.ts";
import { FONT_FILE, FONT_LICENCE } from "./font.ts";
import { renderAudio } from "./sound/index.ts";

const OUTPUT = "public";
const STAMP = "node_modules/.cache/gravewall-assets";

type Recipe = readonly [name: string, make: () => Uint8Array | Promise<Uint8Array>];

/**
 * Each entry holds a function, so nothing is drawn or synthesised until `build` calls it;
 * `isUpToDate` needs the names alone.
 */
const RECIPES: Recipe[] = [
  ...IMAGES.map(({ name }): Recipe => [name, () => renderImage(name)]),
  ...([...SOUND_EFFECTS, MUSIC] as const).map((name): Recipe => [name, () => renderAudio(name)]),
  [DISPLAY_FONT, () => readFileSync(FONT_FILE)],
  ["Display-OFL.txt", () => readFileSync(FONT_LICENCE)],
];

/** A digest of everything that the output depends on. */
function fingerprint(): string {
  const sources = ["assets", "src/data", "src/runtime"].flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: "utf8" }).map((file) => join(folder, file)),
  );
  // The lock file stands in for the installed packages, the font's among them, so an upgrade also
  // triggers a rebuild. Sorting makes the digest independent of the order in which folders are
  // listed.
  const hash = createHash("sha1").update(readFileSync("package-lock.json"));
  for (const file of sources.filter((file) => file.endsWith(".ts")).sort()) hash.update(readFileSync(file));
  return hash.digest("hex");
}

function isUpToDate(stamp: string): boolean {
  // Looks only for the presence of each file, not at its contents, so deleting one is enough to
  // force a full rebuild.
  const complete = RECIPES.every(([name]) => existsSync(join(OUTPUT, name)));
  return complete && existsSync(STAMP) && readFileSync(STAMP, "utf8") === stamp;
}

async function build(stamp: string): Promise<void> {
  const started = performance.now();
  // Everything is made in memory before the old output goes, so a recipe that throws leaves
  // `public/` as it was.
  const files = await Promise.all(RECIPES.map(async ([name, make]) => ({ name, bytes: await make() })));

  // Clears files that no recipe makes any more, and with them anything put there by hand.
  rmSync(OUTPUT, { recursive: true, force: true });
  mkdirSync(OUTPUT);
  for (const { name, bytes } of files) writeFileSync(join(OUTPUT, name), bytes);
  mkdirSync(dirname(STAMP), { recursive: true });
  // Written last, so that a new stamp is recorded only once every file is out.
  writeFileSync(STAMP, stamp);

  const kilobytes = files.reduce((sum, { bytes }) => sum + bytes.length, 0) / 1000;
  const seconds = (performance.now() - started) / 1000;
  console.log(`Built ${files.length} asset files, ${kilobytes.toFixed(0)} KB, in ${seconds.toFixed(1)} s.`);
}

const stamp = fingerprint();
if (isUpToDate(stamp)) console.log("Assets are up to date.");
else await build(stamp);
