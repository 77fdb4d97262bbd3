/** The developer's way back to wave 1 and bare cannons. Coins and the two tutorial hints are left alone. */

import { SCENE_START_VALUES } from "../data/start-values.ts";
import type { StoredVariable, StoreFile } from "./pairs.ts";
import type { ProgressScene } from "./progress-scene.ts";

/**
 * Empties a fixed list of store files, then saves seven start values through the scene. Clearing
 * reaches the store alone: a variable in the scene's vars keeps its value, and a later load leaves
 * it so, because the store has nothing to offer. The save is what sets the seven in both places.
 */
const WIPED_FILES: readonly StoreFile[] = [
  "CoinTimer",
  "YellowLevel",
  "YellowAngle",
  "YellowFireRate",
  "Level",
  "Castle",
  "Angle",
  "FireRate",
  "Buy",
  "BuyYellow",
  "UnlockRightSecond",
  "UnlockRightThird",
  "UnlockCoinSecond",
  "UnlockRightBlue",
  "AllWave",
  "Unlock",
  "CoolDown",
  "VioletLevel",
  "VioletAngle",
  "VioletFireRate",
  "BuyViolet",
  "CoinUpgrade",
  "CoinLevel",
  "BuyCoin",
  "BlueLevel",
  "BlueFireRate",
  "BuyBlue",
];

const DEFAULT_STATS: readonly StoredVariable[] = [
  "Main_Cannon_Angle_Variable",
  "Main_Cannon_FireRate_Variable",
  "Second_Right_Cannon_Angle_Variable",
  "Yellow_Left_Cannon_Angle_Var",
  "Castle_Health",
  "Coin_L_Cannon_Upgrade_Bar",
  "Coin_L_Cannon_Timer",
];

export function wipeStoredProgress(scene: ProgressScene): void {
  for (const file of WIPED_FILES) scene.store.clearStoreFile(file);
  // Comes after the clearing, which would otherwise empty any listed file that had just received a
  // start value.
  writeDefaultStats(scene);
}

function writeDefaultStats(scene: ProgressScene): void {
  for (const variable of DEFAULT_STATS) scene.save(variable, SCENE_START_VALUES[variable]);
}
