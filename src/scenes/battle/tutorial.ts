/** The first hint: a hand points at the way to the shop, and no wave can start until the player has gone there. */

import { FRONT_LAYER } from "../../data/project.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";

const TUTORIAL_GRANT = 450;

export function runBattleTutorial(battle: ProgressScene): void {
  if (battle.atStart) battle.load("HelpingHandVariable");
  if (battle.vars.HelpingHandVariable !== 0) return;
  if (battle.atStart) {
    const hand = battle.create("HelpingHand", { x: battle.width / 2, y: battle.height / 2 }, FRONT_LAYER);
    hand.tweens.start("Hand", { x: 90, y: 110, easing: "linear", milliseconds: 300 });
  }
  handleBattleTutorialRelease(battle);
}

function handleBattleTutorialRelease(battle: ProgressScene): void {
  if (battle.isTapped("back") && battle.touchBeganOn("back")) finishBattleTutorial(battle);
}

/** The same tap opens the shop, which loads the balance saved here. The grant tops it up and never lowers it. */
function finishBattleTutorial(battle: ProgressScene): void {
  battle.save("HelpingHandVariable", 1);
  battle.removeAll("HelpingHand");
  battle.globals.Tutorial_Coins = TUTORIAL_GRANT;
  const balance = Math.max(battle.globals.Tutorial_Coins, battle.vars.Total_Coin_Scene_Var);
  battle.save("Total_Coin_Scene_Var", balance);
  battle.setText("TotalCoins", balance);
}
