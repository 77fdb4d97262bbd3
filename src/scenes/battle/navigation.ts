/** The four buttons that lead out of the battle. */

import type { GameScene } from "../../data/game-scene.ts";

/** A pushed screen leaves the battle waiting; a replacing one gives the wave up. */
const EXITS = [
  { button: "back", move: "replaceScene", to: "Main Cannon" },
  { button: "Pause", move: "pushScene", to: "Pause Screen" },
  { button: "OptionBtn", move: "pushScene", to: "Option Screen" },
  { button: "RewardedAdBtn", move: "replaceScene", to: "Reward AD Screen" },
] as const;

export function runNavigation(battle: GameScene): void {
  for (const { button, move, to } of EXITS) {
    if (!battle.isTapped(button)) continue;
    battle.playClick();
    battle[move](to);
  }
}
