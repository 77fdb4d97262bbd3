/** Enemies that reach the castle hurt it. The damage lasts for one battle, and is never saved. */

import { FRONT_LAYER, variablesOf } from "../../data/project.ts";
import { touching } from "../../runtime/instance.ts";
import type { Sprite } from "../../runtime/sprite.ts";
import { healthText } from "../../store/cannon-stats.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { BOSS, ENEMY_KINDS, type EnemyKind, setEnemiesLeft } from "../enemies.ts";
import { removeBossHealthBar } from "../spawning/boss.ts";

/**
 * Kinds are taken boss first, and every enemy of a kind that touches the castle is handled in the
 * same pass, so several can hurt it at once.
 */
export function checkCastleContacts(scene: ProgressScene): void {
  for (const kind of ENEMY_KINDS) {
    for (const enemy of touching(scene.all(kind.name), scene.all("ZombiCastleHUD"))) damageCastle(scene, kind, enemy);
  }
}

function damageCastle(scene: ProgressScene, kind: EnemyKind, enemy: Sprite): void {
  // The removed sprite still gives its centre and variables to the lines below.
  enemy.remove();
  if (kind === BOSS) removeBossHealthBar(scene);
  // A contact counts down just as a kill does, otherwise the wave could never reach zero and end.
  setEnemiesLeft(scene, scene.globals.Enemies_Left - 1);
  scene.create("hit", enemy.center, FRONT_LAYER);
  const damage = kind.castleDamage;
  // Ordinary kinds carry a fixed figure, while the boss's is read from the sprite: a wave 15 boss
  // takes 100.
  scene.vars.Castle_Health -= typeof damage === "number" ? damage : variablesOf(enemy)[damage];
  scene.setText("CastleHealthTXT", healthText(scene.vars.Castle_Health));
}

/**
 * A health of 100 gives a scale of 2.
 */
export const castleBarScale = (scene: ProgressScene): number => scene.vars.Castle_Health / 50;

export function showCastleHealthBar(scene: ProgressScene): void {
  scene.stretch("CastleHeathBar", castleBarScale(scene));
}

export function checkCastleDefeat(scene: ProgressScene): void {
  if (scene.vars.Castle_Health <= 0 && scene.once("defeat")) scene.replaceScene("Try Again");
}
