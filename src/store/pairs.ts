/** Where in the store each lasting variable is kept. Players' saves rely on these names. */

import type { SceneVariables } from "../data/start-values.ts";

/**
 * Each entry names a file and an element within it. Elements repeat across files, and "Angle"
 * holds both "MainCannon" and "SecondCannon", so it is the pair that must be unique. Changing
 * either string leaves a player's saved figure behind at the old place. The strings follow no
 * strict pattern, so copy them rather than derive them from the variable's name. The const
 * assertion keeps them as literal types, while satisfies checks that each key is a scene variable.
 */
export const PAIRS = {
  Total_Coin_Scene_Var: ["Coins", "TotalCoins"],
  Wave_Counter: ["AllWave", "Wave"],
  HelpingHandVariable: ["HHand1", "H"],
  Upgrade_Hand_Var: ["HHelp", "HHand"],

  Castle_Health: ["Castle", "MainCannon"],
  Main_Cannon_Angle_Variable: ["Angle", "MainCannon"],
  Main_Cannon_FireRate_Variable: ["FireRate", "MainCannon"],
  Main_Cannon_Level_Var: ["Level", "MainCannon"],
  Main_Cannon_Buy_Var: ["Buy", "MainCannon"],
  Main_Cannon_Cool_Down_Timer: ["CoolDown", "MainCannon"],
  Second_Right_Cannon_Angle_Variable: ["Angle", "SecondCannon"],

  Yellow_Left_Cannon_Angle_Var: ["YellowAngle", "YellowCannon"],
  Yellow_Left_FireRate_Variable: ["YellowFireRate", "YellowCannon"],
  Yellow_Left_Cannon_Level_Var: ["YellowLevel", "YellowCannon"],
  Yellow_Left_Cannon_Buy_Var: ["BuyYellow", "YellowCannon"],
  Yellow_Left_Cannon_Unlock_Var: ["Unlock", "SecondLeftCannon"],

  Violet_R_Cannon_Angle_Var: ["VioletAngle", "VioletCannon"],
  Violet_R_FireRate_Variable: ["VioletFireRate", "VioletCannon"],
  Violet_R_Cannon_Level_Var: ["VioletLevel", "VioletCannon"],
  Violet_R_Cannon_Buy_Var: ["BuyViolet", "VioletCannon"],
  Violet_R_Cannon_Unlock_Var: ["UnlockRightSecond", "SecondRightCannon"],

  Coin_L_Cannon_Timer: ["CoinTimer", "TimerCannon"],
  Coin_L_Cannon_Upgrade_Bar: ["CoinUpgrade", "CoinUp"],
  Coin_L_Cannon_Level_Var: ["CoinLevel", "CoinCannon"],
  Coin_L_Cannon_Buy_Var: ["BuyCoin", "CoinCannon"],
  Coin_L_Cannon_Unlock_Var: ["UnlockCoinSecond", "CoinSecondRightCannon"],

  Blue_Right_FireRate_Variable: ["BlueFireRate", "BlueCannon"],
  Blue_Right_Cannon_Level_Var: ["BlueLevel", "BlueCannon"],
  Blue_Right_Cannon_Buy_Var: ["BuyBlue", "BlueCannon"],
  Blue_Right_Cannon_Unlock_Var: ["UnlockRightBlue", "BlueRightCannon"],
} as const satisfies Partial<Record<keyof SceneVariables, readonly [file: string, element: string]>>;

/**
 * Follows the table: a new entry becomes a valid name for cards and cannons without another edit,
 * and a removed one makes its remaining uses fail to compile.
 */
export type StoredVariable = keyof typeof PAIRS;
/**
 * The union of the exact tuples, from which the type below takes its file names.
 */
export type Pair = (typeof PAIRS)[StoredVariable];

/** "UnlockRightThird" holds nothing; only the wipe touches it. */
export type StoreFile = Pair[0] | "UnlockRightThird";
