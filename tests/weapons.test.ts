/** The five cannons and the laser. */

import { describe, expect, test } from "vitest";
import type { SoundEffect } from "../src/data/resources.ts";
import { direction } from "../src/runtime/geometry.ts";
import { battle, type Driver, emptyWave } from "./driver.ts";
import { cannonsAt } from "./saves.ts";

/**
 * Reading heard() also empties it, so this counts the shots since the previous reading, and a
 * second call for another effect would find nothing.
 */
const timesHeard = (game: Driver, effect: SoundEffect) => game.heard().filter((file) => file === effect).length;

describe("the main cannon", () => {
  // After two seconds the gun has reached only about -50 degrees on its way to the pointer. Twenty
  // more seconds use up the stored charges, and the bare heard() call drops those shots from the
  // count. What follows is the pace of reloading, 10 shots in 10 s, and 11 s of rest fill the gun
  // to 10 again.
  test("starts from the shop's figures for a new player: it turns slowly, empties slowly and reloads", () => {
    const game = emptyWave();
    game.hold({ x: 700, y: 1060 });
    game.wait(2);
    expect(game.the("MainCannon").angle).toBeCloseTo(-50, 0);
    expect(timesHeard(game, "MainGun.mp3")).toBe(3);

    game.wait(20);
    game.heard();
    game.wait(10);
    expect(timesHeard(game, "MainGun.mp3")).toBe(10);
    game.release();
    game.wait(11);
    expect(game.text("Main_Cannon_Cool_Down")).toBe("10");
  });

  // The charges live in the globals, which outlast the battle scene, so a trip to the shop neither
  // refills nor empties the gun.
  test("keeps its charges from one battle to the next", () => {
    const game = battle();
    game.scene.globals.Main_Cannon_Ammo = 3;
    game.tap("back");
    game.tap("Backbtn");
    expect(game.text("Main_Cannon_Cool_Down")).toBe("3");
  });

  // In a 50 ms frame a bullet moves far enough to jump over a target if only its end positions are
  // tested. The four heights shift the saucer against those positions, so a gap would show in at
  // least some of them.
  test.each([300, 320, 340, 360])("cannot shoot through a saucer at y = %i in the longest frames", (y) => {
    const game = emptyWave({}, { frameMilliseconds: 50 });
    const saucer = game.scene.create("ufo", { x: 360, y });
    game.hold({ x: 360, y: 0 });
    game.wait(1.15);
    expect(saucer.vars.Ufo_Enemy_Health).toBe(4);
  });
});

// The main cannon and the others change looks at different levels. The pairs 20 and 21, 66 and 67,
// and 99 and 100 stand on either side of a step, so a threshold that is off by one fails. The
// looks are read after one frame, which applies them.
test.each([
  [20, 0, 0],
  [21, 1, 0],
  [34, 1, 1],
  [66, 3, 1],
  [67, 3, 2],
  [99, 4, 2],
  [100, 5, 3],
])("at level %i the main cannon has look %i and the others look %i", (level, mainLook, sideLook) => {
  const game = battle(cannonsAt(level));
  game.frame();
  expect(game.the("MainCannon").animation).toBe(mainLook);
  // The gun's name is passed as the message, so a failure tells which of the four is wrong.
  for (const gun of ["Second_Left_Cannon", "Violet_Right_Cannon", "Coin_Left_2_Cannon", "BLue_Right_Cannon"] as const) {
    expect(game.the(gun).animation, gun).toBe(sideLook);
  }
});

describe.each([
  { gun: "Second_Left_Cannon", unlock: "Yellow_Left_Cannon_Unlock_Var", sound: "YellowGun.mp3" },
  { gun: "Violet_Right_Cannon", unlock: "Violet_R_Cannon_Unlock_Var", sound: "VioletGun.mp3" },
] as const)("$gun", ({ gun, unlock, sound }) => {
  // The first 8 s let the gun get ready, so its silence in the next 4 s comes from the distance
  // and not from a cool-down. Once the enemy has walked into range, four shots kill it and earn 10
  // coins.
  test("holds its fire until an enemy is in range, and then kills it", () => {
    const game = emptyWave({ [unlock]: 1 });
    game.wait(8);
    game.scene.create("First_Enemy", { x: 360, y: 200 });
    game.wait(4);
    expect(timesHeard(game, sound)).toBe(0);
    game.wait(8);
    expect([timesHeard(game, sound), game.coins]).toEqual([4, 10]);
  });

  // With 1000 health the saucer survives the volley and stays the target. It keeps flying, so the
  // expected angle is taken from where it is at the end, with half a degree allowed.
  test("prefers a far saucer to a near walker", () => {
    const game = emptyWave(cannonsAt(100));
    game.scene.create("Second_Enemy", { x: 100, y: 800 });
    const saucer = game.scene.create("ufo", { x: 600, y: 600 });
    saucer.vars.Ufo_Enemy_Health = 1000;
    game.wait(1.5);
    expect(game.the(gun).angle).toBeCloseTo(direction(game.the(gun).center, saucer), 0);
  });

  // The circle has to go when the pointer moves off the gun, even though it is still pressed.
  test("shows its range while the pointer is on it", () => {
    const game = battle({ [unlock]: 1 });
    game.hold(game.onScreen(gun));
    expect(game.the("NewObject").circles).toMatchObject([{ radius: 700 }]);
    game.hold({ x: 360, y: 300 });
    expect(game.the("NewObject").circles).toEqual([]);
  });
});

