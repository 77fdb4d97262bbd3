/** One new player's way through the release build, from the loading screen to a reload. */

import { expect, test } from "@playwright/test";
import type { SceneName } from "../../src/data/project.ts";
import { Phone, type Place } from "./phone.ts";

// Plays one page from first visit to reload, in steps that depend on their order: each begins on
// the screen where the one before it ended, and with the coins and wave that it left. Game time
// moves only while the phone waits, so nothing happens between two calls. Progress is checked in
// the device's storage, not in the game's memory.
test("a new player gets through every screen, and keeps their progress", async ({ page }) => {
  const phone = await Phone.attach(page);
  const coins = () => phone.saved("Coins", "TotalCoins");
  const close = page.getByRole("button", { name: "Close" });
  // The tap includes the time for the new screen to settle, so the name is read once, without
  // polling.
  const goTo = async (scene: SceneName, button: Place) => {
    await phone.tap(button);
    expect(await phone.scene()).toBe(scene);
  };

  /** To the game this is another tab's doing, so it starts over. */
  const rebuildCastle = async (Castle_Health: number) => {
    // Written straight to the device, so the text no longer matches what the game holds. The wait
    // gives the game time to notice and return to its title screen, where play is.
    await phone.save({ Castle_Health });
    await phone.wait(2);
    await goTo("First scene", "play");
  };

  await test.step("the loading screen stays for its least time", async () => {
    await page.goto("./", { waitUntil: "networkidle" });
    await expect(page).toHaveTitle("Gravewall");
    await phone.wait(2.4);
    expect(await phone.scene()).toBe("Loading");
    await phone.finishLoading();
    expect(await phone.scene()).toBe("Splash");
  });

  await test.step("both hints, and three levels for 450 coins", async () => {
    await goTo("First scene", "play");
    await goTo("Main Cannon", "shop");
    // The screen stays the same, so four frames after each tap are enough. Three levels cost 300
    // together, which leaves 150 of 450 coins.
    for (let taps = 0; taps < 4; taps += 1) await phone.tap("upgradeMain", 0.2);
    expect([await coins(), await phone.saved("Level", "MainCannon")]).toEqual([150, 3]);
    expect(await phone.saved("HHelp", "HHand")).toBe(1);
  });

  await test.step("a won wave", async () => {
    // A finger that never moves wins only behind a stout wall.
    await rebuildCastle(1000);
    await phone.tap("startWave");
    // The finger stays down until the battle has ended; lifting it earlier would end the hold that
    // wins the wave.
    await phone.touch("touchStart", { x: 360, y: 300 });
    await phone.waitOut("First scene");
    await phone.touch("touchEnd");
    expect(await phone.scene()).toBe("Victory Screen");
    // The balance was 150 before this wave, so the wave has to bring in at least 250.
    expect(await coins(), "the boss walks into the line of fire").toBeGreaterThanOrEqual(400);
  });

  await test.step("the next wave, with a pause and the options, is lost", async () => {
    await goTo("First scene", "menu");
    // With a wall of 5 and no finger on the screen, the wave is sure to be lost, even though it is
    // interrupted twice.
    await rebuildCastle(5);
    await phone.tap("startWave");
    await goTo("Pause Screen", "pause");
    await goTo("First scene", "menu");
    await goTo("Option Screen", "options");
    await phone.tap("music", 0.2);
    await goTo("First scene", "menu");
    await phone.waitOut("First scene");
    expect(await phone.scene()).toBe("Try Again");
    await expect(close).toBeHidden();
    await goTo("First scene", "menu");
  });

  // Read after the last battle and before the video, as the base for both later sums.
  const earned = (await coins()) ?? 0;
  await test.step("a watched video pays once, and lets no touch through", async () => {
    await goTo("Reward AD Screen", "reward");
    await phone.tap("watchVideo", 1.5);
    await expect(page.getByRole("timer")).toHaveText("Reward in 5");
    // The ad covers the screen, so the tap on the way out must leave the scene as it was.
    await goTo("Reward AD Screen", "leaveReward");
    await phone.wait(5);
    await close.tap();
    await phone.wait(1);
    expect(await coins()).toBe(earned + 5000);
    await goTo("First scene", "leaveReward");
  });

  await test.step("the sixth battle brings an interstitial", async () => {
    // The shop is already the scene beneath the ad, so this passes first; its own buttons are used
    // only once the ad is closed.
    await goTo("Main Cannon", "shop");
    await close.tap();
    await expect(close).toBeHidden();
    await goTo("First scene", "leaveShop");
  });

  await test.step("a reload keeps the progress", async () => {
    await phone.launch();
    await goTo("First scene", "play");
    await goTo("Main Cannon", "shop");
    // The swipe starts on the thunder cannon's unlock button, and ends on it too.
    await phone.swipe({ x: 360, y: 817 }, { x: 360, y: 617 });
    // An unchanged balance shows that the swipe scrolled and bought nothing. The tap that follows
    // spends 5000, which brings the balance back to what was earned before the video.
    expect(await coins()).toBe(earned + 5000);
    await phone.tap({ x: 360, y: 649 });
    expect(await phone.saved("Unlock", "SecondLeftCannon")).toBe(1);
    expect([await coins(), await phone.saved("AllWave", "Wave")]).toEqual([earned, 2]);
  });

  // Checked last, so that it covers the whole journey, both page loads included.
  expect(phone.complaints).toEqual([]);
});
