/** The screen that offers coins for a video. */

import { cancelStalledVideoLoad, runRewardVideoFlow } from "../../ads/reward-video.ts";
import type { Layout } from "../../data/project.ts";
import type { Size } from "../../runtime/geometry.ts";
import { runBattleSheet } from "../../sheet/root.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { drop, sceneryWith, slideIn } from "../menu.ts";
import { runSoundSettingsSheet } from "../options/sound-settings.ts";
import { coinCounter, placeBackdrop, returnToBattle, type Screen } from "../screen.ts";

/**
 * Drops the panel, the coin box and the offer text in at the start, and lets the two buttons
 * follow once the panel has landed. Every frame also runs the sound switches and the video flow,
 * and shows the offer from the globals Reward_Ad_Ready and Reward_Ad_Countdown.
 */
export const REWARD: Screen = { layout, runEvents: runRewardAdEvents };

function layout(screen: Size): Layout {
  const { width: W, height: H } = screen;
  return sceneryWith(
    screen,
    { object: "Sound", at: { x: 56, y: 56 }, scale: 0.72 },
    { object: "Music", at: { x: 146, y: 56 }, scale: 0.72 },
    ...coinCounter(screen),
    { object: "Shop" },
    { object: "CoinPop", tank: Infinity, z: 75 },
    { object: "CoinBox", at: { x: W / 2, y: -160 } },
    { object: "VictoryBlackHud" },
    { object: "AdCoinTxt", at: { x: W / 2, y: -70 } },
    { object: "RewardAdBtn", at: { x: -300, y: H / 1.4 } },
    { object: "Back", at: { x: -200, y: H / 1.25 } },
    { object: "CountdownPanel", at: { x: W / 2, y: 1170 } },
    { object: "RewardADTxt", at: ["CountdownPanel", "Count"], width: 80 },
  );
}

function runRewardAdEvents(scene: ProgressScene): void {
  if (scene.atStart) openRewardAdScreen(scene);
  runSoundSettingsSheet(scene);
  // Back gets twice the time, so in each frame it covers a smaller share of the way it still has
  // to go.
  if (scene.hasFinishedTween("Shop", "Shop")) {
    slideIn(scene, "RewardAdBtn", "Next", 100);
    slideIn(scene, "Back", "Next", 200);
  }
  // The band and the coin effect have no position in the layout; attaching them in every frame
  // keeps them with the text and the box as these drop.
  scene.attach("VictoryBlackHud", "AdCoinTxt", "Center");
  scene.attach("CoinPop", "CoinBox", "Point");
  if (scene.isTapped("Back")) returnToBattle(scene);
  scene.setAnimation("RewardAdBtn", scene.globals.Reward_Ad_Ready === 1 ? 0 : 1);
  runRewardVideoFlow(scene);
  showOfferCountdown(scene);
  scene.showCoins();
  cancelStalledVideoLoad(scene);
  scene.include("root", runBattleSheet);
}

function openRewardAdScreen(scene: ProgressScene): void {
  placeBackdrop(scene);
  // The layout gives the panel no position, so it is put above the screen before its drop starts.
  // The box and the text already wait there.
  scene.placeCentered("Shop", -250);
  drop(scene, "Shop", "Shop", scene.height / 5.5, 500);
  drop(scene, "CoinBox", "Coin", scene.height / 2.7, 550);
  drop(scene, "AdCoinTxt", "AdTxt", scene.height / 1.75, 600);
}

/** Only a closed offer has anything to count down to. */
function showOfferCountdown(scene: ProgressScene): void {
  const { Reward_Ad_Ready, Reward_Ad_Countdown } = scene.globals;
  scene.setText("RewardADTxt", Reward_Ad_Countdown);
  // Panel and number are hidden together while the flag is 1, and any other value shows them.
  for (const part of [...scene.all("CountdownPanel"), ...scene.all("RewardADTxt")]) part.hidden = Reward_Ad_Ready === 1;
}
