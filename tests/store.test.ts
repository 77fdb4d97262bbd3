/** Saving and loading progress, also where the device's storage is damaged or refuses, and the developer wipe. */

import { expect, test } from "vitest";
import { MemoryStorage } from "../src/runtime/memory-storage.ts";
import { ProgressStore } from "../src/store/progress-store.ts";
import { battle, wave } from "./driver.ts";
import { cannonsAt } from "./saves.ts";

test("a file keeps its other elements, in the format that saves have", () => {
  const storage = new MemoryStorage();
  const store = new ProgressStore(storage, () => {});
  store.writeStoredNumber("Angle", "MainCannon", 21.5);
  store.writeStoredNumber("Angle", "SecondCannon", 20);
  expect(storage.getItem("GRVW_Angle")).toBe('{"MainCannon":{"value":21.5},"SecondCannon":{"value":20}}');
});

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

test.each(["getItem", "setItem"] as const)("a failing %s is logged once and throws nothing", (operation) => {
  const storage = new MemoryStorage();
  storage[operation] = () => {
    throw new Error("refused");
  };
  const logged: string[] = [];
  const store = new ProgressStore(storage, (_group, message) => logged.push(message));
  store.writeStoredNumber("Coins", "TotalCoins", 5);
  expect(store.readStoredNumber("Coins", "TotalCoins")).toBeUndefined();
  expect(logged).toHaveLength(1);
});

test("frames in which nothing changes write nothing", () => {
  const game = wave(cannonsAt(1));
  game.writes.length = 0;
  game.wait(5);
  expect(game.writes).toEqual([]);
});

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
