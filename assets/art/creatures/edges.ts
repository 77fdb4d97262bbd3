/** Cheaper edges for the bosses, whose many large frames would otherwise spend half their bytes on smoothing. */

import { element, faded, move, type Svg } from "../svg.ts";

/** No smoothing at all, which halves a file. */
export const hardEdged = (drawing: Svg): Svg => element("g", { "shape-rendering": "crispEdges" }, drawing);

/** Two hard-edged copies half a pixel apart, averaged: one tone between neighbours, and a file a quarter smaller. */
export const lightlySmoothed = (drawing: Svg): Svg =>
  hardEdged(move(-0.25, -0.25, drawing) + faded(0.5, move(0.25, 0.25, drawing)));
