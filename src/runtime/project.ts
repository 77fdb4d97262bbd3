/** What a game tells the runtime about itself, and the names that follow from it as types. */

import type { Definition } from "./definitions.ts";
import type { Point } from "./geometry.ts";

export interface Project {
  readonly objects: Readonly<Record<string, Definition>>;
  /** From back to front. The base layer is the one named "". */
  readonly layers: readonly string[];
  readonly scenes: readonly string[];
}

export type LayerOf<P extends Project> = P["layers"][number];

/** The names of a project's objects, or of those of one kind. */
export type NameOf<P extends Project, Kind extends Definition["kind"] = Definition["kind"]> = {
  [Name in keyof P["objects"] & string]: P["objects"][Name]["kind"] extends Kind ? Name : never;
}[keyof P["objects"] & string];

/** One instance of a layout. */
export interface Placement<P extends Project> {
  readonly object: NameOf<P>;
  /** A position, or a named point of a sprite placed earlier. Left out where a rule places the object. */
  readonly at?: Point | readonly [sprite: NameOf<P, "sprite">, point: string];
  readonly z?: number;
  readonly angle?: number;
  readonly scale?: number;
  readonly opacity?: number;
  readonly width?: number;
  readonly height?: number;
  /** For an emitter: how many particles it gives. */
  readonly tank?: number;
}

/** Instances that are created together, by layer. */
export type LayoutOf<P extends Project> = { readonly [Layer in LayerOf<P>]?: readonly Placement<P>[] };
