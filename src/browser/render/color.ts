/** The runtime's colours as the canvas takes them. */

import type { Color } from "../../runtime/definitions.ts";
import { lerp } from "../../runtime/geometry.ts";

export const css = ([red, green, blue]: Color, alpha = 1): string => `rgba(${red},${green},${blue},${alpha})`;

/**
 * A share of 0 gives `from` and 1 gives `to`. Channels are rounded: halfway from 0 to 255 is 128.
 */
export function blend(from: Color, to: Color, share: number): Color {
  const channel = (index: 0 | 1 | 2) => Math.round(lerp(from[index], to[index], share));
  return [channel(0), channel(1), channel(2)];
}
