/** Buying levels and cannons, and scrolling the page. */

import { describe, expect, test } from "vitest";
import { Random } from "../src/runtime/random.ts";
import { BLUE_CARD, COIN_CARD, MAIN_CARD, SIDE_CARDS, VIOLET_CARD, YELLOW_CARD } from "../src/sheet/upgrades/cards.ts";
import { PAIRS } from "../src/store/pairs.ts";
import { battle, type Driver, launch, shop } from "./driver.ts";
import { cannonsAt } from "./saves.ts";

test("a new player follows the hand, buys three levels of 450 coins, and fights with them", () => {
  const game = launch();
  game.tap("back");
  expect(game.the("HelpingHand").x).toBeCloseTo(564.29);
  // The levels cost 50, 100 and 150, which leaves 150 of the 450 coins. The fourth tap would need
  // 200 and must change nothing.
  for (let taps = 0; taps < 4; taps += 1) game.tap("UpgradeBtn");
  game.wait(0.3);
  expect(game.the("HelpingHand")).toMatchObject({ x: 80, y: -150 });
  expect((["TotalCoins", "MainCannonBuyCoins", "MainCannonLevel"] as const).map((name) => game.text(name))).toEqual([
    "150",
    "200",
    "Le.3/100",
  ]);

  game.tap("Backbtn");
  expect(game.text("CastleHealthTXT")).toBe("Health56");
  expect(game.scene.vars.Main_Cannon_Angle_Variable).toBe(24.5);
  // Subtracted step by step, as the levels were bought, since a single subtraction of 3 × 0.0045
  // may round differently and this comparison is exact.
  expect(game.scene.vars.Main_Cannon_FireRate_Variable).toBe(0.6 - 0.0045 - 0.0045 - 0.0045);
  game.tap("back");
  expect(game.count("HelpingHand")).toBe(0);
});

// One coin on either side of the first price. The click and the burst come in both cases, so only
// the saved level tells a purchase from a refusal.
test.each([
  [49, undefined],
  [50, 1],
])("with %i coins the button clicks, and the saved level is %s", (coins, level) => {
  const game = shop({ Total_Coin_Scene_Var: coins });
  game.heard();
  game.tap("UpgradeBtn");
  expect([game.heard(), game.count("hit")]).toEqual([["ClickSound.mp3"], 1]);
  expect(game.saved("Level", "MainCannon")).toBe(level);
});

test.each([
  { card: MAIN_CARD, files: "Castle Level Angle FireRate CoolDown Buy Coins" },
  { card: YELLOW_CARD, files: "YellowLevel YellowAngle YellowFireRate BuyYellow Coins" },
  { card: VIOLET_CARD, files: "VioletLevel VioletAngle VioletFireRate BuyViolet Coins" },
  { card: COIN_CARD, files: "CoinLevel CoinUpgrade BuyCoin Coins CoinTimer" },
  { card: BLUE_CARD, files: "BlueLevel BlueFireRate BuyBlue Coins" },
])("$card.button saves $files", ({ card, files }) => {
  const game = shop({ ...cannonsAt(0), Total_Coin_Scene_Var: 100 });
  // Forgets any writes made so far, so that the list below holds just those of one purchase.
  // Joining them checks their order as well, and that nothing else is written.
  game.writes.length = 0;
  game.tap(card.button);
  expect(game.writes.join(" ").replaceAll("GRVW_", "")).toBe(files);
});

