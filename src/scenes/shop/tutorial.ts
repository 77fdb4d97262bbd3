/** The second hint: a hand points at the main cannon's upgrade button until the player has tapped it. */

import { ORIGIN } from "../../runtime/geometry.ts";
import { isTappedOnCard } from "../../sheet/upgrades/card-rules.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";

/**
 * Loads the hint's state at the start and goes on only while it is 0. The hand is made once but
 * placed anew in every frame, 50 right of and 80 below the button's origin, so it keeps up with
 * the scrolling page. A tap saves 1.
 */
export function runShopTutorial(shop: ProgressScene): void {
  if (shop.atStart) {
    shop.load("Upgrade_Hand_Var");
    shop.setText("HelpingHandF", shop.vars.Upgrade_Hand_Var);
  }
  if (shop.vars.Upgrade_Hand_Var !== 0) return;
  if (shop.once("hand")) shop.create("HelpingHand", ORIGIN);
  const { x, y } = shop.pointOf("UpgradeBtn", "Origin");
  shop.place("HelpingHand", { x: x + 50, y: y + 80 });
  handleShopTutorialTouch(shop);
}

function handleShopTutorialTouch(shop: ProgressScene): void {
  if (isTappedOnCard(shop, "UpgradeBtn")) finishShopTutorial(shop);
}

function finishShopTutorial(shop: ProgressScene): void {
  shop.save("Upgrade_Hand_Var", 1);
  shop.setText("HelpingHandF", 1);
  dismissShopHand(shop);
}

function dismissShopHand(shop: ProgressScene): void {
  // The hand is sent above the screen, not removed.
  shop.tween("HelpingHand", "Hand", { x: 80, y: -150, easing: "linear", milliseconds: 300 });
}
