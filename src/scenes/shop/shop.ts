/** The upgrade shop: the battle sheet's five cards on a page that scrolls. */

import { showReadyInterstitial } from "../../ads/interstitial.ts";
import { runBattleGroup } from "../../sheet/body.ts";
import { runBattleSheet } from "../../sheet/root.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { placeBackdrop, returnToBattle, type Screen } from "../screen.ts";
import { centerStatLines, layout } from "./layout.ts";
import { runShopScroller } from "./scroller.ts";
import { runShopTutorial } from "./tutorial.ts";

/**
 * Runs the shop's frame in a fixed order: hint, ad, the two battle groups, then the page and the
 * way out. The groups come before centerStatLines, which needs the stats loaded.
 */
export const SHOP: Screen = { layout, runEvents: runShopEvents };

function runShopEvents(shop: ProgressScene): void {
  runShopTutorial(shop);
  showReadyInterstitial(shop);
  shop.include("root", runBattleSheet);
  shop.include("body", runBattleGroup);
  if (shop.atStart) placeBackdrop(shop);
  centerStatLines(shop);
  runShopScroller(shop);
  if (shop.pointer.released) closeUpgradeShop(shop);
}

function closeUpgradeShop(shop: ProgressScene): void {
  // Only the end of the touch counts here: a finger that went down elsewhere also leaves when
  // lifted over the button.
  if (shop.isPointerOver("Backbtn")) returnToBattle(shop);
}
