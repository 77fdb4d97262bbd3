/** The options screen, which lies over the waiting battle. */

import { showReadyInterstitial } from "../../ads/interstitial.ts";
import type { GameScene } from "../../data/game-scene.ts";
import type { Layout } from "../../data/project.ts";
import type { Size } from "../../runtime/geometry.ts";
import { animateMenu, drop, type Menu, menuLayout, openMenu } from "../menu.ts";
import { resumeBattle, type Screen } from "../screen.ts";
import { runSoundSettingsSheet } from "./sound-settings.ts";

/**
 * Adds the two sound switches to the shared menu and drops them in beside its title. Every frame
 * then works the switches, slides the button in once the title has landed, and watches for the tap
 * that pops this scene.
 */
const MENU: Menu = {
  title: "Option",
  titleTween: "Option",
  // Half the title's own width comes off the middle: 720 wide with a title of 300 gives x 210.
  titlePosition: ({ width: W, height: H }, width) => ({ x: W / 2 - width / 2, y: H / 4.5 }),
  button: "Back",
  buttonTween: "Next",
  band: "VictoryBlackHud",
};

export const OPTIONS: Screen = { layout, runEvents: runOptionEvents };

function layout(screen: Size): Layout {
  const aboveTheScreen = { x: screen.width / 2, y: -100 };
  return menuLayout(
    screen,
    MENU,
    { object: "Sound", at: aboveTheScreen },
    { object: "SoundTXT", at: { x: 0, y: 566 }, width: screen.width },
    { object: "Music", at: aboveTheScreen },
    { object: "MusicTXT", at: { x: 0, y: 728 }, width: screen.width },
  );
}

function runOptionEvents(scene: GameScene): void {
  if (scene.atStart) {
    openMenu(scene, MENU);
    // The switches start at y -100 and land after the title, which takes 500 milliseconds.
    drop(scene, "Sound", "Sound", scene.height / 2.5, 550);
    drop(scene, "Music", "Music", scene.height / 1.9, 600);
  }
  showReadyInterstitial(scene);
  runSoundSettingsSheet(scene);
  animateMenu(scene, MENU);
  if (scene.isTapped("Back")) resumeBattle(scene);
}
