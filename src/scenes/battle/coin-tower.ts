/** The one cannon that does not shoot: it earns coins. */

import { FRONT_LAYER } from "../../data/project.ts";
import type { Sprite } from "../../runtime/sprite.ts";
import { COIN_CANNON } from "../../store/cannon-stats.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { type Emplacement, installIfUnlocked, springToScale } from "./cannons.ts";

/**
 * Pays a fixed sum of coins whenever the slot's timer reaches the interval held in the battle's
 * variables. Until the cannon is bought there is neither slot nor tower, and the run ends early.
 */
const INCOME = 5;

const EMPLACEMENT: Emplacement = {
  cannon: COIN_CANNON,
  placeholder: "Left_second_cannon_slot",
  slot: "Coin_Slot",
  gun: "Coin_Left_2_Cannon",
};

export function runCoinCannon(battle: ProgressScene): void {
  installIfUnlocked(battle, EMPLACEMENT);
  const slot = battle.first("Coin_Slot");
  const tower = battle.first("Coin_Left_2_Cannon");
  if (!slot || !tower) return;
  // Started before the payment, whose smaller scale replaces this tween under the same name and so
  // shows as a short dip.
  springToScale(tower, "CoinCannon", 1);
  checkCoinCannonIncome(battle, slot, tower);
}

/** The tower pays for as long as the battle runs, wave or no wave. */
function checkCoinCannonIncome(battle: ProgressScene, slot: Sprite, tower: Sprite): void {
  const due = slot.timers.reached("CoinT", battle.vars.Coin_L_Cannon_Timer);
  if (due && battle.once("coin income")) payCoinCannonIncome(battle, slot, tower);
}

function payCoinCannonIncome(battle: ProgressScene, slot: Sprite, tower: Sprite): void {
  battle.create("CoinEmmit", slot.point("Point"), FRONT_LAYER);
  springToScale(tower, "CoinCannon", 0.7);
  battle.addCoins(INCOME);
  // The timer belongs to the slot, not to the battle or the tower, so the reset has to go to the
  // same instance that was tested.
  slot.timers.reset("CoinT");
}
