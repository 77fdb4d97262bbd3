/** Enemies without health die, and pay. */

import { FRONT_LAYER, variablesOf } from "../../data/project.ts";
import type { Sprite } from "../../runtime/sprite.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { BOSS, ENEMY_KINDS, type EnemyKind, setEnemiesLeft } from "../enemies.ts";
import { removeBossHealthBar } from "../spawning/boss.ts";

export function resolveEnemyDeaths(scene: ProgressScene): void {
  for (const kind of ENEMY_KINDS) {
    for (const enemy of scene.all(kind.name)) {
      // Shots subtract their full damage, so health can fall below zero and a test for exactly
      // zero would miss kills.
      if (variablesOf(enemy)[kind.health] <= 0) killEnemy(scene, kind, enemy);
    }
  }
}

function killEnemy(scene: ProgressScene, kind: EnemyKind, enemy: Sprite): void {
  enemy.remove();
  // Only the boss has a health bar, which must go with it.
  if (kind === BOSS) {
    scene.create("CoinPop", enemy.center);
    removeBossHealthBar(scene);
  }
  scene.create(kind.deathLook, enemy.center, FRONT_LAYER);
  payKill(scene, kind, enemy);
}

function payKill(scene: ProgressScene, kind: EnemyKind, enemy: Sprite): void {
  scene.playEffect("ZombieKilledSound.mp3", kind.deathCry.volume, kind.deathCry.pitch);
  // The boss's reward grows with the wave: one that holds 20 coins pays 140 in wave 7. Other kinds
  // pay their plain figure.
  scene.addCoins(variablesOf(enemy)[kind.coins] * (kind === BOSS ? scene.vars.Wave_Counter : 1));
  setEnemiesLeft(scene, scene.globals.Enemies_Left - 1);
  // The boss has no popup, so this step is skipped for it.
  if (kind.popup) scene.create(kind.popup, scene.pointOf("CoinBackground", "Emmit"), FRONT_LAYER);
}
