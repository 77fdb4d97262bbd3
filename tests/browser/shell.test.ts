/** Where web games fail on phones: size, fingers, sound, storage and missing files. */

import { test as base, expect } from "@playwright/test";
import { PAST_THE_HINTS } from "../saves.ts";
import { Phone } from "./phone.ts";

/**
 * Runs the built game under conditions that a page meets on a phone: turning, interrupted touches,
 * a hidden page, withheld storage. Each test gets a fresh phone, whose stepped clock is installed
 * before the page opens. Tests that replace browser features add their own scripts before the
 * launch too, since such scripts take effect only when a page loads. The two globals carry what
 * those scripts observe back to the test.
 */
declare global {
  var audioContext: AudioContext;
  var loopsStarted: number;
}

const test = base.extend<{ phone: Phone }>({ phone: async ({ page }, use) => use(await Phone.attach(page)) });

test.describe("on a dense screen", () => {
  test.use({ deviceScaleFactor: 3 });

  test("a turned phone shows its screen whole, and the next screen suits the new shape", async ({ page, phone }) => {
    const canvas = page.locator("#game");
    // Gives left, top, width and height in whole pixels, or an empty list while the canvas has no
    // box.
    const box = async () => Object.values((await canvas.boundingBox()) ?? {}).map(Math.round);
    await page.setViewportSize({ width: 844, height: 390 });
    await phone.launch();
    // The title screen is 720 by 1280, so a height of 390 makes it 219 wide, and (844 - 219) / 2
    // leaves 312 on the left.
    expect(await box(), "a centred column").toEqual([312, 0, 219, 390]);

    await page.setViewportSize({ width: 390, height: 844 });
    // The open screen keeps its shape: 390 wide makes it 693 high, with 75 above. Only the next
    // screen takes the window's shape and fills it.
    await expect.poll(box).toEqual([0, 75, 390, 693]);
    await phone.tap("play");
    expect([await phone.scene(), await box()]).toEqual(["First scene", [0, 0, 390, 844]]);
    // Two canvas pixels for each page pixel, although the screen has three.
    await expect(canvas).toHaveAttribute("width", "780");

    await page.setViewportSize({ width: 844, height: 390 });
    // The battle keeps its tall shape, 390 / 844 of the height, so it is 180 wide until the next
    // screen is opened.
    await expect.poll(box).toEqual([332, 0, 180, 390]);
    await phone.tap("reward");
    expect([await phone.scene(), await box()]).toEqual(["Reward AD Screen", [312, 0, 219, 390]]);
  });
});

test("a cancelled touch, lost focus and a second finger tap nothing", async ({ page, phone }) => {
  await phone.launch(PAST_THE_HINTS);
  await phone.tap("play");

  await phone.touch("touchStart", "pause");
  await phone.touch("touchCancel");
  await phone.touch("touchStart", "pause");
  // The finger is still down when focus is lost, so the release that follows must not count as a
  // tap.
  await page.evaluate(() => window.dispatchEvent(new Event("blur")));
  await phone.touch("touchEnd");
  await phone.wait(0.5);
  expect(await phone.scene()).toBe("First scene");

  await phone.touch("touchStart", "pause");
  await phone.touch("touchStart", "pause", "shop");
  // Only the first finger is left after this event. The second one's leaving must neither open the
  // shop nor end the first one's press.
  await phone.touch("touchMove", "pause");
  await phone.wait(0.5);
  expect(await phone.scene()).toBe("First scene");
  await phone.touch("touchEnd");
  await phone.wait(0.5);
  expect(await phone.scene()).toBe("Pause Screen");
});

test("a mouse plays too, and Space wipes nothing in the release", async ({ page, phone }) => {
  await phone.launch({ ...PAST_THE_HINTS, Wave_Counter: 9 });
  const { x, y } = await phone.onPage("play");
  await page.mouse.click(x, y);
  await page.keyboard.down("Space");
  await phone.wait(0.5);
  // The wave's file is on the wipe list, so a wipe would leave nothing here in place of 9.
  expect([await phone.scene(), await phone.saved("AllWave", "Wave")]).toEqual(["First scene", 9]);
});

test("the music waits for a gesture, and stops while the page is hidden", async ({ page, phone }) => {
  await page.addInitScript(() => {
    window.loopsStarted = 0;
    window.AudioContext = class extends AudioContext {
      constructor() {
        super();
        window.audioContext = this;
        // As a phone does; a browser under test would let it run.
        void this.suspend();
      }
    };
    // Counts looped sounds alone, so that effects do not blur the number of times the music was
    // started.
    window.AudioBufferSourceNode = class extends AudioBufferSourceNode {
      override start(when: number, offset: number): void {
        if (this.loop) window.loopsStarted += 1;
        super.start(when, offset);
      }
    };
  });
  const sound = () => page.evaluate(() => `${audioContext.state} ${loopsStarted}`);
  const setHidden = (value: boolean) =>
    page.evaluate((value) => {
      // Configurable, because the property is defined a second time when the page is shown again.
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, value);

  await phone.launch();
  // The loop is started once, while the context is suspended. The count stays at 1 from here on,
  // so resuming must not lay a second loop over the first.
  expect(await sound()).toBe("suspended 1");
  await phone.tap("play");
  // Polled, because the audio context changes state in real time and not on the stepped clock.
  await expect.poll(sound).toBe("running 1");
  await setHidden(true);
  await expect.poll(sound).toBe("suspended 1");
  await setHidden(false);
  await expect.poll(sound).toBe("running 1");
});

test("without storage, audio and one picture, a wave can still be played", async ({ page, phone }) => {
  await page.addInitScript(() => {
    for (const name of ["localStorage", "AudioContext"]) {
      // The getter throws on the mere mention of the name, before any method of it can be called.
      Object.defineProperty(window, name, {
        get() {
          throw new Error("withheld");
        },
      });
    }
  });
  await page.route("**/Aim.png", (route) => route.fulfill({ body: "not a picture" }));
  await phone.launch();
  for (const button of ["play", "shop", "leaveShop", "startWave"] as const) await phone.tap(button);
  await phone.waitOut("First scene");
  expect(await phone.scene()).toBe("Try Again");
  // The list must match in length and order, so each trouble is logged once, however often storage
  // is tried during the wave.
  expect(phone.complaints).toEqual(
    ["[audio]", '[resources] "Aim.png"', "[storage]"].map((start) => expect.stringContaining(start)),
  );
});
