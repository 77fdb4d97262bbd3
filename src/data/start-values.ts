/** Every variable of the game, with the value it starts from. */

/** The sound and music switches flip by multiplying with -1. */
export const ON = -1;
export const OFF = 1;

/** These live as long as the game runs, and are never stored. */
export const GLOBAL_START_VALUES = {
  Total_Coins: 0,
  Tutorial_Coins: 0,
  /** Enemies of this wave still to come, the boss among them. */
  Enemies_To_Spawn: 0,
  /** Enemies of this wave that have neither died nor reached the castle. */
  Enemies_Left: 0,
  /** The boss banner shows only while this is 0 or less. */
  Boss_Banner_Gate: 0,
  Main_Cannon_Ammo: 10,
  Yellow_Cannon_Unlocked: 0,
  Violet_Cannon_Unlocked: 0,
  Coin_Cannon_Unlocked: 0,
  Blue_Cannon_Unlocked: 0,
  Unlock: 0,
  Sound_State: ON,
  Music_State: ON,
  /** 1 while a fresh interstitial is wanted. */
  Interstitial_Reload: 0,
  /** Battle starts since the last chance to load an interstitial. */
  Interstitial_Counter: 0,
  /** Victory and defeat screens still to pass before the video is offered anew. */
  Reward_Ad_Countdown: 0,
  Reward_Ad_Ready: 0,
};

/**
 * Every run of a scene that loads progress starts from these, and keeps them where the store has nothing.
 * "Angle" is a turn speed in degrees per second; "FireRate" and "Timer" are intervals in seconds; "Buy" is a price.
 */
export const SCENE_START_VALUES = {
  Total_Coin_Scene_Var: 0,
  Wave_Counter: 1,
  BossWave: 0,
  Castle_Health: 50,
  /** Seconds between spawns. */
  FirstEnemySpown: 0,
  SecondEnemySpown: 0,
  UfoEnemySpown: 0,
  /** Whole seconds until the laser is ready. */
  Lazer_Cool_Down: 0,
  /** 1 once the hint in the battle, and the one in the shop, have been followed. */
  HelpingHandVariable: 0,
  Upgrade_Hand_Var: 0,
  Scroller_Y: 0,

  Main_Cannon_Level_Var: 0,
  Main_Cannon_Buy_Var: 50,
  Main_Cannon_Angle_Variable: 20,
  Main_Cannon_FireRate_Variable: 0.6,
  Main_Cannon_Cool_Down_Timer: 1,
  Second_Right_Cannon_Angle_Variable: 20,

  Yellow_Left_Cannon_Unlock_Var: 0,
  Yellow_Left_Cannon_Level_Var: 0,
  Yellow_Left_Cannon_Buy_Var: 100,
  Yellow_Left_Cannon_Angle_Var: 20,
  Yellow_Left_FireRate_Variable: 1.2,

  Violet_R_Cannon_Unlock_Var: 0,
  Violet_R_Cannon_Level_Var: 0,
  Violet_R_Cannon_Buy_Var: 100,
  Violet_R_Cannon_Angle_Var: 20,
  Violet_R_FireRate_Variable: 1.15,

  Coin_L_Cannon_Unlock_Var: 0,
  Coin_L_Cannon_Level_Var: 0,
  Coin_L_Cannon_Buy_Var: 100,
  Coin_L_Cannon_Timer: 20,
  Coin_L_Cannon_Upgrade_Bar: 15,

  Blue_Right_Cannon_Unlock_Var: 0,
  Blue_Right_Cannon_Level_Var: 0,
  Blue_Right_Cannon_Buy_Var: 100,
  Blue_Right_FireRate_Variable: 10,
};

export type Globals = typeof GLOBAL_START_VALUES;
export type SceneVariables = typeof SCENE_START_VALUES;
