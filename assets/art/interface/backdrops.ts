/** The translucent layers that lie between the graveyard and a menu. */

import type { Gallery } from "../gallery.ts";
import { FOG, GOLD, INK, lighter } from "../palette.ts";
import { circle, clip, type Drawing, fill, rect, stack, times } from "../svg.ts";
import { unsmoothed, within } from "./materials.ts";

const RAYS = 8;

const moonbeams: Drawing = ({ width }) => {
  const radius = width / 2;
  const rim = (ray: number) => {
    const angle = (ray * 2 * Math.PI) / RAYS;
    return `${radius * (1 + Math.cos(angle))} ${radius * (1 + Math.sin(angle))}`;
  };
  const rays = times(RAYS, (ray) => `M${radius} ${radius}L${rim(ray)}L${rim(ray + (ray % 2 ? 0.3 : 0.52))}Z`);
  // Fading in a few flat steps makes a far smaller file than a gradient does.
  const discs = times(9, (step) =>
    fill(circle(radius, radius, radius * (0.96 - step * 0.07)), lighter(FOG, 0.6), 0.05 + step * 0.018),
  );
  return unsmoothed(clip(rays.join(""), discs));
};

const band: Drawing = ({ width, height }) => {
  const rules = (inset: number, thickness: number) =>
    rect(0, inset, width, thickness) + rect(0, height - inset - thickness, width, thickness);
  return stack(fill(rect(0, 0, width, height), INK, 0.7), fill(rules(0, 7), INK), fill(rules(3, 2), GOLD, 0.7));
};

export const BACKDROPS: Gallery = {
  "Circle.png": moonbeams,
  "VictoryHud.png": band,
  "Transground.png": (size) => fill(rect(...within(size, 0)), INK, 0.88),
};
