/** The victory screen, between two waves. */

import { showReadyInterstitial } from "../../ads/interstitial.ts";
import { countDownRewardOffer } from "../../ads/reward-offer.ts";
import { runBattleSheet } from "../../sheet/root.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { animateMenu, type Menu, menuLayout, openMenu } from "../menu.ts";
import { returnToBattle, type Screen } from "../screen.ts";

/**
 * Runs the shared menu after a won wave, with its button leading to a new run of the battle. The
 * ad and the reward countdown are served in every frame, the battle sheet and the sound only in
 * the first.
 */
const MENU: Menu = {
  title: "VictoryImg",
  titleTween: "Victory",
  titlePosition: ({ width: W, height: H }) => ({ x: W / 2, y: H / 3 }),
  button: "NextWave",
  buttonTween: "Next",
  band: "VictoryBlackHud",
};

export const VICTORY: Screen = { layout: (screen) => menuLayout(screen, MENU), runEvents: runVictoryEvents };

function runVictoryEvents(scene: ProgressScene): void {
  showReadyInterstitial(scene);
  countDownRewardOffer(scene);
  if (scene.atStart) {
    openMenu(scene, MENU);
    // Included once here, whereas the shop and the reward screen include it in every frame.
    scene.include("root", runBattleSheet);
    playVictorySound(scene);
  }
  animateMenu(scene, MENU);
  if (scene.isTapped("NextWave")) returnToBattle(scene);
}

/** In spite of its name, the file is a fanfare. */
function playVictorySound(scene: ProgressScene): void {
  // Passes its own volume, because effects other than the click rest at 0.
  scene.playEffect("game_over.mp3", 100);
}
