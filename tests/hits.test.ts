/** What shots do to enemies, what kills pay, and what enemies do to the castle. */

import { describe, expect, test } from "vitest";
import { variablesOf } from "../src/data/project.ts";
import { BOSS, FIRST_ENEMY, SECOND_ENEMY, UFO } from "../src/sheet/enemies.ts";
import { emptyWave } from "./driver.ts";

/**
 * Enemies stand here with their origins on the spot where bullets and blasts are dropped, except
 * that bullets meant for a saucer go to `HULL`, 35 higher.
 */
const FIELD = { x: 360, y: 400 };
/** A saucer's hull lies above its origin. */
const HULL = { x: 360, y: 365 };
/**
 * A living enemy created here counts as having reached the castle in the very next frame, so no
 * test has to wait for it to walk.
 */
const CASTLE = { x: 360, y: 1060 };

describe("bullets", () => {
  test("of one kind hurt each enemy they touch by one bullet's damage, and are all spent", () => {
    const game = emptyWave();
    const saucers = [game.scene.create("ufo", FIELD), game.scene.create("ufo", FIELD)];
    // The two yellow bullets count as one hit and the main bullet as another, which together take
    // each saucer from 6 to 3. Both saucers lose the full amount, so the damage is not shared out
    // between them.
    for (const bullet of ["Yellow_Cannon_Bullet", "Yellow_Cannon_Bullet", "Main_Cannon_Bullet"] as const) {
      game.scene.create(bullet, HULL);
    }
    game.frame();
    expect(saucers.map(({ vars }) => vars.Ufo_Enemy_Health)).toEqual([3, 3]);
    expect(game.count("Yellow_Cannon_Bullet") + game.count("Main_Cannon_Bullet")).toBe(0);
  });

  test("go to the boss before any other kind", () => {
    const game = emptyWave();
    // Boss, zombie and bullet share one spot, so the bullet touches both enemies at once and the
    // outcome rests only on which kind gets it first. The zombie keeps its 4.
    const boss = game.scene.create("AllBoss", FIELD);
    const zombie = game.scene.create("First_Enemy", FIELD);
    game.scene.create("Violet_Cannon_Bullet", FIELD);
    game.frame();
    expect([boss.vars.Boss_Enemy_Health, zombie.vars.First_Enemy_Health]).toEqual([49, 4]);
  });

  test("do nothing in the frame after another hit of their kind", () => {
    const game = emptyWave();
    const zombie = game.scene.create("Second_Enemy", FIELD);
    // Frame by frame: the first bullet hits, leaving 7; the second comes right after a hit and is
    // ignored; the third frame has no bullet, which breaks the run; so the bullet of the fourth
    // hits again, leaving 6.
    const healths = [true, true, false, true].map((fires) => {
      // An ignored bullet may still be lying there. Left alone, it would touch the zombie in the
      // third frame too, and that frame would no longer be a gap.
      game.scene.removeAll("Yellow_Cannon_Bullet");
      if (fires) game.scene.create("Yellow_Cannon_Bullet", FIELD);
      game.frame();
      return zombie.vars.Second_Enemy_Health;
    });
    expect(healths).toEqual([7, 7, 7, 6]);
  });
});

test("a blast hurts walkers and the boss once, and never a saucer", () => {
  const game = emptyWave();
  // Each kind keeps its health in a variable of its own, so the kind travels with its enemy and
  // `kind.health` names what to read below.
  const enemies = [BOSS, SECOND_ENEMY, UFO].map((kind) => ({ kind, enemy: game.scene.create(kind.name, FIELD) }));
  game.scene.create("Blue_Bomb_Damage_Area", FIELD);
  game.wait(0.2);
  expect(enemies.map(({ kind, enemy }) => variablesOf(enemy)[kind.health])).toEqual([45, 3, 6]);
  expect(game.count("Blue_Bomb_Damage_Area")).toBe(0);
});