test.each([
  { card: YELLOW_CARD, price: 5000, bonus: { Yellow_Left_Cannon_Angle_Var: 21.5 } },
  { card: VIOLET_CARD, price: 10000, bonus: { Violet_R_FireRate_Variable: 1.15 - 0.0098 } },
  { card: COIN_CARD, price: 10000, bonus: { Coin_L_Cannon_Upgrade_Bar: 16, Coin_L_Cannon_Timer: 20 } },
  { card: BLUE_CARD, price: 10000, bonus: { Blue_Right_FireRate_Variable: 9.92 } },
])("$card.lock.panel opens for $price, with a bonus but no level", ({ card, price, bonus }) => {
  // One coin short, the lock must stay, and the upgrade button beneath it must stay dead: no coins
  // go and not even a click sounds.
  const short = shop({ Total_Coin_Scene_Var: price - 1 });
  short.heard();
  short.tap(card.lock.panel);
  short.tap(card.button);
  expect([short.coins, short.heard()]).toEqual([price - 1, []]);

  const game = shop({ Total_Coin_Scene_Var: price });
  game.tap(card.lock.panel);
  expect([game.coins, game.count(card.lock.panel), game.count(card.lock.backdrop)]).toEqual([0, 0, 0]);
  expect(game.the("Unlockhit").birthColor).toEqual(card.lock.burstColor);
  // Going back to the battle shows that the bonus arrives where it is used, while the level is
  // still 0.
  game.tap("Backbtn");
  expect(game.scene.vars).toMatchObject({ ...bonus, [card.cannon.level]: 0, [card.cannon.unlockVariable]: 1 });
});

test("every cannon can be raised to 100 and no farther", () => {
  const game = shop({ Total_Coin_Scene_Var: 1_000_000 });
  for (const { lock } of SIDE_CARDS) game.tap(lock.panel);
  for (const { button, cannon } of [MAIN_CARD, ...SIDE_CARDS]) {
    // Two taps more than there are levels, so the limit is put to the test.
    for (let taps = 0; taps < 102; taps += 1) game.tap(button);
    expect(game.saved(...PAIRS[cannon.level])).toBe(100);
  }
  // The locks cost 5000 + 3 × 10,000 = 35,000, the main cannon 50 + 100 + … + 5000 = 252,500, and
  // the four others 133,750 each. That leaves 177,500, so it is the limit and not a lack of coins
  // that stops the taps.
  expect(game.coins).toBe(1_000_000 - 35_000 - 252_500 - 4 * 133_750);
  // A hundred small steps leave this rounding error in the saved number, while the label below
  // still shows a plain 1.
  expect(game.saved("CoinTimer", "TimerCannon")).toBe(0.9999999999999867);
  expect(game.text("CoinGenrateRate")).toBe("coin genration speed 5 coin/1sec");
  expect(game.text("BlueFire_Rate_Conversion_to_devisionTxt")).toBe("cannon fire speed 3 bomb/2sec");
});

test("no tap in the battle buys anything", () => {
  const game = battle({ Total_Coin_Scene_Var: 50_000 });
  game.writes.length = 0;
  for (const y of [145, 432, 530, 630, 1006, 1103]) {
    for (const x of [360, 514]) {
      game.hold({ x, y });
      game.release();
    }
  }
  // Stricter than comparing balances: none of the taps may save anything at all.
  expect(game.writes).toEqual([]);
});

