/** What an object is before any instance of it exists: its look, its hit box and its behaviours. */

import type { Point, Polygon, Size } from "./geometry.ts";

/** An image known by name and size alone, so that headless code needs no files. */
export interface Picture extends Size {
  readonly name: string;
}

/** Red, green and blue, each from 0 to 255. */
export type Color = readonly [red: number, green: number, blue: number];

export type Range = readonly [min: number, max: number];

/** What a definition of any kind may carry. */
export interface Traits {
  /** The z-order of a new instance; 0 if left out. */
  readonly z?: number;
  /** Start values; every instance gets its own copy. */
  readonly variables?: Readonly<Record<string, number>>;
  /** Instances remove themselves once they are this many pixels clear of the screen. */
  readonly destroyOutside?: number;
  /** Instances follow a vertical drag that begins on them, as long as their y stays in this range. */
  readonly dragY?: Range;
}

/** One picture of a sprite. Coordinates are image pixels from its top-left corner. */
export interface Frame {
  readonly picture: Picture;
  /** Lies on the instance's position while the instance is not turned. */
  readonly origin: Point;
  /** What the instance turns about. */
  readonly center: Point;
  readonly points: ReadonlyMap<string, Point>;
  readonly mask: Polygon;
}

export interface Animation {
  readonly frames: readonly Frame[];
  readonly secondsPerFrame: number;
  /** "once" stops on the last frame. "cue" rests on the first until a rule shows another, then plays round to it. */
  readonly playback: "loop" | "once" | "cue";
}

export interface SpriteDefinition extends Traits {
  readonly kind: "sprite";
  readonly animations: readonly Animation[];
  /** This many image pixels at the left and right end keep their shape when the sprite is stretched. */
  readonly endCaps?: number;
}

export interface Font {
  /** A font resource, or the device's own font if left out. */
  readonly resource?: string | undefined;
  readonly size: number;
  readonly bold?: boolean;
  readonly italic?: boolean;
}

export interface Outline {
  readonly color: Color;
  /** Pixels beyond the edge of the letters. */
  readonly thickness: number;
}

export interface TextDefinition extends Traits {
  readonly kind: "text";
  readonly text: string;
  readonly font: Font;
  readonly color: Color;
  readonly outline?: Outline;
  /** Raised lettering: how many pixels its sides show below it, and the colour its face darkens to. */
  readonly relief?: { readonly depth: number; readonly shade: Color };
  /** A picture that gives the text its size and carries the lettering in its middle. */
  readonly plate?: Picture;
}

/** A value at a particle's birth and at its death. */
export type OverLife<T> = readonly [birth: T, death: T];

export interface EmitterDefinition extends Traits {
  readonly kind: "emitter";
  /** The most particles alive at once. */
  readonly capacity: number;
  /** How many particles it gives before it is spent. */
  readonly tank: number;
  /** Particles per second. */
  readonly flow: number;
  readonly speed: Range;
  readonly direction: Range;
  readonly spawnRadius: number;
  /** Downward, in pixels per second squared. */
  readonly gravity: number;
  readonly lifetime: Range;
  readonly additive: boolean;
  /** An image, or a line of this length and thickness. */
  readonly shape: Picture | Size;
  readonly color: OverLife<Color>;
  /** From 0 to 255. */
  readonly opacity: OverLife<number>;
  /** In percent of the shape's own size. */
  readonly size: OverLife<number>;
  /** Degrees per second. */
  readonly spin: Range;
}

export interface TiledDefinition extends Traits, Size {
  readonly kind: "tiled";
  readonly picture: Picture;
  /** Pixels per second by which the pattern slides to the right. */
  readonly drift?: number;
}

export interface PainterDefinition extends Traits {
  readonly kind: "painter";
  readonly outline: Outline;
  /** From 0 to 255; the fill has the outline's colour. */
  readonly fillOpacity: number;
}

export interface LightDefinition extends Traits {
  readonly kind: "light";
  readonly color: Color;
}

export type Definition =
  SpriteDefinition | TextDefinition | EmitterDefinition | TiledDefinition | PainterDefinition | LightDefinition;
