/** The five cannons' stored stats: which they are, how they read on screen, and their load at scene start. */

import type { TextName } from "../data/project.ts";
import type { Globals, SceneVariables } from "../data/start-values.ts";
import type { StoredVariable } from "./pairs.ts";
import type { ProgressScene } from "./progress-scene.ts";

/**
 * Buying stops once a level is at or above this figure, and the level texts show it as their
 * total.
 */
export const MAX_LEVEL = 100;

/**
 * A cannon's figures live in the scene's variables; this holds only their names and the way to
 * word them.
 */
export interface Cannon {
  readonly level: StoredVariable;
  readonly price: StoredVariable;
  /**
   * What is loaded at scene start besides the level and the price. Any variable that a card's
   * gains save must be listed here too, or the saved figure would not be read back with the
   * cannon.
   */
  readonly stats: readonly StoredVariable[];
  /**
   * Builds every text from the current variables, so it has to be called again after a change for
   * the screen to follow.
   */
  texts(vars: SceneVariables): Partial<Record<TextName, string | number>>;
}

/** A cannon that has to be bought before it stands on the wall. */
export interface SideCannon extends Cannon {
  /**
   * The lasting record of the purchase, where 1 means bought.
   */
  readonly unlockVariable: StoredVariable;
  /**
   * The global copy of that record, set at scene start and again at the moment of purchase.
   */
  readonly unlockFlag: keyof Globals;
}

/**
 * Shared by the stats and the castle's damage, so both word it alike: 95 becomes "Health95".
 */
export const healthText = (health: number): string => `Health${health}`;
/**
 * Level 7 reads "Le.7/100".
 */
const levelText = (level: number) => `Le.${level}/${MAX_LEVEL}`;
const turnText = (speed: number) => `cannon movement speed (angle) ${speed} degree/s`;
/**
 * The percentage is the level itself, not a figure worked out from the bullets' damage: level 12
 * reads 12%.
 */
const powerText = (cannon: string, level: number) => `The power of ${cannon} is increased by ${level}%`;

/** A hundred upgrades leave the coin tower's period at 0.9999999999999867, which is a whole second to a player. */
const wholeSeconds = (seconds: number) => Math.trunc(Number(seconds.toFixed(6)));

/**
 * Castle_Health is kept among this cannon's stats, so loading the cannon at scene start also
 * brings the castle back to its stored health after a battle.
 */
export const MAIN_CANNON: Cannon = {
  level: "Main_Cannon_Level_Var",
  price: "Main_Cannon_Buy_Var",
  stats: [
    "Castle_Health",
    "Main_Cannon_Angle_Variable",
    "Main_Cannon_FireRate_Variable",
    "Main_Cannon_Cool_Down_Timer",
  ],
  texts: (vars) => ({
    CastleHealthTXT: healthText(vars.Castle_Health),
    MainCannonLevel: levelText(vars.Main_Cannon_Level_Var),
    MainCannonAngle: turnText(vars.Main_Cannon_Angle_Variable),
    MainCannonFireRate: vars.Main_Cannon_FireRate_Variable,
    Main_Cannon_Cool_Down: vars.Main_Cannon_Cool_Down_Timer,
    MainPowerTxt: powerText("main cannon", vars.Main_Cannon_Level_Var),
    MainCannonBuyCoins: vars.Main_Cannon_Buy_Var,
  }),
};

export const YELLOW_CANNON: SideCannon = {
  level: "Yellow_Left_Cannon_Level_Var",
  price: "Yellow_Left_Cannon_Buy_Var",
  stats: ["Yellow_Left_Cannon_Angle_Var", "Yellow_Left_FireRate_Variable"],
  unlockVariable: "Yellow_Left_Cannon_Unlock_Var",
  unlockFlag: "Yellow_Cannon_Unlocked",
  texts: (vars) => ({
    YellowCannonLevel: levelText(vars.Yellow_Left_Cannon_Level_Var),
    YellowCannonAngle: turnText(vars.Yellow_Left_Cannon_Angle_Var),
    YelowCannonFireRate: vars.Yellow_Left_FireRate_Variable,
    ThunderCannonPowerTxt: powerText("thunder cannon", vars.Yellow_Left_Cannon_Level_Var),
    YellowCannonBuyCoins: vars.Yellow_Left_Cannon_Buy_Var,
  }),
};

