/** The laser strike: for a price, a beam as wide as the screen sweeps up the field. */

import { variablesOf } from "../../data/project.ts";
import { touching } from "../../runtime/instance.ts";
import { BOSS, ENEMY_KINDS } from "../../sheet/enemies.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";

const LASER_PRICE = 500;
const COOL_DOWN_TICKS = 10;
const BEAM_SPEED = 200;
const BOSS_DAMAGE = 20;
const BEAM_PIECES = ["Lazer", "LazerL", "LazerR"] as const;

export function runLaser(battle: ProgressScene): void {
  if (battle.vars.Lazer_Cool_Down === 0) {
    scaleButton(battle, 0.55);
    checkLaserFunds(battle);
  }
  if (battle.vars.Lazer_Cool_Down > 0) tickLaserCoolDown(battle);
  for (const piece of BEAM_PIECES) {
    for (const instance of battle.all(piece)) instance.push(0, -BEAM_SPEED);
  }
  battle.attach("LazerCounter", "LazerShot", "Point");
  battle.attach("CoolDownLazerTxt", "LazerCounter", "Count");
  applyLaserHits(battle);
}

function scaleButton(battle: ProgressScene, scale: number): void {
  battle.tween("LazerShot", "Lazer", { scale, easing: "easeOutBounce", milliseconds: 200 });
}

function checkLaserFunds(battle: ProgressScene): void {
  if (battle.globals.Total_Coins >= LASER_PRICE) handleLaserTap(battle);
}

function handleLaserTap(battle: ProgressScene): void {
  if (!battle.isTapped("LazerShot")) return;
  battle.playClick();
  fireLaser(battle);
}

function fireLaser(battle: ProgressScene): void {
  const { width: W, height: H } = battle;
  battle.addCoins(-LASER_PRICE);
  battle.create("Lazer", { x: 0, y: H }).resize(W);
  battle.create("LazerL", { x: 0, y: H });
  battle.create("LazerR", { x: W, y: H });
  scaleButton(battle, 0.45);
  battle.vars.Lazer_Cool_Down = COOL_DOWN_TICKS;
  battle.setText("CoolDownLazerTxt", COOL_DOWN_TICKS);
}

/** The clock runs on while the laser is ready, so after a rest the first tick comes at once. */
function tickLaserCoolDown(battle: ProgressScene): void {
  const timers = battle.first("LazerShot")?.timers;
  if (!timers?.reached("CoolDownLazer", 1)) return;
  battle.vars.Lazer_Cool_Down -= 1;
  battle.setText("CoolDownLazerTxt", battle.vars.Lazer_Cool_Down);
  battle.setAnimation("LazerCounter", battle.vars.Lazer_Cool_Down);
  timers.reset("CoolDownLazer");
}

/** Only the first frame of a contact hurts: while any enemy stays under the beam, it passes over the others. */
function applyLaserHits(battle: ProgressScene): void {
  const beams = battle.all("Lazer");
  const [beam] = beams;
  if (!beam) return;
  const contacts = ENEMY_KINDS.flatMap((kind) =>
    touching(battle.all(kind.name), beams).map((enemy) => ({ kind, enemy })),
  );
  if (contacts.length === 0 || !battle.once("laser contact")) return;
  for (const { kind, enemy } of contacts) {
    variablesOf(enemy)[kind.health] -= kind === BOSS ? BOSS_DAMAGE : beam.vars.LazerDamage;
  }
}
