/** Random taps, drags, resizes and frame lengths, over fresh, advanced and damaged saves. `SEED` replays one run. */

import { expect, test } from "vitest";
import { type ObjectName, PROJECT, type SceneName } from "../src/data/project.ts";
import { Random } from "../src/runtime/random.ts";
import { MAIN_CARD, SIDE_CARDS } from "../src/sheet/upgrades/cards.ts";
import { Driver, type Setup, WAY_OUT } from "./driver.ts";
import { cannonsAt, entriesOf } from "./saves.ts";

/**
 * Spent on each save, so one seed makes 3 × 1500 actions, with a forced change of screen after
 * every 50.
 */
const ACTIONS_PER_RUN = 1500;
const CARDS = [MAIN_CARD, ...SIDE_CARDS];
/**
 * Text that is no JSON, JSON that is no object, objects with values of the wrong type, and a key
 * that collides with the prototype when it is copied carelessly.
 */
const RUBBISH = ["", "{", "null", "12", "[]", '{"MainCannon":null}', '{"Wave":{"value":"x"}}', '{"__proto__":1}'];

const BUTTONS: ObjectName[] = [
  ...Object.values(WAY_OUT),
  ...(["Pause", "OptionBtn", "RewardedAdBtn", "WavaStartBtn", "LazerShot", "Sound", "Music", "RewardAdBtn"] as const),
  ...CARDS.map(({ button }) => button),
  ...SIDE_CARDS.map(({ lock }) => lock.panel),
];

/**
 * An empty list gives `undefined` whatever index is drawn, and `act` relies on that when none of
 * the buttons is on the screen.
 */
const pick = <Item>(random: Random, items: readonly Item[]) => items[random.whole([0, items.length - 1])];

/**
 * Three levels below the limit of 100, with coins to spend, so that a few lucky taps reach the
 * limit which `faultsOf` watches.
 */
const ADVANCED = { ...cannonsAt(97), Wave_Counter: 8, Total_Coin_Scene_Var: 30_000 };

const SAVES: Record<string, (random: Random) => Setup> = {
  fresh: () => ({}),
  advanced: () => ({ progress: ADVANCED }),
  // The text itself is listed twice beside eight pieces of rubbish, so about one entry in five
  // survives intact and sound entries get mixed with broken ones.
  damaged: (random) => ({
    entries: Object.fromEntries(
      Object.entries(entriesOf(ADVANCED)).map(([key, text]) => [key, pick(random, [...RUBBISH, text, text]) ?? text]),
    ),
  }),
};

function act(game: Driver, random: Random): void {
  const anywhere = () => ({ x: random.real([0, game.scene.width]), y: random.real([0, 1280]) });
  const button = pick(
    random,
    BUTTONS.filter((name) => game.count(name) > 0),
  );
  // One roll picks the action. Without an ad, 70% press or move, 13% release, 2% cancel, 10% tap a
  // button if there is one, and 2% resize; the rest only let time pass. Under an ad, nothing
  // happens but a close, one time in ten.
  const roll = random.next();
  if (game.ad) {
    if (roll < 0.1) game.ad.close();
  } else if (roll < 0.7) {
    game.pointer.report(game.pointer.down ? "move" : "press", anywhere());
  } else if (roll < 0.85) {
    game.pointer.report(roll < 0.83 ? "release" : "cancel");
  } else if (roll < 0.95 && button) {
    // Both reports go in without a frame between them, which the pointer must still turn into a
    // tap.
    for (const action of ["press", "release"] as const) game.pointer.report(action, game.onScreen(button));
  } else if (roll > 0.98) {
    game.screen.width = random.real([500, 1280]);
  }
  // Now and then the monkey dozes off, so that waves get to their end.
  const frames = random.next() < 0.01 ? 3500 : random.whole([1, 8]);
  for (let frame = 0; frame < frames; frame += 1) game.frame(random.real([1, 300]));
}

/**
 * Names whatever is broken, so an empty list means all is well. The comparisons are put so that
 * NaN fails them and counts as a fault. Taking the writes out of the list leaves the next call
 * only those made since this one.
 */
function faultsOf(game: Driver): string[] {
  const { instances, vars } = game.scene;
  return [
    ...instances.flatMap(({ name, x, y, angle, width }) => (Number.isFinite(x + y + angle + width) ? [] : [name])),
    ...Object.entries(vars).flatMap(([name, value]) => (Number.isFinite(value) ? [] : [name])),
    ...(game.coins >= 0 ? [] : ["the balance"]),
    ...CARDS.flatMap(({ cannon }) => (vars[cannon.level] <= 100 ? [] : [cannon.level])),
    // JSON has no NaN, and writes null for it.
    ...game.writes.splice(0).filter((key) => !key.endsWith(".damaged") && game.entries.get(key)?.includes("null")),
  ];
}

/**
 * The order matters: the ad goes first, then the finger that random actions may have left down is
 * cancelled, so that the tap begins with a fresh press.
 */
function leaveScreen(game: Driver): void {
  game.ad?.close();
  game.pointer.report("cancel");
  game.wait(2);
  // Taken after the wait, because a wave may end during it and change the scene. Scenes are
  // compared as objects, so moving on to a new scene of the same name still counts as leaving.
  const { scene } = game;
  game.tap(WAY_OUT[scene.name]);
  expect(game.scene === scene, `stuck on "${scene.name}"`).toBe(false);
}

const SEEDS = process.env.SEED ? [Number(process.env.SEED)] : [1, 2];

test.each(SEEDS)("nothing breaks with seed %i", (seed) => {
  const visited = new Set<SceneName>();
  for (const [save, setUp] of Object.entries(SAVES)) {
    // Every save starts from the same seed, and the damage to a save is drawn from this generator
    // before the first action, so a seed repeats the whole run.
    const random = new Random(seed);
    const game = new Driver({ ...setUp(random), seed });
    for (let action = 1; action <= ACTIONS_PER_RUN; action += 1) {
      visited.add(game.scene.name);
      act(game, random);
      expect(faultsOf(game), `${save} save, action ${action}`).toEqual([]);
      if (action % 50 === 0) leaveScreen(game);
    }
  }
  // Each of the standing seeds has to reach every scene over its three saves. A seed given by hand
  // is there to replay a run, and may fall short of that.
  if (!process.env.SEED) expect(visited).toEqual(new Set(PROJECT.scenes));
});
