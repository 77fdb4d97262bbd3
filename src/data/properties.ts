/** The fixed properties of the game: its display, its pacing and its loading screen. */

import type { Size } from "../runtime/geometry.ts";
import { LOADING_IMAGE } from "./resources.ts";

export const PROPERTIES = {
  version: "1.0.1",
  windowWidth: 720,
  windowHeight: 1280,
  orientation: "portrait",
  scaleMode: "linear",
  maxFPS: 60,
  minFPS: 20,
  /** Durations are seconds; lengths are game pixels. */
  loadingScreen: {
    backgroundColor: "#000000",
    backgroundImageResourceName: LOADING_IMAGE,
    backgroundFadeInDuration: 0.5,
    minDuration: 2.5,
    logoAndProgressLogoFadeInDelay: 0.2,
    logoAndProgressFadeInDuration: 0.2,
    progressBarColor: "#ffffff",
    progressBarHeight: 20,
    progressBarWidthPercent: 50,
    progressBarMinWidth: 60,
    progressBarMaxWidth: 300,
  },
} as const;

/**
 * The game area for a window. The height is fixed and the width adapts, so an upright window is filled exactly.
 * A wider one gets a column of the design's shape: the game parks things just off the screen's sides.
 */
export function gameAreaFor({ width, height }: Size): Size {
  const { windowWidth, windowHeight } = PROPERTIES;
  const isUpright = width > 0 && width <= height;
  return { width: isUpright ? (windowHeight * width) / height : windowWidth, height: windowHeight };
}
