/** The pause screen, which lies over the waiting battle. */

import type { GameScene } from "../../data/game-scene.ts";
import { animateMenu, type Menu, menuLayout, openMenu } from "../menu.ts";
import { resumeBattle, type Screen } from "../screen.ts";

/**
 * Runs the shared menu with no rules of its own beyond the button, which pops this scene off the
 * battle.
 */
const MENU: Menu = {
  title: "PausedImg",
  titleTween: "Paused",
  // Slightly left of the middle: at a width of 720, x is about 356 instead of 360.
  titlePosition: ({ width: W, height: H }) => ({ x: W / 2.02, y: H / 3 }),
  button: "Resume",
  buttonTween: "Next",
  band: "VictoryBlackHud",
};

export const PAUSE: Screen = { layout: (screen) => menuLayout(screen, MENU), runEvents: runPauseEvents };

function runPauseEvents(scene: GameScene): void {
  if (scene.atStart) openMenu(scene, MENU);
  animateMenu(scene, MENU);
  if (scene.isTapped("Resume")) resumeBattle(scene);
}
