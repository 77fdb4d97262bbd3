/** The root of the battle sheet: the rules that the battle, the shop, the victory and the reward screen all include. */

import { loadCannonStats, loadSecondCannonAngle, loadUnlockFlags } from "../store/cannon-stats.ts";
import type { ProgressScene } from "../store/progress-scene.ts";
import { wipeStoredProgress } from "../store/wipe.ts";
import { runBattleGroup } from "./body.ts";
import { runMainCannonCard, runSideCannonCard } from "./upgrades/card-rules.ts";
import { SIDE_CARDS } from "./upgrades/cards.ts";

export function runBattleSheet(scene: ProgressScene): void {
  if (scene.atStart) {
    loadCannonStats(scene);
    loadSecondCannonAngle(scene);
    runBattleGroup(scene);
    scene.showCoins();
    loadUnlockFlags(scene);
  }
  runMainCannonCard(scene);
  for (const card of SIDE_CARDS) runSideCannonCard(scene, card);
  if (scene.platform.keyboard.spaceDown) wipeStoredProgress(scene);
}
