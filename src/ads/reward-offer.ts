/** The offer of a rewarded video: open at launch, closed by a request, and open again seven results later. */

import type { GameScene } from "../data/game-scene.ts";
import type { Globals } from "../data/start-values.ts";

export function openRewardOffer(globals: Globals): void {
  globals.Reward_Ad_Countdown = 8;
  globals.Reward_Ad_Ready = 1;
}

export function closeRewardOffer(globals: Globals): void {
  globals.Reward_Ad_Ready = 0;
  globals.Reward_Ad_Countdown = 7;
}

/** Victories and defeats count alike. */
export function countDownRewardOffer({ atStart, globals }: GameScene): void {
  if (atStart) globals.Reward_Ad_Countdown -= 1;
  if (globals.Reward_Ad_Countdown <= 0) openRewardOffer(globals);
}
