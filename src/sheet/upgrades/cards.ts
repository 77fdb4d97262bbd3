/** What the five upgrade cards sell, and for how much. */

import type { SpriteName } from "../../data/project.ts";
import type { Color } from "../../runtime/definitions.ts";
import {
  BLUE_CANNON,
  type Cannon,
  COIN_CANNON,
  MAIN_CANNON,
  type SideCannon,
  VIOLET_CANNON,
  YELLOW_CANNON,
} from "../../store/cannon-stats.ts";
import type { StoredVariable } from "../../store/pairs.ts";

/** What one level adds to each variable, in the order in which they are saved. */
export type Gains = readonly (readonly [variable: StoredVariable, amount: number])[];

/**
 * Pure data: the card rules read these fields and hold no special case for a single cannon, so a
 * card changes its behaviour only through its figures and names.
 */
export interface Card {
  readonly cannon: Cannon;
  readonly button: SpriteName;
  readonly levelBar: SpriteName;
  /** Each level costs this much more than the one before. */
  readonly priceStep: number;
  /**
   * Saved before the price is raised and the coins are taken.
   */
  readonly gains: Gains;
  /** Saved after the payment, and left out of the unlock bonus. */
  readonly lateGains?: Gains;
}

/**
 * Narrows the cannon to one with an unlock variable and flag, which the unlock rules need.
 */
export interface SideCard extends Card {
  readonly cannon: SideCannon;
  /**
   * The panel doubles as the button that buys the cannon. It and the backdrop are removed as soon
   * as the unlock variable is 1, and only then does the upgrade button respond.
   */
  readonly lock: {
    readonly price: number;
    readonly panel: SpriteName;
    readonly backdrop: SpriteName;
    readonly burstColor: Color;
  };
}

/**
 * Ten levels add 20 health and 15 to the angle speed, and take 0.045 from the fire rate variable.
 * Each gain is added to the scene's current value, so Castle_Health must be undamaged when it is
 * saved; that holds because the buttons stand only in the shop.
 */
export const MAIN_CARD: Card = {
  cannon: MAIN_CANNON,
  button: "UpgradeBtn",
  levelBar: "UpgradeBar",
  priceStep: 50,
  gains: [
    ["Castle_Health", 2],
    ["Main_Cannon_Level_Var", 1],
    ["Main_Cannon_Angle_Variable", 1.5],
    ["Main_Cannon_FireRate_Variable", -0.0045],
    ["Main_Cannon_Cool_Down_Timer", -0.0055],
  ],
};

/**
 * Unlocking also grants the gains below except the level: 1.5 on the angle and 0.0102 off the fire
 * rate.
 */
export const YELLOW_CARD: SideCard = {
  cannon: YELLOW_CANNON,
  button: "YellowCannonUpgradeBtn",
  levelBar: "YellowUpgradeBar",
  priceStep: 25,
  gains: [
    ["Yellow_Left_Cannon_Level_Var", 1],
    ["Yellow_Left_Cannon_Angle_Var", 1.5],
    ["Yellow_Left_FireRate_Variable", -0.0102],
  ],
  lock: { price: 5000, panel: "ArrowCannonLock_Hud", backdrop: "ArrowCannonLock_Back", burstColor: [255, 222, 0] },
};

export const VIOLET_CARD: SideCard = {
  cannon: VIOLET_CANNON,
  button: "VioletCannonUpgradeBtn",
  levelBar: "VioletUpgradeBar",
  priceStep: 25,
  gains: [
    ["Violet_R_Cannon_Level_Var", 1],
    ["Violet_R_Cannon_Angle_Var", 1.5],
    ["Violet_R_FireRate_Variable", -0.0098],
  ],
  lock: { price: 10000, panel: "VioletCannonLock_Hud", backdrop: "VioletCannonLock_Back", burstColor: [144, 19, 254] },
};

/**
 * The timer is a late gain, so unlocking leaves the period alone and only bought levels shorten
 * it, by 19 seconds over a hundred levels.
 */
export const COIN_CARD: SideCard = {
  cannon: COIN_CANNON,
  button: "CoinCannonUpgradeBtn",
  levelBar: "CoinUpgradeBar",
  priceStep: 25,
  gains: [
    ["Coin_L_Cannon_Level_Var", 1],
    ["Coin_L_Cannon_Upgrade_Bar", 1],
  ],
  lateGains: [["Coin_L_Cannon_Timer", -0.19]],
  lock: { price: 10000, panel: "CoinCannonLock_Hud", backdrop: "CoinCannonLock_Back", burstColor: [255, 82, 36] },
};

export const BLUE_CARD: SideCard = {
  cannon: BLUE_CANNON,
  button: "BlueCannonUpgradeBtn",
  levelBar: "BlueUpgradeBar",
  priceStep: 25,
  gains: [
    ["Blue_Right_Cannon_Level_Var", 1],
    ["Blue_Right_FireRate_Variable", -0.08],
  ],
  lock: { price: 10000, panel: "BlueCannonLock_Hud", backdrop: "BlueCannonLock_Back", burstColor: [63, 233, 253] },
};

export const SIDE_CARDS = [YELLOW_CARD, VIOLET_CARD, COIN_CARD, BLUE_CARD];
