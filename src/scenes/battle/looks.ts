/** Cannons and their bullets look grander as their level rises. */

import type { ProgressScene } from "../../store/progress-scene.ts";

/** The levels at which looks 1, 2, 3 and so on begin. */
const MAIN_STEPS = [21, 41, 61, 81, 100];
const SIDE_STEPS = [34, 67, 100];

/**
 * A bullet shares the look number of its cannon, so both need a picture for every look: 0 to 5 for
 * the main steps, 0 to 3 for the side steps.
 */
const LOOKS = [
  { level: "Main_Cannon_Level_Var", steps: MAIN_STEPS, objects: ["MainCannon", "Main_Cannon_Bullet"] },
  { level: "Yellow_Left_Cannon_Level_Var", steps: SIDE_STEPS, objects: ["Second_Left_Cannon", "Yellow_Cannon_Bullet"] },
  { level: "Violet_R_Cannon_Level_Var", steps: SIDE_STEPS, objects: ["Violet_Right_Cannon", "Violet_Cannon_Bullet"] },
  { level: "Coin_L_Cannon_Level_Var", steps: SIDE_STEPS, objects: ["Coin_Left_2_Cannon"] },
  { level: "Blue_Right_Cannon_Level_Var", steps: SIDE_STEPS, objects: ["BLue_Right_Cannon"] },
] as const;

export function showLooksByLevel(battle: ProgressScene): void {
  for (const { level, steps, objects } of LOOKS) {
    // Counts the steps already reached. On the side steps level 33 gives look 0, level 70 gives 2
    // and level 100 gives 3.
    const look = steps.filter((step) => battle.vars[level] >= step).length;
    // Repeated on every run, so that guns and bullets created since the last one get their look
    // too.
    for (const object of objects) battle.setAnimation(object, look);
  }
}
