/** Every wave's one boss: when it enters, how strong it is, and the health bar that it carries. */

import { ORIGIN } from "../../runtime/geometry.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { setEnemiesToSpawn } from "../enemies.ts";

/** The boss enters when no more than this many enemies are still to come. */
const BOSS_DUE_AT = 8;

/**
 * Must stay in ascending order, because the first row whose limit is not below the wave wins: wave
 * 10 takes row one, wave 11 row two. The Infinity row catches everything past 100.
 */
const BOSS_TIERS = [
  { upToWave: 10, look: 0, damage: 50, health: 50 },
  { upToWave: 20, look: 0, damage: 100, health: 100 },
  { upToWave: 30, look: 1, damage: 150, health: 130 },
  { upToWave: 40, look: 1, damage: 170, health: 150 },
  { upToWave: 50, look: 2, damage: 200, health: 170 },
  { upToWave: 100, look: 2, damage: 230, health: 230 },
  { upToWave: Infinity, look: 2, damage: 240, health: 300 },
] as const;

export function checkBossDue(scene: ProgressScene): void {
  if (scene.globals.Enemies_To_Spawn <= BOSS_DUE_AT) scheduleBoss(scene);
}

function scheduleBoss(scene: ProgressScene): void {
  // The boss uses up one place in the count, say from 8 to 7. Enemies_Left stays as it is, since
  // it already includes the boss.
  if (scene.once("boss counted")) setEnemiesToSpawn(scene, scene.globals.Enemies_To_Spawn - 1);
  const tier = BOSS_TIERS.find(({ upToWave }) => scene.vars.Wave_Counter <= upToWave);
  // The row object itself is the key, so a frame that finds the same row again brings no second
  // boss.
  if (tier && scene.once(tier)) spawnBossTier(scene, tier);
}

function spawnBossTier(scene: ProgressScene, { look, damage, health }: (typeof BOSS_TIERS)[number]): void {
  scene.create("BossHealthTxt", ORIGIN);
  scene.create("BossHealthBar", ORIGIN);
  const boss = scene.create("AllBoss", { x: scene.width / 2, y: -520 });
  boss.animation = look;
  boss.pushLastingly(0, 15);
  boss.vars.Boss_Enemy_Damage = damage;
  boss.vars.Boss_Enemy_Health = health;
}

export function placeBossHealthBar(scene: ProgressScene): void {
  // Health 50 gives a scale of about 5.6, and 300 about 33.3. Without a boss the scale is 0.
  scene.stretch("BossHealthBar", (scene.first("AllBoss")?.vars.Boss_Enemy_Health ?? 0) / 9);
  scene.attach("BossHealthBar", "AllBoss", "Point");
  scene.attach("BossHealthTxt", "AllBoss", "Point");
}

export function removeBossHealthBar(scene: ProgressScene): void {
  scene.removeAll("BossHealthTxt", "BossHealthBar");
}
