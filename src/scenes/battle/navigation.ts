/** The four buttons that lead out of the battle. */

import type { GameScene } from "../../data/game-scene.ts";

/**
 * A pushed screen leaves the battle waiting. A replacing one gives the wave up, so the touch must also have begun on
 * its button: enemies walk under the buttons, and the aiming finger follows them there.
 */
const EXITS = [
  { button: "back", move: "replaceScene", to: "Main Cannon" },
  { button: "Pause", move: "pushScene", to: "Pause Screen" },
  { button: "OptionBtn", move: "pushScene", to: "Option Screen" },
  { button: "RewardedAdBtn", move: "replaceScene", to: "Reward AD Screen" },
] as const;

export function runNavigation(battle: GameScene): void {
  for (const { button, move, to } of EXITS) {
    if (!battle.isTapped(button)) continue;
    if (move === "replaceScene" && !battle.touchBeganOn(button)) continue;
    battle.playClick();
    battle[move](to);
  }
}