describe("a careless thumb", () => {
  const RICH = { Total_Coin_Scene_Var: 100_000 };

  // Measured from where the button is on the screen at the moment, so the point stays right after
  // the page has scrolled.
  function beside(game: Driver, x: number, y: number) {
    const button = game.onScreen("UpgradeBtn");
    return { x: button.x + x, y: button.y + y };
  }

  test.each([
    ["locked", RICH],
    ["unlocked", { ...cannonsAt(0), ...RICH }],
  ])("spends nothing in 1000 swipes over %s cards", (_, progress) => {
    const game = shop(progress, { width: 576 });
    const random = new Random(1);
    for (let swipes = 0; swipes < 1000; swipes += 1) {
      // Swipes start below the header and run at least 60 in any direction, so each is plainly a
      // drag even if it begins or ends on a button.
      const from = { x: random.real([0, 576]), y: random.real([80, 1280]) };
      const [angle, length] = [random.real([0, 2 * Math.PI]), random.real([60, 500])];
      game.swipe(from, { x: from.x + length * Math.cos(angle), y: from.y + length * Math.sin(angle) });
      // A swipe may lead back to the battle, where the remaining ones would prove nothing about
      // the cards.
      if (game.scene.name === "First scene") game.tap("back");
    }
    expect(game.coins).toBe(100_000);
  });

  test("that comes back to where it began, even between two frames, buys nothing and leaves the hint", () => {
    const game = shop({ ...RICH, Upgrade_Hand_Var: 0 });
    const [button, above] = [beside(game, 0, 0), beside(game, 0, -100)];
    // Start and end are the same point, so comparing just those two would take this for a tap; the
    // way in between has to count.
    game.swipe(button, above, button);
    game.hold(button);
    // Here the finger leaves and comes back before a frame has run, so the pointer must not drop
    // the move in between.
    game.pointer.report("move", above);
    game.swipe(button);
    expect([game.coins, game.saved("HHelp", "HHand")]).toEqual([100_000, 0]);
  });

  test("buys a level with each quick tap, though it wobbles", () => {
    const game = shop(RICH);
    // A shift of 20 is still a tap. Press and release come without a frame between them, and the
    // three taps queue up, so the wait below is needed to work them off.
    for (const wobble of [20, -20, 0]) {
      game.pointer.report("press", beside(game, 0, 0));
      game.pointer.report("release", beside(game, 0, wobble));
    }
    game.wait(0.1);
    expect(game.saved("Level", "MainCannon")).toBe(3);
  });

  // The header ends at y = 80. A purchase needs both the press and the release below that edge, on
  // the visible half of the button, and then costs 50.
  test.each([
    { from: 70, to: 70, coins: 100_000 },
    { from: 75, to: 90, coins: 100_000 },
    { from: 90, to: 75, coins: 100_000 },
    { from: 90, to: 90, coins: 99_950 },
  ])("from y = $from to $to, on a button half under the header, leaves $coins coins", ({ from, to, coins }) => {
    const game = shop(RICH);
    // The page moves by 1/1.19 of the finger's way, so the distance that brings the button's
    // middle to the header's edge is multiplied by 1.19.
    game.drag((80 - game.onScreen("UpgradeBtn").y) * 1.19);
    const { x } = game.onScreen("UpgradeBtn");
    game.swipe({ x, y: from }, { x, y: to });
    expect(game.coins).toBe(coins);
  });
});

describe("the page", () => {
  test("springs back when it is let go outside the game area", () => {
    const game = shop();
    game.swipe({ x: 360, y: 40 }, { x: 900, y: 1500 });
    game.wait(0.6);
    expect([game.pointer.down, game.the("TouchScrollerArea").y]).toEqual([false, -420]);
  });

  // The strip rests at -420. Pulling it down by 40 is within the slack and stays at -380, but 500
  // springs back all the way. Two pulls of -1100 would reach -2620 and are brought back to the
  // lower end at -1900.
  test.each([
    { drags: [-300], strip: -720 },
    { drags: [40], strip: -380 },
    { drags: [500], strip: -420 },
    { drags: [-1100, -1100], strip: -1900 },
  ])("dragged by $drags comes to rest with its strip at $strip", ({ drags, strip }) => {
    const game = shop();
    const header = game.onScreen("Backbtn");
    for (const by of drags) game.drag(by);
    game.wait(0.6);
    // The view must agree with the strip: at -720 its top is 720 / 1.19 - 640, about -35. The
    // header keeps its place on the screen throughout.
    expect(game.scene.viewTop("")).toBeCloseTo(-strip / 1.19 - 640);
    expect(game.onScreen("Backbtn")).toEqual(header);
  });

  test("stays with a finger that catches it while it springs back", () => {
    const game = shop();
    game.drag(500);
    game.hold({ x: 2, y: 600 });
    const caught = game.scene.viewTop("");
    game.wait(1);
    expect(game.scene.viewTop("")).toBe(caught);
    // Proves that the finger caught the page in mid-spring. Had it already come to rest, standing
    // still for a second would show nothing.
    expect(game.the("TouchScrollerArea").y).not.toBe(-420);
  });
});
