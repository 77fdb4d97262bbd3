/** A wave from its start button to its end: its size, its spawns, its boss and its pace. */

import { describe, expect, test } from "vitest";
import { battle, emptyWave, launch, wave } from "./driver.ts";

/**
 * Enough health for the castle to outlast a full wave that nobody defends by hand.
 */
const STURDY = { Castle_Health: 1e6 };

describe("the first hint", () => {
  // Neither a tap on the start button nor a swipe from the field to the back button may start the
  // wave or move the hint on. Only the visit to the shop removes the hand, after which the same
  // tap brings the banner.
  test("keeps the wave from starting until it has led to the shop", () => {
    const game = launch();
    game.tap("WavaStartBtn");
    game.swipe({ x: 360, y: 300 }, game.onScreen("back"));
    game.wait(1);
    expect(game.the("HelpingHand")).toMatchObject({ x: 90, y: 110 });
    expect(game.the("WavaStartBtn").x).toBe(360);

    game.tap("back");
    game.tap("Backbtn");
    game.tap("WavaStartBtn");
    expect([game.count("HelpingHand"), game.count("GetReady")]).toEqual([0, 1]);
  });

  // An empty purse is filled to 450 on the way into the shop, and a full one is left alone. The
  // balance is saved at once, not at the first purchase.
  test.each([
    [0, 450],
    [5000, 5000],
  ])("turns a balance of %i into %i", (before, after) => {
    const game = launch({ progress: { Total_Coin_Scene_Var: before } });
    game.tap("back");
    expect([game.scene.name, game.coins, game.saved("Coins", "TotalCoins")]).toEqual(["Main Cannon", after, after]);
  });
});

// The gun is heard although no bullet stays in the scene, so firing before the start has no effect
// on the field. The last wait ends in the frame where the first enemy appears, so y is still its
// starting height, outside the top edge.
test("before the start, shots vanish and nothing spawns; after it, the banner passes", () => {
  const game = battle();
  game.hold({ x: 360, y: 300 });
  game.wait(20);
  expect(game.heard()).toContain("MainGun.mp3");
  expect([game.count("Main_Cannon_Bullet"), game.count("First_Enemy")]).toEqual([0, 0]);

  game.tap("WavaStartBtn");
  game.wait(1);
  expect([game.the("GetReady").x, game.count("StartWave_Background")]).toEqual([360, 0]);
  game.wait(1.7);
  expect(game.count("GetReady")).toBe(0);
  game.waitUntil(() => game.count("First_Enemy") > 0);
  expect(game.the("First_Enemy").y).toBe(-80);
});

// Each seed gives one draw of the wave's size. Both ends of the range must turn up among the 120
// draws, so a change to the random sequence can fail this test even if the range is right. The
// size stops growing by wave 90, as wave 1501 shows.
test.each([
  [1, 19, 25],
  [9, 19, 25],
  [10, 27, 38],
  [59, 75, 87],
  [90, 122, 145],
  [1501, 122, 145],
])("wave %i counts from %i to %i enemies", (Wave_Counter, least, most) => {
  const counts = Array.from(
    { length: 120 },
    (_, seed) => battle({ Wave_Counter }, { seed }).scene.globals.Enemies_Left,
  );
  expect([Math.min(...counts), Math.max(...counts)]).toEqual([least, most]);
});

// Both start at y = 0, so their height after one second is their speed. Speed doesn't simply rise
// with the wave: wave 20 is faster than wave 21, and wave 6001 is slower than wave 60.
test.each([
  [19, 50, 50],
  [20, 120, 115],
  [21, 70, 65],
  [40, 150, 135],
  [60, 170, 155],
  [6001, 90, 85],
])("in wave %i a small zombie walks %i and a saucer flies %i pixels a second", (Wave_Counter, ...speeds) => {
  const game = emptyWave({ Wave_Counter });
  const enemies = (["First_Enemy", "ufo"] as const).map((name) => game.scene.create(name, { x: 300, y: 0 }));
  game.frame();
  game.wait(1);
  expect(enemies.map(({ y }) => Math.round(y))).toEqual(speeds);
});

// The boss must not come while the count stands at 9, and the count is 7 in the frame where it
// appears. The bar's scale is health divided by 9, so 50 health gives about 5.56. Damage and
// health are separate figures: they are equal in wave 11 but 170 and 150 in wave 31.
test.each([
  [10, 0, 50, 50],
  [11, 0, 100, 100],
  [31, 1, 170, 150],
  [100, 2, 230, 230],
  [1501, 2, 240, 300],
])("the boss of wave %i has look %i, damage %i and health %i", (Wave_Counter, look, damage, health) => {
  const game = wave({ Wave_Counter });
  game.scene.globals.Enemies_To_Spawn = 9;
  game.wait(1);
  expect(game.count("AllBoss")).toBe(0);
  game.waitUntil(() => game.count("AllBoss") > 0);
  const boss = game.the("AllBoss");
  expect([boss.animation, boss.vars.Boss_Enemy_Damage, boss.vars.Boss_Enemy_Health]).toEqual([look, damage, health]);
  expect(game.scene.globals.Enemies_To_Spawn).toBe(7);
  expect(game.the("BossHealthBar")).toMatchObject({ ...boss.point("Point"), scaleX: health / 9 });
});

// The count isn't checked between kinds that are due together, so it falls from 2 to -2. The wave
// bar has to stop at width 0 instead of turning negative.
test("all kinds that are due spawn, even past the wave's count", () => {
  const game = wave();
  game.scene.globals.Enemies_To_Spawn = 2;
  Object.assign(game.scene.vars, { FirstEnemySpown: 2, SecondEnemySpown: 2, UfoEnemySpown: 2 });
  game.wait(5);
  expect(game.scene.globals.Enemies_To_Spawn).toBe(-2);
  expect(game.the("WaveBar").width).toBe(0);
});

// Instances leave the scene when they die, so each frame's instances are gathered in a set, which
// counts each one once. A negative remainder means extra spawns: 19 counted with -2 left to spawn
// makes 21 seen. The victory screen must follow within 0.05 s of 2.05 s after the last enemy is
// gone.
test.each([1, 7000])("wave %i brings what it counts, one boss and one banner, and is won 2 s later", (Wave_Counter) => {
  const game = wave({ ...STURDY, Wave_Counter });
  const { scene } = game;
  const counted = scene.globals.Enemies_Left;
  const seen = new Set<{ name: string }>();
  game.waitUntil(() => {
    for (const instance of scene.instances) seen.add(instance);
    return scene.globals.Enemies_Left <= 0;
  });
  const total = (...names: string[]) => [...seen].filter(({ name }) => names.includes(name)).length;
  expect(total("First_Enemy", "Second_Enemy", "ufo", "AllBoss")).toBe(counted - scene.globals.Enemies_To_Spawn);
  expect([total("AllBoss"), total("Boss"), total("Incoming")]).toEqual([1, 1, 1]);

  expect(game.waitUntil(() => game.scene.name === "Victory Screen")).toBeCloseTo(2.05, 1);
  game.tap("NextWave");
  expect(game.text("WaveTxt")).toBe(`wave : ${Wave_Counter + 1}`);
});

// With 30 health the castle falls on its own. The retry must restore those 30 and neither advance
// nor reset the wave.
test("a lost wave is played again, with the castle whole", () => {
  const game = wave({ Wave_Counter: 3, Castle_Health: 30 });
  game.waitFor("Try Again");
  game.tap("TryButton");
  expect([game.text("WaveTxt"), game.text("CastleHealthTXT")]).toEqual(["wave : 3", "Health30"]);
});
