/** Shorthands that keep the object definitions to a line or two each. */

import type {
  Animation,
  Color,
  EmitterDefinition,
  Font,
  Frame,
  SpriteDefinition,
  TextDefinition,
} from "../runtime/definitions.ts";
import { type Point, rectangle } from "../runtime/geometry.ts";
import { DISPLAY_FONT, type ImageName, picture } from "./resources.ts";

export const WHITE: Color = [255, 255, 255];
export const YELLOW: Color = [248, 231, 28];
const INK: Color = [20, 18, 31];

type Pair = readonly [x: number, y: number];

/** In image pixels. Origin and centre default to the middle of the image, the mask to all of it. */
export interface Shape {
  readonly origin?: Pair;
  readonly center?: Pair;
  readonly points?: Readonly<Record<string, Pair>>;
  readonly mask?: readonly Pair[];
}

/** A mask from its corners' coordinates: x, y, x, y and so on. */
export const corners = (...values: number[]): Pair[] =>
  values.flatMap((x, index) => (index % 2 === 0 ? [[x, values[index + 1] ?? 0] as const] : []));

export const box = (left: number, top: number, right: number, bottom: number): Pair[] =>
  corners(left, top, right, top, right, bottom, left, bottom);

const toPoint = ([x, y]: Pair): Point => ({ x, y });

export function frames(images: readonly ImageName[], shape: Shape = {}): Frame[] {
  return images.map(picture).map((image) => {
    const middle: Pair = [image.width / 2, image.height / 2];
    const origin = toPoint(shape.origin ?? middle);
    const center = toPoint(shape.center ?? middle);
    const named = Object.entries(shape.points ?? {}).map(([name, at]) => [name, toPoint(at)] as const);
    return {
      picture: image,
      origin,
      center,
      points: new Map([["Origin", origin], ["Center", center], ...named]),
      mask: shape.mask?.map(toPoint) ?? rectangle(0, 0, image.width, image.height),
    };
  });
}

const playing =
  (playback: Animation["playback"]) =>
  (secondsPerFrame: number, frames: readonly Frame[]): Animation => ({ frames, secondsPerFrame, playback });

export const loop = playing("loop");
export const once = playing("once");
export const cue = playing("cue");

export const sprite = (...animations: Animation[]): SpriteDefinition => ({ kind: "sprite", animations });

export const look = (image: ImageName, shape?: Shape): Animation => once(0, frames([image], shape));

/** A sprite with one motionless look for each image. */
export const looks = (images: readonly ImageName[], shape?: Shape): SpriteDefinition =>
  sprite(...images.map((image) => look(image, shape)));

export const still = (image: ImageName, shape?: Shape): SpriteDefinition => looks([image], shape);

/** Texts are outlined, so that they read on any ground, and lie over the sprites around them. */
export function text(text: string, size: number, color = WHITE, style: Partial<Font> = {}): TextDefinition {
  const font = { resource: DISPLAY_FONT, size, ...style };
  return { kind: "text", text, font, color, outline: { color: INK, thickness: Math.ceil(size / 14) }, z: 80 };
}

/** Raised lettering, to match the titles that are pictures. */
export function title(words: string, size: number, color: Color, shade: Color): TextDefinition {
  return { ...text(words, size, color), relief: { depth: Math.round(size / 14), shade } };
}

type Optional = "direction" | "spawnRadius" | "gravity" | "additive" | "color" | "size" | "spin";
type EmitterSettings = Omit<EmitterDefinition, "kind" | Optional> & Partial<Pick<EmitterDefinition, Optional>>;

export function emitter(settings: EmitterSettings): EmitterDefinition {
  return {
    kind: "emitter",
    direction: [0, 360],
    spawnRadius: 0,
    gravity: 0,
    additive: false,
    color: [WHITE, WHITE],
    size: [100, 100],
    spin: [0, 0],
    z: 95,
    ...settings,
  };
}