// The 65 s contain three payments, at 20, 40 and 60 s, which makes 15 coins. They are saved as
// they come, without a won wave.
test("a coin tower that was only just bought pays 5 every 20 s, wave or no wave", () => {
  const game = battle({ Coin_L_Cannon_Unlock_Var: 1 });
  game.wait(65);
  expect([game.coins, game.saved("Coins", "TotalCoins")]).toEqual([15, 15]);
});

describe("the blue cannon", () => {
  // From one salvo to the next it takes 0.5 + 0.4 + 4 + 1.1 = 6 s, which is the fire rate of 4
  // plus 2. The large castle health keeps the battle from being lost in the meantime.
  test("waits for the wave, then throws three bombs every interval and two seconds", () => {
    const game = battle({ Blue_Right_Cannon_Unlock_Var: 1, Blue_Right_FireRate_Variable: 4, Castle_Health: 1000 });
    game.wait(60);
    expect(timesHeard(game, "Blast.mp3")).toBe(0);
    game.tap("WavaStartBtn");
    game.waitUntil(() => game.count("Blue_Bullet_One") > 0);
    expect(game.waitUntil(() => game.count("Blue_Bullet_One2") > 0)).toBeCloseTo(0.5, 1);
    expect(game.waitUntil(() => game.count("Blue_Bullet_One3") > 0)).toBeCloseTo(0.4, 1);
    game.wait(4);
    expect(timesHeard(game, "Blast.mp3")).toBe(3);
    expect(game.waitUntil(() => game.count("Blue_Bullet_One") > 0)).toBeCloseTo(1.1, 1);
  });

  // A bomb that stepped over its landing point in a 50 ms frame would fly on, and the second wait
  // would not be met. Forty salvos give many different positions for that to happen.
  test("lands every bomb in the longest frames", () => {
    const game = emptyWave({ Blue_Right_Cannon_Unlock_Var: 1 }, { frameMilliseconds: 50 });
    for (let salvo = 0; salvo < 40; salvo += 1) {
      game.waitUntil(() => game.count("Blue_Bullet_One") > 0);
      game.waitUntil(() => game.count("Blue_Bullet_One") === 0, 3);
    }
  });
});

describe("the laser", () => {
  // One shot costs 500: a single coin less buys nothing and takes nothing.
  test.each([
    [499, 499, 0],
    [500, 0, 1],
  ])("tapped with %i coins leaves %i and %i beams", (before, after, beams) => {
    const game = battle({ Total_Coin_Scene_Var: before });
    game.tap("LazerShot");
    expect([game.saved("Coins", "TotalCoins"), game.count("Lazer")]).toEqual([after, beams]);
  });

  // The second tap falls within the cool-down and must be free, so two rounds cost 1000 of the
  // 2000 coins. The wait of 2 s comes after the measurement, so it doesn't lengthen the first
  // figure but gives the rest before the second shot.
  test("cools down for 10 s the first time and 9 s after a rest, and leaves nothing behind", () => {
    const game = battle({ Total_Coin_Scene_Var: 2000 });
    const coolDowns = [1, 2].map(() => {
      game.tap("LazerShot");
      game.tap("LazerShot");
      const seconds = game.waitUntil(() => game.text("CoolDownLazerTxt") === "0");
      game.wait(2);
      return Math.round(seconds);
    });
    expect([coolDowns, game.coins]).toEqual([[10, 9], 1000]);
    expect(game.count("Lazer") + game.count("LazerL") + game.count("LazerR")).toBe(0);
  });

  // The boss drops from 50 to 30. The last enemy stands where the beam reaches it while still
  // touching another one, so it keeps its full 4 health. That is how the game plays, and moving
  // any of the three changes the result.
  test("takes 20 from a boss and kills others, but spares whoever it meets while it touches someone", () => {
    const game = emptyWave({ Total_Coin_Scene_Var: 500 });
    game.tap("LazerShot");
    game.scene.create("Second_Enemy", { x: 150, y: 700 });
    const boss = game.scene.create("AllBoss", { x: 360, y: 500 });
    const spared = game.scene.create("First_Enemy", { x: 620, y: 250 });
    game.wait(6);
    expect([game.count("Second_Enemy"), boss.vars.Boss_Enemy_Health]).toEqual([0, 30]);
    expect(spared.vars.First_Enemy_Health).toBe(4);
  });
});
