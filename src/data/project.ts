/** The game's objects, layers and scenes, and their names as types. */

import type { Instance } from "../runtime/instance.ts";
import type { InstanceOf, VariableOf } from "../runtime/kinds.ts";
import type { LayoutOf, NameOf, Placement, Project } from "../runtime/project.ts";
import { CATALOG } from "./catalog.ts";
import { SCENE_OBJECTS } from "./scene-objects.ts";

/** The graveyard behind everything. */
export const BACKDROP_LAYER = "Backdrop";
/** The field in battle, and the page that scrolls in the shop. */
export const BASE_LAYER = "";
/** Cannons, shots, banners, most effects and the HUD. */
export const FRONT_LAYER = "Main Cannon Upgrade";

export const PROJECT = {
  objects: { ...CATALOG, ...SCENE_OBJECTS },
  layers: [BACKDROP_LAYER, BASE_LAYER, FRONT_LAYER],
  /** The game starts with the first. */
  scenes: [
    "Splash",
    "First scene",
    "Main Cannon",
    "Pause Screen",
    "Option Screen",
    "Victory Screen",
    "Reward AD Screen",
    "Try Again",
  ],
} as const satisfies Project;

export type Gravewall = typeof PROJECT;
export type SceneName = Gravewall["scenes"][number];
export type ObjectName = NameOf<Gravewall>;
export type SpriteName = NameOf<Gravewall, "sprite">;
export type TextName = NameOf<Gravewall, "text">;
export type EmitterName = NameOf<Gravewall, "emitter">;
export type InstanceNamed<Name extends ObjectName> = InstanceOf<Gravewall["objects"][Name]>;
export type ObjectVariable<Name extends ObjectName> = VariableOf<Gravewall["objects"][Name]>;
export type Layout = LayoutOf<Gravewall>;
export type Placed = Placement<Gravewall>;

/** For tables that treat several objects alike: each row names an object, and which of its variables is meant. */
export const variablesOf = (instance: Instance) => instance.vars as Record<ObjectVariable<ObjectName>, number>;
