/** The four kinds of enemy: which variables hold their figures, how they die and what they do to the castle. */

import type { EmitterName, ObjectVariable } from "../data/project.ts";
import type { ProgressScene } from "../store/progress-scene.ts";

export type EnemyName = "AllBoss" | "First_Enemy" | "Second_Enemy" | "ufo";

interface KindOf<Name extends EnemyName> {
  readonly name: Name;
  readonly health: ObjectVariable<Name>;
  readonly coins: ObjectVariable<Name>;
  readonly speed: ObjectVariable<Name>;
  /** A fixed figure, or the variable that holds it. */
  readonly castleDamage: number | ObjectVariable<Name>;
  readonly deathLook: EmitterName;
  readonly deathCry: { readonly volume: number; readonly pitch: number };
  /** Shows the reward under the coin counter. */
  readonly popup?: EmitterName;
}

export type EnemyKind = { [Name in EnemyName]: KindOf<Name> }[EnemyName];

export const BOSS: KindOf<"AllBoss"> = {
  name: "AllBoss",
  health: "Boss_Enemy_Health",
  coins: "Boss_Enemy_Coins",
  speed: "Boss_Enemy_Speed",
  castleDamage: "Boss_Enemy_Damage",
  deathLook: "DeadBoss",
  deathCry: { volume: 70, pitch: 0.8 },
};

export const FIRST_ENEMY: KindOf<"First_Enemy"> = {
  name: "First_Enemy",
  health: "First_Enemy_Health",
  coins: "First_Enemy_Coins",
  speed: "First_Enemy_Speed",
  castleDamage: 5,
  deathLook: "DeadBaby",
  deathCry: { volume: 40, pitch: 1.1 },
  popup: "Ten",
};

export const SECOND_ENEMY: KindOf<"Second_Enemy"> = {
  name: "Second_Enemy",
  health: "Second_Enemy_Health",
  coins: "Second_Enemy_Coins",
  speed: "Second_Enemy_Speed",
  castleDamage: 10,
  deathLook: "DeadBoy",
  deathCry: { volume: 60, pitch: 0.9 },
  popup: "Twenty",
};

export const UFO: KindOf<"ufo"> = {
  name: "ufo",
  health: "Ufo_Enemy_Health",
  coins: "Ufo_Enemy_Coins",
  speed: "Ufo_Enemy_Speed",
  castleDamage: 20,
  deathLook: "DeadUfo",
  deathCry: { volume: 50, pitch: 1 },
  popup: "Fifty",
};

export const ORDINARY_KINDS = [FIRST_ENEMY, SECOND_ENEMY, UFO] as const;

/** In the order in which hits, deaths and castle contacts take them. */
export const ENEMY_KINDS: readonly EnemyKind[] = [BOSS, ...ORDINARY_KINDS];

export function setEnemiesToSpawn(scene: ProgressScene, count: number): void {
  scene.globals.Enemies_To_Spawn = count;
  scene.setText("FirstEnemyCounter", count);
}

export function setEnemiesLeft(scene: ProgressScene, count: number): void {
  scene.globals.Enemies_Left = count;
  scene.setText("Check_Enemy_Killed_Txt", count);
}
