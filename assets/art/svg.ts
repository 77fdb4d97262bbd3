/** The pen that every picture is drawn with: shapes, the house style of painting them, and lettering. */

import { createHash } from "node:crypto";
import type { Size } from "../../src/runtime/geometry.ts";
import { darker, type Hex, INK, lighter, WHITE } from "./palette.ts";

/** SVG markup. */
export type Svg = string;

/** An outline as SVG path data. Shapes joined with `+` make one shape. */
export type Path = string;

/** Draws an image in its own pixels. */
export type Drawing = (size: Size) => Svg;

type Attributes = Record<string, string | number | undefined>;
type Children = (Svg | readonly Svg[] | false)[];

export function element(name: string, attributes: Attributes, ...children: Children): Svg {
  const given = Object.entries(attributes).filter(([, value]) => value !== undefined);
  const written = given.map(([key, value]) => ` ${key}="${value}"`).join("");
  return `<${name}${written}>${stack(...children)}</${name}>`;
}

/** Later children lie over earlier ones; `false` leaves one out. */
export const stack = (...children: Children): Svg => children.flat().filter(Boolean).join("");

/** An identifier made from what it stands for, so that equal definitions share it and builds repeat exactly. */
const idOf = (content: string): string => `d${createHash("sha1").update(content).digest("hex").slice(0, 10)}`;

// Shapes

export const ellipse = (x: number, y: number, rx: number, ry: number): Path =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 1 ${2 * rx} 0a${rx} ${ry} 0 1 1 ${-2 * rx} 0Z`;

export const circle = (x: number, y: number, radius: number): Path => ellipse(x, y, radius, radius);

export function rect(x: number, y: number, width: number, height: number, radius = 0): Path {
  const r = Math.min(radius, width / 2, height / 2);
  const corner = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  const [w, h] = [width - 2 * r, height - 2 * r];
  return `M${x + r} ${y}h${w}${corner(r, r)}v${h}${corner(-r, r)}h${-w}${corner(-r, -r)}v${-h}${corner(r, -r)}Z`;
}

export function star(x: number, y: number, spikes: number, outer: number, inner: number): Path {
  const tips = times(spikes * 2, (index) => {
    const [angle, radius] = [(Math.PI * index) / spikes, index % 2 === 0 ? outer : inner];
    return `${x + radius * Math.sin(angle)} ${y - radius * Math.cos(angle)}`;
  });
  return `M${tips.join("L")}Z`;
}

// Paint

const ROUND = { "stroke-linejoin": "round", "stroke-linecap": "round" };

export const fill = (d: Path, color: Hex, opacity?: number): Svg => element("path", { d, fill: color, opacity });

export const line = (d: Path, color: Hex = INK, width = 4, opacity?: number): Svg =>
  element("path", { d, fill: "none", stroke: color, "stroke-width": width, opacity, ...ROUND });

/** A flat shape with the dark outline, which lies outside it. */
export const inked = (d: Path, color: Hex, outline = 4): Svg => line(d, INK, outline * 2) + fill(d, color);

export interface Shading {
  /** Pixels of dark outline around the shape. */
  readonly outline?: number;
  /** Pixels of shade along the lower right. */
  readonly shade?: number;
  /** Pixels of light along the upper left. */
  readonly light?: number;
}

/** The house style: an outlined shape in three flat tones, lit from the upper left. `details` stay inside it. */
export function solid(d: Path, color: Hex, shading: Shading = {}, ...details: Children): Svg {
  const { outline = 4, shade = 5, light = 2.5 } = shading;
  const shifted = (by: number) => element("path", { d, transform: `translate(${by * 0.7} ${by})` });
  const lit = clipTo(shifted(-shade), fill(d, lighter(color)), move(light * 0.7, light, fill(d, color)));
  return inked(d, darker(color), outline) + clip(d, lit, ...details);
}

/** A thick outlined stroke, for limbs, branches and pipes. */
export const limb = (d: Path, color: Hex, width: number, outline = 4): Svg =>
  line(d, INK, width + outline * 2) +
  line(d, darker(color), width) +
  move(-width * 0.1, -width * 0.12, line(d, color, width * 0.68));

export const highlight = (x: number, y: number, rx: number, ry: number, tilt = -35): Svg =>
  turn(tilt, x, y, fill(ellipse(x, y, rx, ry), WHITE, 0.6));

/** A colour that fades from the middle of an ellipse to nothing at its edge. */
export function glow(x: number, y: number, rx: number, ry: number, color: Hex, opacity = 1, core = 0): Svg {
  const stop = (offset: number, alpha: number) =>
    element("stop", { offset, "stop-color": color, "stop-opacity": alpha });
  const stops = stop(core, opacity) + stop(1, 0);
  const id = idOf(stops);
  return element("radialGradient", { id }, stops) + element("path", { d: ellipse(x, y, rx, ry), fill: `url(#${id})` });
}

/** The soft shadow under whatever stands on the ground. */
export const groundShadow = (x: number, y: number, rx: number, ry = rx * 0.3): Svg =>
  glow(x, y, rx, ry, INK, 0.55, 0.6);

// Arrangement

const transformed = (transform: string, children: Children): Svg => element("g", { transform }, ...children);

export const move = (x: number, y: number, ...children: Children): Svg => transformed(`translate(${x} ${y})`, children);

export const turn = (degrees: number, x: number, y: number, ...children: Children): Svg =>
  transformed(`rotate(${degrees} ${x} ${y})`, children);

/** Puts a drawing made about (0, 0) at a place and a size. */
export const place = (x: number, y: number, scale: number, ...children: Children): Svg =>
  transformed(`translate(${x} ${y}) scale(${scale})`, children);

/** Flips left and right about the upright line at `x`. */
export const mirror = (x: number, ...children: Children): Svg => transformed(`matrix(-1 0 0 1 ${2 * x} 0)`, children);

export const faded = (opacity: number, ...children: Children): Svg => element("g", { opacity }, ...children);

function clipTo(shape: Svg, ...children: Children): Svg {
  const id = idOf(shape);
  return element("clipPath", { id }, shape) + element("g", { "clip-path": `url(#${id})` }, ...children);
}

export const clip = (d: Path, ...children: Children): Svg => clipTo(element("path", { d }), ...children);

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

// Lettering

function letters(words: string, x: number, y: number, size: number, attributes: Attributes): Svg {
  const font = { "font-family": "Boogaloo", "font-size": size, "text-anchor": "middle" };
  return element("text", { x, y: y + size * 0.35, ...font, ...ROUND, ...attributes }, words);
}

/** Outlined words in the display font, centred on (x, y). */
export function label(words: string, x: number, y: number, size: number, color: Hex = WHITE): Svg {
  const edge = { stroke: INK, "stroke-width": 2 * Math.ceil(size / 14) };
  return letters(words, x, y, size, edge) + letters(words, x, y, size, { fill: color });
}

/** Raised title lettering centred on (x, y): a two-tone face, sides that show below it, and an outline round both. */
export function lettering(words: string, x: number, y: number, size: number, color: Hex): Svg {
  const depth = Math.round(size / 14);
  const sunk = (attributes: Attributes) => times(depth + 1, (down) => letters(words, x, y + down, size, attributes));
  return stack(
    sunk({ stroke: INK, "stroke-width": 2 * Math.ceil(size / 14) }),
    sunk({ fill: darker(color, 0.5) }),
    letters(words, x, y, size, { fill: color }),
    clip(rect(x - 2000, y - size, 4000, size), letters(words, x, y, size, { fill: lighter(color) })),
  );
}