export const VIOLET_CANNON: SideCannon = {
  level: "Violet_R_Cannon_Level_Var",
  price: "Violet_R_Cannon_Buy_Var",
  stats: ["Violet_R_Cannon_Angle_Var", "Violet_R_FireRate_Variable"],
  unlockVariable: "Violet_R_Cannon_Unlock_Var",
  unlockFlag: "Violet_Cannon_Unlocked",
  texts: (vars) => ({
    VioletCannonLevel: levelText(vars.Violet_R_Cannon_Level_Var),
    VioletCannonAngle: turnText(vars.Violet_R_Cannon_Angle_Var),
    VioletCannonFireRate: vars.Violet_R_FireRate_Variable,
    BlasterCannonPowerTxt: powerText("blaster cannon", vars.Violet_R_Cannon_Level_Var),
    VioletCannonBuyCoins: vars.Violet_R_Cannon_Buy_Var,
  }),
};

export const COIN_CANNON: SideCannon = {
  level: "Coin_L_Cannon_Level_Var",
  price: "Coin_L_Cannon_Buy_Var",
  stats: ["Coin_L_Cannon_Timer", "Coin_L_Cannon_Upgrade_Bar"],
  unlockVariable: "Coin_L_Cannon_Unlock_Var",
  unlockFlag: "Coin_Cannon_Unlocked",
  // The period is shown twice: as the raw variable, and as whole seconds with the fraction cut
  // off, so 5.75 reads 5.
  texts: (vars) => ({
    CoinCannonLevel: levelText(vars.Coin_L_Cannon_Level_Var),
    Coin_Upgrade_Bar: vars.Coin_L_Cannon_Upgrade_Bar,
    Coin_Timer_Txt: vars.Coin_L_Cannon_Timer,
    CoinGenrateRate: `coin genration speed 5 coin/${wholeSeconds(vars.Coin_L_Cannon_Timer)}sec`,
    CoinCannonPowerTxt: powerText("coin tower", vars.Coin_L_Cannon_Level_Var),
    CoinCannonBuyCoins: vars.Coin_L_Cannon_Buy_Var,
  }),
};

export const BLUE_CANNON: SideCannon = {
  level: "Blue_Right_Cannon_Level_Var",
  price: "Blue_Right_Cannon_Buy_Var",
  stats: ["Blue_Right_FireRate_Variable"],
  unlockVariable: "Blue_Right_Cannon_Unlock_Var",
  unlockFlag: "Blue_Cannon_Unlocked",
  // The raw rate is shown next to a rounded one. A level takes off only 0.08, so the rounded
  // figure often stays the same after an upgrade: 9.4 and 9.32 both read 9.
  texts: (vars) => ({
    BlueCannonLevel: levelText(vars.Blue_Right_Cannon_Level_Var),
    BlueCannonFireRate: vars.Blue_Right_FireRate_Variable,
    BlueFire_Rate_Conversion_to_devisionTxt: `cannon fire speed 3 bomb/${Math.round(vars.Blue_Right_FireRate_Variable)}sec`,
    BeastCannonPowerTxt: powerText("beast cannon", vars.Blue_Right_Cannon_Level_Var),
    BlueCannonBuyCoins: vars.Blue_Right_Cannon_Buy_Var,
  }),
};

const SIDE_CANNONS = [YELLOW_CANNON, VIOLET_CANNON, COIN_CANNON, BLUE_CANNON];

/**
 * Object.entries widens the keys to plain strings, hence the cast back to TextName.
 */
export function showCannonStats(scene: ProgressScene, cannon: Cannon): void {
  for (const [name, text] of Object.entries(cannon.texts(scene.vars))) scene.setText(name as TextName, text);
}

/**
 * A cannon's variables are all loaded before its texts are built, because the texts read the
 * scene's variables and would otherwise show the start values.
 */
export function loadCannonStats(scene: ProgressScene): void {
  for (const cannon of [MAIN_CANNON, ...SIDE_CANNONS]) {
    for (const variable of [cannon.level, cannon.price, ...cannon.stats]) scene.load(variable);
    showCannonStats(scene, cannon);
  }
}

/**
 * This angle belongs to no Cannon in the list, so it needs a load and a text of its own.
 */
export function loadSecondCannonAngle(scene: ProgressScene): void {
  scene.load("Second_Right_Cannon_Angle_Variable");
  scene.setText("Second_Cannon_Angle", turnText(scene.vars.Second_Right_Cannon_Angle_Variable));
}

/**
 * Each stored unlock is loaded first and then copied to its global flag; the other way round, the
 * flag would take the value from before the load.
 */
export function loadUnlockFlags(scene: ProgressScene): void {
  for (const { unlockVariable, unlockFlag } of SIDE_CANNONS) {
    scene.load(unlockVariable);
    scene.globals[unlockFlag] = scene.vars[unlockVariable];
    scene.setText("Unlock", scene.globals[unlockFlag]);
  }
}
