/** A wave is won a moment after its last counted enemy has died or reached the castle. */

import type { ProgressScene } from "../../store/progress-scene.ts";

const WAVE_END_DELAY = 2;

export function checkWaveCleared(scene: ProgressScene): void {
  if (scene.globals.Enemies_Left <= 0) waitWaveEndDelay(scene);
}

export function showWaveNumber(scene: ProgressScene): void {
  scene.setText("WaveTxt", `wave : ${scene.vars.Wave_Counter}`);
}

function waitWaveEndDelay(scene: ProgressScene): void {
  if (scene.timers.reached("Wave", WAVE_END_DELAY) && scene.once("wave end")) endWave(scene);
}

function endWave(scene: ProgressScene): void {
  scene.replaceScene("Victory Screen");
  scene.save("Wave_Counter", scene.vars.Wave_Counter + 1);
  showWaveNumber(scene);
  scene.timers.remove("Wave");
}