test.each([
  { kind: FIRST_ENEMY, coins: 10, leaves: ["DeadBaby", "Ten"], cry: { volume: 40, pitch: 1.1 } },
  { kind: SECOND_ENEMY, coins: 20, leaves: ["DeadBoy", "Twenty"], cry: { volume: 60, pitch: 0.9 } },
  { kind: UFO, coins: 50, leaves: ["DeadUfo", "Fifty"], cry: { volume: 50, pitch: 1 } },
  { kind: BOSS, coins: 750, leaves: ["DeadBoss", "CoinPop"], cry: { volume: 70, pitch: 0.8 } },
] as const)(
  "in wave 3 a $kind.name killed at the wall pays $coins and does no harm",
  ({ kind, coins, leaves, cry }) => {
    const game = emptyWave({ Wave_Counter: 3 });
    // Read before the kill, since the kill itself lowers this count by one.
    const left = game.scene.globals.Enemies_Left;
    // With no health left and already at the wall, the enemy qualifies for both dying and hurting
    // the castle in the same frame. The kill has to win: the castle stays at 50 and the enemy is
    // counted off once, not twice.
    variablesOf(game.scene.create(kind.name, CASTLE))[kind.health] = 0;
    game.frame();
    expect([game.saved("Coins", "TotalCoins"), game.text("TotalCoins")]).toEqual([coins, `${coins}`]);
    expect([game.text("Check_Enemy_Killed_Txt"), game.text("CastleHealthTXT")]).toEqual([`${left - 1}`, "Health50"]);
    // Matching against a list also fixes its length, so exactly one cry may have sounded.
    expect(game.sounds).toMatchObject([{ file: "ZombieKilledSound.mp3", ...cry }]);
    expect(leaves.map((name) => game.count(name))).toEqual([1, 1]);
    game.wait(2.5);
    expect(leaves.map((name) => game.count(name))).toEqual([0, 0]);
  },
);

describe("the castle", () => {
  test("is hurt by every enemy that reaches it, together or one frame apart, and saves none of it", () => {
    const game = emptyWave({ Castle_Health: 100 });
    const left = game.scene.globals.Enemies_Left;
    // The first group has two of a kind in one frame, and the last two groups bring the same kind
    // in successive frames. Both would lose damage if hits on the castle were held back the way
    // repeated bullet hits are.
    for (const group of [["First_Enemy", "First_Enemy", "ufo"], ["Second_Enemy"], ["Second_Enemy"]] as const) {
      for (const name of group) game.scene.create(name, CASTLE);
      game.frame();
    }
    expect([game.text("CastleHealthTXT"), game.the("CastleHeathBar").scaleX]).toEqual(["Health50", 1]);
    expect([game.scene.globals.Enemies_Left, game.coins]).toEqual([left - 5, 0]);
    // The saved value stays at 100 though the battle shows 50: damage lasts only for the battle.
    expect(game.saved("Castle", "MainCannon")).toBe(100);
  });

  test("leaves nothing of a boss, its bar or its label", () => {
    // The boss costs 50, so 51 leaves the castle standing with 1. At 50 or less the scene would
    // change, and its objects could not be counted.
    const game = emptyWave({ Castle_Health: 51 });
    // Letting the game spawn its last enemy, instead of creating a boss directly, brings the bar
    // and the label along with it.
    game.scene.globals.Enemies_To_Spawn = 1;
    game.frame();
    game.the("AllBoss").moveTo(CASTLE);
    game.wait(0.1);
    expect((["AllBoss", "BossHealthBar", "BossHealthTxt"] as const).map((name) => game.count(name))).toEqual([0, 0, 0]);
    expect([game.scene.name, game.text("CastleHealthTXT")]).toEqual(["First scene", "Health1"]);
  });

  test("falls at exactly 0, even in the frame of a tap on pause", () => {
    const game = emptyWave({ Castle_Health: 5 });
    game.hold(game.onScreen("Pause"));
    // The enemy arrives while the finger is still down on the button, so its hit and the lifting
    // finger fall in the same frame. The defeat must beat the pause.
    game.scene.create("First_Enemy", CASTLE);
    game.release();
    expect(game.scene.name).toBe("Try Again");
  });
});
