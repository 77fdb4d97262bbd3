/** Where the display font and its licence come from. */

import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const folder = dirname(createRequire(import.meta.url).resolve("@expo-google-fonts/boogaloo/package.json"));

export const FONT_FILE = join(folder, "400Regular", "Boogaloo_400Regular.ttf");
export const FONT_LICENCE = join(folder, "LICENSE_FONT");
