/** The defeat screen, which leads back to the same wave. */

import { showReadyInterstitial } from "../../ads/interstitial.ts";
import { countDownRewardOffer } from "../../ads/reward-offer.ts";
import type { GameScene } from "../../data/game-scene.ts";
import { animateMenu, type Menu, menuLayout, openMenu } from "../menu.ts";
import { returnToBattle, type Screen } from "../screen.ts";

/**
 * Hands one menu description to the layout, the opening and the per-frame animation, so all three
 * work on the same title and button. A tap on the button replaces this scene with the battle.
 */
const MENU: Menu = {
  title: "TryAgain",
  titleTween: "Defeat",
  titlePosition: ({ width: W, height: H }) => ({ x: W / 2, y: H / 3 }),
  button: "TryButton",
  buttonTween: "Try",
  band: "Hud",
};

export const DEFEAT: Screen = { layout: (screen) => menuLayout(screen, MENU), runEvents: runTryAgainEvents };

function runTryAgainEvents(scene: GameScene): void {
  showReadyInterstitial(scene);
  countDownRewardOffer(scene);
  // Starts the title's drop, the tween whose end animateMenu waits for before it moves the button.
  if (scene.atStart) openMenu(scene, MENU);
  animateMenu(scene, MENU);
  if (scene.isTapped("TryButton")) returnToBattle(scene);
}
