/** Saving and loading progress, also where the device's storage is damaged, full or shared, and the developer wipe. */

import { describe, expect, test } from "vitest";
import { ProgressStore } from "../src/store/progress-store.ts";
import { battle, launch, shop, wave } from "./driver.ts";
import { cannonsAt } from "./saves.ts";
import { MemoryStorage } from "./storage.ts";

// The second write must merge with the first instead of replacing the entry. The text is compared
// exactly, down to the order of the elements, because a changed format would leave existing saves
// unreadable.
test("a file keeps its other elements, in the format that saves have", () => {
  const storage = new MemoryStorage();
  const store = new ProgressStore(storage, () => {});
  store.writeStoredNumber("Angle", "MainCannon", 21.5);
  store.writeStoredNumber("Angle", "SecondCannon", 20);
  expect(storage.getItem("GRVW_Angle")).toBe('{"MainCannon":{"value":21.5},"SecondCannon":{"value":20}}');
});

// In order: broken JSON, JSON that is no object, an array, a bare number without its value
// wrapper, a number stored as text, and 1e999, which JSON.parse turns into Infinity. The wave
// falls back to 1, and a whole second of frames adds no further message.
test.each(["{oops", "null", "[7]", '{"Wave":7}', '{"Wave":{"value":"7"}}', '{"Wave":{"value":1e999}}'])(
  "the entry %s reads as missing, is logged once and is set aside",
  (text) => {
    const game = battle({}, { entries: { GRVW_AllWave: text } });
    game.wait(1);
    expect(game.text("WaveTxt")).toBe("wave : 1");
    expect(game.logged).toEqual([expect.stringContaining("AllWave")]);
    expect(game.entries.get("GRVW_AllWave.damaged")).toBe(text);
  },
);

// Whichever operation throws, the store answers from memory: it reads back 5 and doesn't take
// itself for outdated. Nothing reaches the device even when only reading fails, so an entry that
// couldn't be read isn't overwritten.
test.each(["getItem", "setItem"] as const)("a failing %s is logged once, and the value is held", (operation) => {
  const storage = new MemoryStorage();
  storage[operation] = () => {
    throw new Error("refused");
  };
  const logged: string[] = [];
  const store = new ProgressStore(storage, (_group, message) => logged.push(message));
  store.writeStoredNumber("Coins", "TotalCoins", 5);
  expect([store.isOutdated(), store.readStoredNumber("Coins", "TotalCoins")]).toEqual([false, 5]);
  expect([logged.length, storage.entries.size]).toEqual([1, 0]);
});

// The hint brings a new player to 450 coins and the first upgrade takes 50, which leaves 400.
// Setting Enemies_Left to 0 wins the wave without a fight. Each of these quotas runs out on the
// way, yet only one message is logged and progress carries on from memory.
test.each([0, 20, 200, 400, 600])("with %i characters free, a new player gets to the second wave", (free) => {
  const game = launch({ device: new MemoryStorage(free) });
  for (const button of ["back", "UpgradeBtn", "Backbtn", "WavaStartBtn"] as const) game.tap(button);
  expect([game.count("GetReady"), game.coins]).toEqual([1, 400]);
  game.scene.globals.Enemies_Left = 0;
  game.waitFor("Victory Screen");
  game.tap("NextWave");
  expect([game.text("WaveTxt"), game.text("CastleHealthTXT")]).toEqual(["wave : 2", "Health52"]);
  expect(game.logged).toHaveLength(1);
});

// The copy needs 54 characters, 34 for the text and 20 for its key, so 20 free are too few and 100
// are enough. Until then the new value is held in memory, because writing it would destroy the
// only damaged original. Setting the entry through the map bypasses the quota. A Map keeps a
// replaced key in its place, so the new text comes before the copy.
test("a damaged entry stays as it is until there is room for its copy", () => {
  const damaged = '{"Wave":{"value":77} and then some';
  const storage = new MemoryStorage(20);
  storage.entries.set("GRVW_AllWave", damaged);
  const store = new ProgressStore(storage, () => {});
  store.writeStoredNumber("AllWave", "Wave", 2);
  expect([store.readStoredNumber("AllWave", "Wave"), ...storage.entries.values()]).toEqual([2, damaged]);
  storage.free = 100;
  store.writeStoredNumber("AllWave", "Wave", 3);
  expect([...storage.entries.values()]).toEqual(['{"Wave":{"value":3}}', damaged]);
});

describe("a copy that hears no event", () => {
  // The old shop still believes in 500 coins while the other has spent 300 on three levels. The
  // purchase happens on release, so that is when the old shop must notice the change, write
  // nothing and go back to Splash. Writes are cleared just before, so that the list holds only
  // what the release causes. Pressing Play then loads the other's 200 coins and level 3.
  test("buys nothing from an old shop, and starts again from what the other saved", () => {
    const device = new MemoryStorage();
    const old = shop({ Total_Coin_Scene_Var: 500 }, { device });
    old.hold(old.onScreen("UpgradeBtn"));
    const other = shop({}, { device });
    for (let taps = 0; taps < 3; taps += 1) other.tap("UpgradeBtn");
    old.writes.length = 0;
    old.release();
    expect([old.scene.name, old.writes]).toEqual(["Splash", []]);
    old.tap("Play");
    expect([old.coins, old.scene.vars.Main_Cannon_Level_Var]).toEqual([200, 3]);
  });

  // With no room at first, the game has to hold its progress in memory. Opening a shop, a foreign
  // key and even an emptied storage must not count as newer progress. A restart would build
  // another scene, so the same scene object proves that play went on.
  test("plays on when the other only looked, and whatever other pages store or clear", () => {
    const device = new MemoryStorage(0);
    const game = wave({}, { device });
    const { scene } = game;
    device.free = Infinity;
    shop({}, { device });
    device.setItem("another page", "its own");
    game.frame();
    device.entries.clear();
    game.frame();
    expect(game.scene === scene).toBe(true);
  });
});

// Opening the wave may write, so the list is emptied before the five idle seconds.
test("frames in which nothing changes write nothing", () => {
  const game = wave(cannonsAt(1));
  game.writes.length = 0;
  game.wait(5);
  expect(game.writes).toEqual([]);
});

// The wipe acts on the saved entries, so the running battle keeps its cannon until the next battle
// is loaded from them. By then the fire rate is back at 0.6, while the hand stays away because the
// hints still count as seen.
test("Space wipes the wave and the cannons, but leaves the coins and the hints", () => {
  const game = battle({ ...cannonsAt(50), Wave_Counter: 30, Total_Coin_Scene_Var: 777 });
  game.keyboard.spaceDown = true;
  game.frame();
  game.keyboard.spaceDown = false;
  expect(game.saved("Castle", "MainCannon")).toBe(50);
  expect(game.saved("Level", "MainCannon")).toBeUndefined();
  expect(game.count("Second_Left_Cannon")).toBe(1);

  game.tap("back");
  game.tap("Backbtn");
  expect([game.text("WaveTxt"), game.coins]).toEqual(["wave : 1", 777]);
  expect([game.count("Second_Left_Cannon"), game.count("HelpingHand")]).toEqual([0, 0]);
  expect(game.scene.vars.Main_Cannon_FireRate_Variable).toBe(0.6);
});
