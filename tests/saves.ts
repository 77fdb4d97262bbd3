/** Saved games to start from, as the entries that they leave in the device's storage. */

import { SCENE_START_VALUES } from "../src/data/start-values.ts";
import { MAIN_CARD, SIDE_CARDS } from "../src/sheet/upgrades/cards.ts";
import { PAIRS, type StoredVariable } from "../src/store/pairs.ts";
import { ProgressStore } from "../src/store/progress-store.ts";
import { MemoryStorage } from "./storage.ts";

export type Progress = Partial<Record<StoredVariable, number>>;

export const PAST_THE_HINTS: Progress = { HelpingHandVariable: 1, Upgrade_Hand_Var: 1 };

/** All five cannons bought, and raised to a level. */
export function cannonsAt(level: number): Progress {
  // A copy, because the loops below write into it and `PAST_THE_HINTS` is shared.
  const progress: Progress = { ...PAST_THE_HINTS };
  for (const { cannon, gains, lateGains = [], priceStep } of [MAIN_CARD, ...SIDE_CARDS]) {
    // The price is treated as one more gain. The main cannon's starts at 50 and rises by 50, so at
    // level 3 it becomes 50 + 3 × 50 = 200.
    for (const [variable, amount] of [...gains, ...lateGains, [cannon.price, priceStep] as const]) {
      progress[variable] = SCENE_START_VALUES[variable] + level * amount;
    }
  }
  for (const { cannon } of SIDE_CARDS) progress[cannon.unlockVariable] = 1;
  return progress;
}

/**
 * Writing through the real store gives the entries the same keys and format as the game's own
 * saves. Variables missing from `progress` get no entry from here.
 */
export function entriesOf(progress: Progress): Record<string, string> {
  const storage = new MemoryStorage();
  const store = new ProgressStore(storage, () => {});
  for (const [variable, value] of Object.entries(progress)) {
    store.writeStoredNumber(...PAIRS[variable as StoredVariable], value);
  }
  return Object.fromEntries(storage.entries);
}
