/** What the cannons have in common: their recoil, and how a bought one takes its place on the wall. */

import { FRONT_LAYER, type SpriteName } from "../../data/project.ts";
import type { Sprite } from "../../runtime/sprite.ts";
import type { SideCannon } from "../../store/cannon-stats.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";

export interface Emplacement {
  readonly cannon: SideCannon;
  /** The empty platform, which gives way to the slot. */
  readonly placeholder: SpriteName;
  readonly slot: SpriteName;
  readonly gun: SpriteName;
}

/** A cannon is sent toward its resting scale in every frame; a shot sends it toward a smaller one for one frame. */
export function springToScale(gun: Sprite, tweenName: string, scale: number): void {
  gun.tweens.start(tweenName, { scale, easing: "bounce", milliseconds: 100 });
}

/** True in the one frame in which it puts the cannon up. */
export function installIfUnlocked(battle: ProgressScene, emplacement: Emplacement): boolean {
  const { cannon, placeholder, slot, gun } = emplacement;
  battle.globals[cannon.unlockFlag] = battle.vars[cannon.unlockVariable];
  battle.setText("Unlock", battle.globals.Unlock);
  battle.load(cannon.unlockVariable);
  if (battle.globals[cannon.unlockFlag] !== 1 || !battle.once(emplacement)) return false;

  const platform = battle.create(slot, battle.pointOf(placeholder, "Center"), FRONT_LAYER);
  battle.create(gun, platform.point("Point"), FRONT_LAYER);
  battle.removeAll(placeholder);
  return true;
}
