/** The player's own weapon: it turns toward the finger, fires while the finger is down, and slowly recharges. */

import { FRONT_LAYER } from "../../data/project.ts";
import type { Sprite } from "../../runtime/sprite.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { springToScale } from "./cannons.ts";

/**
 * Keeps the weapon's charges between 0 and 10: a shot needs at least one and takes one, and
 * recharging adds one at a time while there are fewer than ten. The cannon turns toward the Aim
 * marker, not the pointer itself, so the marker has to be created and moved before runMainCannon.
 */
const MAX_CHARGES = 10;
const BULLET_SPEED = 1600;

export function createAimMarker(battle: ProgressScene): void {
  battle.create("Aim", battle.pointerOn(), FRONT_LAYER);
}

export function moveAimMarker(battle: ProgressScene): void {
  battle.place("Aim", battle.pointerOn());
}

export function runMainCannon(battle: ProgressScene): void {
  const cannon = battle.first("MainCannon");
  if (!cannon) return;
  const { globals } = battle;
  cannon.turnToward(battle.pointOf("Aim", "Center"), battle.vars.Main_Cannon_Angle_Variable);
  battle.setText("Main_Cannon_Cool_Down", globals.Main_Cannon_Ammo);
  // The bar's stretch is a third of the charges: 6 give 2, and an empty magazine gives 0.
  battle.stretch("Cool_Down_Bar", globals.Main_Cannon_Ammo / 3);
  // Comes before firing, so that a shot's smaller scale can replace it under the same tween name.
  springToScale(cannon, "MainCannon", 0.65);

  if (globals.Main_Cannon_Ammo > 0) fireMainCannonWhileHeld(battle, cannon);
  for (const bullet of battle.all("Main_Cannon_Bullet")) bullet.pushAwayFrom(cannon.center, BULLET_SPEED);
  // Checked after firing, so a shot that takes the charges from 10 to 9 can start a recharge in
  // the same frame.
  if (globals.Main_Cannon_Ammo < MAX_CHARGES) refillMainCannonAmmo(battle, cannon);
}

function fireMainCannonWhileHeld(battle: ProgressScene, cannon: Sprite): void {
  // Firing and recharging keep separate clocks: this one is the battle's, the other the cannon's
  // own.
  if (battle.pointer.down && battle.timers.reached("T", battle.vars.Main_Cannon_FireRate_Variable)) {
    fireMainCannonShot(battle, cannon);
  }
}

function fireMainCannonShot(battle: ProgressScene, cannon: Sprite): void {
  battle.create("Main_Cannon_Bullet", cannon.point("First_Cannon_Point"), FRONT_LAYER).angle = cannon.angle;
  battle.globals.Main_Cannon_Ammo -= 1;
  // Jumps past frame 0 and restarts the frame's time, so a quick second shot begins the animation
  // afresh.
  cannon.showFrame(1);
  springToScale(cannon, "MainCannon", 0.5);
  battle.timers.reset("T");
  battle.playEffect("MainGun.mp3", 70);
}

/** The clock runs on while the magazine is full, so the first shot after a rest is free. */
function refillMainCannonAmmo(battle: ProgressScene, cannon: Sprite): void {
  const due = cannon.timers.reached("CoolDown", battle.vars.Main_Cannon_Cool_Down_Timer);
  if (due && battle.once("recharge")) addMainCannonCharge(battle, cannon);
}

function addMainCannonCharge(battle: ProgressScene, cannon: Sprite): void {
  battle.globals.Main_Cannon_Ammo += 1;
  cannon.timers.reset("CoolDown");
}
