/** Bullets and blasts take health from the enemies that they touch. */

import { FRONT_LAYER, type ObjectVariable, type SpriteName, variablesOf } from "../../data/project.ts";
import { touching } from "../../runtime/instance.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { BOSS, ENEMY_KINDS, type EnemyKind, FIRST_ENEMY, SECOND_ENEMY } from "../enemies.ts";

interface Shot {
  readonly name: SpriteName;
  readonly damage: ObjectVariable<SpriteName>;
  readonly targets: readonly EnemyKind[];
  readonly spentByHit: boolean;
}

export const SHOTS: readonly Shot[] = [
  { name: "Main_Cannon_Bullet", damage: "Main_Bullet_Damage", targets: ENEMY_KINDS, spentByHit: true },
  { name: "Yellow_Cannon_Bullet", damage: "Yellow_Bullet_Damage", targets: ENEMY_KINDS, spentByHit: true },
  { name: "Violet_Cannon_Bullet", damage: "Violet_Bullet_Damage", targets: ENEMY_KINDS, spentByHit: true },
  // Saucers fly over a blast.
  {
    name: "Blue_Bomb_Damage_Area",
    damage: "Blue_Bomb_Damage_A",
    targets: [BOSS, FIRST_ENEMY, SECOND_ENEMY],
    spentByHit: false,
  },
];

export function applyShotHits(scene: ProgressScene, shot: Shot): void {
  for (const kind of shot.targets) damageEnemies(scene, shot, kind);
}

/**
 * One kind of shot hurts one kind of enemy only in the first of a run of touching frames, and then by the damage
 * of a single shot. The game's balance rests on this.
 */
function damageEnemies(scene: ProgressScene, shot: Shot, kind: EnemyKind): void {
  const shots = touching(scene.all(shot.name), scene.all(kind.name));
  const victims = touching(scene.all(kind.name), shots);
  const [firstShot] = shots;
  const [firstVictim] = victims;
  if (!firstShot || !firstVictim || !scene.once(`${shot.name} hits ${kind.name}`)) return;

  if (shot.spentByHit) for (const spent of shots) spent.remove();
  for (const victim of victims) variablesOf(victim)[kind.health] -= variablesOf(firstShot)[shot.damage];
  scene.create("hit", firstVictim.center, FRONT_LAYER);
}
