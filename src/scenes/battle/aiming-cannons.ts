/** The yellow and the violet cannon, which pick their targets and fire by themselves. */

import { FRONT_LAYER } from "../../data/project.ts";
import { distance } from "../../runtime/geometry.ts";
import type { Sprite } from "../../runtime/sprite.ts";
import { VIOLET_CANNON, YELLOW_CANNON } from "../../store/cannon-stats.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { installIfUnlocked, springToScale } from "./cannons.ts";

/**
 * Runs two cannons from one table, so that they differ only in names and numbers. A run puts the
 * cannon up if it is due, sends it toward its resting size, then either turns it to a target and
 * perhaps fires, or turns it slowly toward the middle of the field. Bullets in flight are driven
 * afterwards, target or not.
 */
const RANGE = 700;
const IDLE_TURN_SPEED = 20;
const TARGET_PRIORITY = ["ufo", "AllBoss", "Second_Enemy", "First_Enemy"] as const;

/**
 * The entries also serve as emplacements for installIfUnlocked. The literal types let names such
 * as turnSpeed and interval index the battle's variables directly.
 */
export const AIMING_CANNONS = [
  {
    cannon: YELLOW_CANNON,
    placeholder: "Left_Cannon_Slot",
    slot: "Yellow_Cannon_Slot",
    gun: "Second_Left_Cannon",
    turnSpeed: "Yellow_Left_Cannon_Angle_Var",
    interval: "Yellow_Left_FireRate_Variable",
    timer: "YellowCannon",
    muzzle: "ArrowBulletPoint",
    bullet: "Yellow_Cannon_Bullet",
    bulletSpeed: 1000,
    recoil: { tween: "SecondCannon", restingScale: 1.1, shotScale: 0.7 },
    sound: "YellowGun.mp3",
  },
  {
    cannon: VIOLET_CANNON,
    placeholder: "Right_Cannon_Slot",
    slot: "Violet_Cannon_Slot",
    gun: "Violet_Right_Cannon",
    turnSpeed: "Violet_R_Cannon_Angle_Var",
    interval: "Violet_R_FireRate_Variable",
    timer: "VioletCannon",
    muzzle: "VioletBulletPoint",
    bullet: "Violet_Cannon_Bullet",
    bulletSpeed: 1200,
    recoil: { tween: "VioletCannon", restingScale: 1.05, shotScale: 0.65 },
    sound: "VioletGun.mp3",
  },
] as const;

type AimingCannon = (typeof AIMING_CANNONS)[number];

export function runAimingCannon(battle: ProgressScene, weapon: AimingCannon): void {
  installIfUnlocked(battle, weapon);
  const slot = battle.first(weapon.slot);
  const gun = battle.first(weapon.gun);
  if (!slot || !gun) return;
  // Must come before engageCannon: a shot starts a tween of the same name, which replaces this
  // one. In the other order the resting scale would win and the recoil would never show.
  springToScale(gun, weapon.recoil.tween, weapon.recoil.restingScale);

  const target = chooseTarget(battle, slot);
  if (target) engageCannon(battle, weapon, gun, target);
  else gun.turnToward({ x: battle.width / 2, y: battle.height / 2 }, IDLE_TURN_SPEED);

  for (const bullet of battle.all(weapon.bullet)) bullet.pushAwayFrom(gun.center, weapon.bulletSpeed);
  if (battle.isPointerOver(weapon.gun)) battle.first("NewObject")?.drawCircle(gun, RANGE);
}

/** The oldest enemy in range of the most dangerous kind, which need not be the nearest. */
function chooseTarget(battle: ProgressScene, { center }: Sprite): Sprite | undefined {
  for (const kind of TARGET_PRIORITY) {
    // Kinds are tried in order, so a boss 650 away is chosen over a First_Enemy at 100. A distance
    // of exactly 700 still counts.
    const target = battle.all(kind).find((enemy) => distance(enemy.center, center) <= RANGE);
    if (target) return target;
  }
  return undefined;
}

/** It fires on time, whether or not it faces the target yet. */
function engageCannon(battle: ProgressScene, weapon: AimingCannon, gun: Sprite, target: Sprite): void {
  gun.turnToward(target, battle.vars[weapon.turnSpeed]);
  if (!battle.timers.reached(weapon.timer, battle.vars[weapon.interval])) return;
  // The angle only turns the bullet's picture along the gun; its flight comes from the push away
  // from the gun's centre in runAimingCannon.
  battle.create(weapon.bullet, gun.point(weapon.muzzle), FRONT_LAYER).angle = gun.angle;
  springToScale(gun, weapon.recoil.tween, weapon.recoil.shotScale);
  // Only a shot resets the timer, so the next interval counts from the last shot and not from the
  // moment a target appears.
  battle.timers.reset(weapon.timer);
  battle.playEffect(weapon.sound, 70);
}
