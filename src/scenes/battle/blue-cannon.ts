/** The blue cannon, which throws salvos of three bombs at random points of the field. */

import { BASE_LAYER, FRONT_LAYER } from "../../data/project.ts";
import { distance } from "../../runtime/geometry.ts";
import type { Sprite } from "../../runtime/sprite.ts";
import { BLUE_CANNON } from "../../store/cannon-stats.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { type Emplacement, installIfUnlocked, springToScale } from "./cannons.ts";

const EMPLACEMENT: Emplacement = {
  cannon: BLUE_CANNON,
  placeholder: "Right_Third_Cannon_Slot",
  slot: "Blue_Cannon_Slot",
  gun: "BLue_Right_Cannon",
};

/** Each leaves this many seconds into the salvo. The first blast keeps the pitch of the one before it. */
const BOMBS = [
  { bomb: "Blue_Bullet_One", marker: "Blue_Bullet_Position", delay: 0, pitch: undefined },
  { bomb: "Blue_Bullet_One2", marker: "Blue_Bullet_Position2", delay: 0.5, pitch: 1.2 },
  { bomb: "Blue_Bullet_One3", marker: "Blue_Bullet_Position3", delay: 0.9, pitch: 1 },
] as const;

type BombKind = (typeof BOMBS)[number];

const SALVO_LENGTH = 2;
const BOMB_SPEED = 450;
const TRIGGER_RANGE = 1100;
const LAUNCHER = { shut: 0, open: 1 };

export function runBlueCannon(battle: ProgressScene): void {
  if (installIfUnlocked(battle, EMPLACEMENT)) {
    battle.create("Blue_Cannon_Top", battle.pointOf("Blue_Cannon_Slot", "BluePoint"), FRONT_LAYER);
  }
  const base = battle.first("BLue_Right_Cannon");
  if (base) {
    base.spin(30);
    springToScale(base, "BlueCannon", 1);
  }
  const waveRuns = battle.all("WavaStartBtn").some((button) => button.x >= battle.width);
  if (waveRuns) armBlueCannon(battle);
  const trigger = battle.first("BlueCannonTrigger");
  if (trigger && trigger.y >= 600) trigger.stop();
  if (waveRuns && base && trigger && distance(base.center, trigger.center) <= TRIGGER_RANGE) {
    fireBlueSalvo(battle, base);
  }
  for (const kind of BOMBS) flyBombs(battle, kind);
  removeBombDamageArea(battle);
}

export function layMarkersOnGround(battle: ProgressScene): void {
  for (const { marker } of BOMBS) {
    for (const instance of battle.all(marker)) instance.layer = BASE_LAYER;
  }
}

/** An unseen trigger sinks into range at a walker's pace, so the first salvo waits until there is someone to hit. */
function armBlueCannon(battle: ProgressScene): void {
  if (!battle.once("blue cannon armed")) return;
  const trigger = battle.create("BlueCannonTrigger", { x: battle.width / 2, y: -300 }, FRONT_LAYER);
  trigger.pushLastingly(0, 20);
  trigger.hidden = true;
}

function fireBlueSalvo(battle: ProgressScene, base: Sprite): void {
  const interval = battle.vars.Blue_Right_FireRate_Variable;
  for (const kind of BOMBS) {
    if (!battle.timers.reached("BlueCannon", interval + kind.delay)) return;
    battle.setAnimation("Blue_Cannon_Top", LAUNCHER.open);
    if (battle.once(kind)) launchBlueBomb(battle, kind);
  }
  if (!battle.timers.reached("BlueCannon", interval + SALVO_LENGTH)) return;
  battle.setAnimation("Blue_Cannon_Top", LAUNCHER.shut);
  springToScale(base, "BlueCannon", 0.5);
  battle.timers.reset("BlueCannon");
}

/** Both bounds follow the screen's width, which keeps the blasts in the upper part of the field. */
function launchBlueBomb(battle: ProgressScene, { bomb, marker }: BombKind): void {
  const { random } = battle.platform;
  const target = { x: random.whole([150, battle.width / 1.2]), y: random.whole([150, battle.width / 1.3]) };
  battle.create(marker, target, FRONT_LAYER);
  battle.create(bomb, battle.pointOf("Blue_Cannon_Top", "Center"), FRONT_LAYER);
}

function flyBombs(battle: ProgressScene, kind: BombKind): void {
  const target = battle.first(kind.marker)?.center;
  if (!target) return;
  const bombs = battle.all(kind.bomb);
  for (const bomb of bombs) bomb.pushToward(target, BOMB_SPEED);

  const landed = bombs.filter((bomb) => bomb.contains(target));
  const blastCenter = landed[0]?.center;
  if (!blastCenter || !battle.once(`${kind.bomb} lands`)) return;
  for (const bomb of landed) bomb.remove();
  battle.removeAll(kind.marker);
  for (const name of ["BombEmmit", "BombEmmit2", "Blue_Bomb_Damage_Area"] as const) battle.create(name, blastCenter);
  battle.playEffect("Blast.mp3", 70, kind.pitch);
}

/** A timer's first test fails, so an area lasts for exactly one round of hit tests. */
function removeBombDamageArea(battle: ProgressScene): void {
  for (const area of battle.all("Blue_Bomb_Damage_Area")) {
    if (area.timers.reached("Bomb", 0.001)) area.remove();
  }
}
