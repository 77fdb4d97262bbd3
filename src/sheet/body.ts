/** The body of the battle sheet: one frame of a wave, from its start button to its victory or defeat. */

import { variablesOf } from "../data/project.ts";
import type { ProgressScene } from "../store/progress-scene.ts";
import { ORDINARY_KINDS } from "./enemies.ts";
import { applyShotHits, SHOTS } from "./hits/shots.ts";
import { checkCastleContacts, checkCastleDefeat, showCastleHealthBar } from "./kills/castle.ts";
import { resolveEnemyDeaths } from "./kills/deaths.ts";
import { placeBossHealthBar } from "./spawning/boss.ts";
import { chooseWaveBand } from "./waves/bands.ts";
import { checkWaveCleared, showWaveNumber } from "./waves/end.ts";
import { runWaveStart } from "./waves/start.ts";

/**
 * Pixels per second on top of an enemy's own speed. Neighbouring bands share their end, so at waves 20, 40 and 60
 * two of them push and the enemies rush.
 */
const SPEED_BANDS = [
  { from: -Infinity, to: 20, bonus: { First_Enemy: 0, Second_Enemy: 0, ufo: 0 } },
  { from: 20, to: 40, bonus: { First_Enemy: 20, Second_Enemy: 20, ufo: 15 } },
  { from: 40, to: 60, bonus: { First_Enemy: 30, Second_Enemy: 30, ufo: 20 } },
  { from: 60, to: Infinity, bonus: { First_Enemy: 40, Second_Enemy: 40, ufo: 35 } },
] as const;

/** The order matters: a hit kills, and a kill clears the wave, within one frame; a dead enemy hurts no castle. */
export function runBattleGroup(scene: ProgressScene): void {
  if (scene.atStart) {
    loadCoinBalance(scene);
    scene.place("WavaStartBtn", { x: scene.width / 2, y: scene.height / 1.5 });
  }
  scene.attach("StartWave_Background", "WavaStartBtn", "Center");
  chooseWaveBand(scene);
  scene.stretch("WaveBar", scene.globals.Enemies_To_Spawn / 20);
  runWaveStart(scene);
  placeBossHealthBar(scene);
  moveEnemiesBySpeedBand(scene);
  for (const boss of scene.all("FirstBoss")) boss.scale = 1.5;
  for (const shot of SHOTS) applyShotHits(scene, shot);
  resolveEnemyDeaths(scene);
  checkWaveCleared(scene);
  refreshWaveNumber(scene);
  checkCastleContacts(scene);
  showCastleHealthBar(scene);
  checkCastleDefeat(scene);
}

function loadCoinBalance(scene: ProgressScene): void {
  scene.load("Total_Coin_Scene_Var");
  scene.globals.Total_Coins = scene.vars.Total_Coin_Scene_Var;
  scene.showCoins();
}

function moveEnemiesBySpeedBand(scene: ProgressScene): void {
  const wave = scene.vars.Wave_Counter;
  for (const { from, to, bonus } of SPEED_BANDS) {
    if (wave < from || wave > to) continue;
    for (const { name, speed } of ORDINARY_KINDS) {
      for (const enemy of scene.all(name)) enemy.push(0, variablesOf(enemy)[speed] + bonus[name]);
    }
  }
}

function refreshWaveNumber(scene: ProgressScene): void {
  showWaveNumber(scene);
  scene.load("Wave_Counter");
  scene.vars.BossWave = Math.trunc(scene.vars.Wave_Counter / 10);
  scene.setText("EveryTenthWave", scene.vars.BossWave);
}
