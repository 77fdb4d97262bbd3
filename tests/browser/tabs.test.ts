/** Two tabs of the game in one browser, which share one save. */

import { test as base, expect } from "@playwright/test";
import { cannonsAt } from "../saves.ts";
import { Phone } from "./phone.ts";

/** The first tab stands in a battle, where its coin tower pays every four seconds. The second is on the title screen. */
const test = base.extend<{ tabs: [Phone, Phone] }>({
  tabs: async ({ page, context }, use) => {
    const first = await Phone.attach(page);
    // The progress is saved while this page is still loading. The second tab brings none of its
    // own and finds this one's in the storage they share.
    await first.launch({ ...cannonsAt(0), Coin_L_Cannon_Timer: 4, Total_Coin_Scene_Var: 1000 });
    await first.tap("play");
    const second = await Phone.attach(await context.newPage());
    await second.launch();
    await use([first, second]);
    expect([...first.complaints, ...second.complaints]).toEqual([]);
  },
});

const coins = (tab: Phone) => tab.saved("Coins", "TotalCoins");

test("a forgotten tab writes over nothing, and goes on from what the other saved", async ({ tabs: [old, played] }) => {
  // The first two levels cost 150 together, so 1000 becomes 850.
  for (const button of ["play", "shop", "upgradeMain", "upgradeMain"] as const) await played.tap(button);
  await expect.poll(() => coins(old)).toBe(850);

  // Ten seconds would pay the tower's coins twice, and saving that old balance would undo the
  // purchases. The tab goes to the title screen instead.
  await old.tap({ x: 360, y: 300 }, 10);
  expect([await old.scene(), await coins(old)]).toEqual(["Splash", 850]);
  for (const button of ["play", "shop", "upgradeMain"] as const) await old.tap(button);
  // Level 3 is the other tab's two levels and one more, for 150.
  expect([await old.saved("Level", "MainCannon"), await coins(old)]).toEqual([3, 700]);
});

test("of two tabs on screen, the idle one waits and the played one goes on", async ({ tabs: [first, second] }) => {
  await second.tap("play");
  await second.tap("pause");
  // Each tab has its own clock. Ten seconds here are enough for two payments, yet the balance
  // stays at 1000, since the other tab was touched last.
  await first.wait(10);
  await second.wait(1);
  expect([await first.scene(), await second.scene(), await coins(first)]).toEqual([
    "First scene",
    "Pause Screen",
    1000,
  ]);

  // The touch makes this the played tab, and one payment of 5 follows. That save outdates the
  // other tab, which then returns to its title screen.
  await first.tap({ x: 360, y: 300 }, 4);
  await expect.poll(() => coins(second)).toBe(1005);
  await second.wait(10);
  await first.wait(4);
  expect([await first.scene(), await second.scene(), await coins(first)]).toEqual(["First scene", "Splash", 1010]);
});
