/** The battle. One run of this scene is one wave. */

import { tickInterstitialCadence } from "../../ads/interstitial.ts";
import { runBattleGroup } from "../../sheet/body.ts";
import { runBattleSheet } from "../../sheet/root.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import type { Screen } from "../screen.ts";
import { AIMING_CANNONS, runAimingCannon } from "./aiming-cannons.ts";
import { layMarkersOnGround, runBlueCannon } from "./blue-cannon.ts";
import { runCoinCannon } from "./coin-tower.ts";
import { runLaser } from "./laser.ts";
import { arrangeBattle, hudLayout, layout } from "./layout.ts";
import { showLooksByLevel } from "./looks.ts";
import { createAimMarker, moveAimMarker, runMainCannon } from "./main-cannon.ts";
import { runNavigation } from "./navigation.ts";
import { runBattleTutorial } from "./tutorial.ts";

/**
 * Pairs the starting layout with the event function that drives a wave, frame by frame. The order
 * of calls in that function matters: the aim marker is made before it is moved, the HUD before it
 * is arranged, and the weapons act before the sheet's body tests their shots.
 */
export const BATTLE: Screen = { layout, runEvents: runBattleEvents };

/** The weapons come before the sheet's body, so that a shot can hit in the frame in which it is fired. */
function runBattleEvents(battle: ProgressScene): void {
  runBattleTutorial(battle);
  tickInterstitialCadence(battle);
  battle.include("root", runBattleSheet);
  if (battle.atStart) createAimMarker(battle);
  moveAimMarker(battle);
  layMarkersOnGround(battle);
  showLooksByLevel(battle);
  // Has to precede arrangeBattle, which resizes the health plate and its caption in this same
  // first frame and hangs other pieces on HUD objects.
  if (battle.atStart) battle.createLayout(hudLayout(battle));
  arrangeBattle(battle);
  runNavigation(battle);
  // The sheet is included a second time in the first frame, under a key of its own, now that the
  // HUD exists.
  if (battle.atStart) battle.include("root at start", runBattleSheet);
  runMainCannon(battle);
  for (const cannon of AIMING_CANNONS) runAimingCannon(battle, cannon);
  runCoinCannon(battle);
  runBlueCannon(battle);
  battle.include("body", runBattleGroup);
  runLaser(battle);
}
