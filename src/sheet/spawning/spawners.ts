/** Brings in a running wave's enemies: each ordinary kind on its own clock, until the wave's count is used up. */

import type { ProgressScene } from "../../store/progress-scene.ts";
import { setEnemiesToSpawn } from "../enemies.ts";
import { showBossBanner, slideOutBossBanner } from "./banner.ts";
import { checkBossDue } from "./boss.ts";

const SPAWNERS = [
  { enemy: "First_Enemy", timer: "Enemy", interval: "FirstEnemySpown", y: -80 },
  { enemy: "Second_Enemy", timer: "SecondEnemy", interval: "SecondEnemySpown", y: -50 },
  { enemy: "ufo", timer: "UfoEnemy", interval: "UfoEnemySpown", y: -80 },
] as const;

export function runSpawning(scene: ProgressScene): void {
  checkEnemiesToSpawn(scene);
  showBossBanner(scene);
  slideOutBossBanner(scene);
}

/** The count is tested once for all three clocks, so a wave can bring one or two enemies more than it counts. */
function checkEnemiesToSpawn(scene: ProgressScene): void {
  if (scene.globals.Enemies_To_Spawn > 0) runSpawnTimers(scene);
}

function runSpawnTimers(scene: ProgressScene): void {
  for (const spawner of SPAWNERS) {
    if (scene.timers.reached(spawner.timer, scene.vars[spawner.interval])) spawnEnemy(scene, spawner);
  }
  checkBossDue(scene);
}

function spawnEnemy(scene: ProgressScene, spawner: (typeof SPAWNERS)[number]): void {
  const { enemy, timer, y } = spawner;
  if (scene.once(spawner)) scene.create(enemy, { x: scene.platform.random.whole([130, scene.width / 1.15]), y });
  setEnemiesToSpawn(scene, scene.globals.Enemies_To_Spawn - 1);
  scene.timers.reset(timer);
}
