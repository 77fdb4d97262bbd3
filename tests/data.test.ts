/** The resource list against the drawings, and the layouts against a finger. */

import { describe, expect, test } from "vitest";
import { DRAWINGS } from "../assets/art/index.ts";
import { type ObjectName, PROJECT } from "../src/data/project.ts";
import { gameAreaFor } from "../src/data/properties.ts";
import { IMAGE_SETS, IMAGES, type ImageName, picture } from "../src/data/resources.ts";
import { overlap } from "../src/runtime/geometry.ts";
import { battle, type Driver, shop } from "./driver.ts";
import { cannonsAt } from "./saves.ts";

// Holds the game's static data against what uses it: image names against drawings, window sizes
// against the game's width, and button boxes against a fingertip. The layout tests build real
// screens through the driver and measure the objects on them, at three widths that the window
// table also yields. Nothing is drawn, so sizes come from hit boxes.
test("every listed image has a drawing, and every drawing is listed once", () => {
  // Keys cannot repeat, so a name listed twice makes the two lists differ in length.
  expect(IMAGES.map(({ name }) => name).sort()).toEqual(Object.keys(DRAWINGS).sort());
});

test.each([
  ...(["babyWalk", "boyWalk", "lesserBossWalk", "greaterBossWalk", "greatestBossWalk", "saucer"] as const),
  ...(["mainCannons", "mainBullets", "yellowCannons", "violetCannons", "coinTowers", "blueCannons"] as const),
])("no two pictures of %s are the same", (set) => {
  const names: ImageName[] = [...IMAGE_SETS[set]].flat();
  // Equal drawings collapse into one entry of the set, which makes it smaller than the list of
  // names.
  expect(new Set(names.map((name) => DRAWINGS[name]?.(picture(name)))).size).toBe(names.length);
});

// The height is fixed at 1280 and the width follows the window: 360 / 800 of 1280 is 576. A wide
// window, or one without a size, gets 720.
test.each([
  [{ width: 1080, height: 1920 }, 720],
  [{ width: 360, height: 800 }, 576],
  [{ width: 768, height: 1024 }, 960],
  [{ width: 1920, height: 1080 }, 720],
  [{ width: 0, height: 0 }, 720],
])("a window of %o gets a game area %i wide", (window, width) => {
  expect(gameAreaFor(window)).toEqual({ width, height: 1280 });
});

describe.each([576, 720, 960])("at a width of %i", (width) => {
  // Measures the buttons of the current screen, after three seconds in which they can slide into
  // place. The boxes keep the order of the names, so one index serves both lists.
  function expectRoomForAFinger(game: Driver, buttons: ObjectName[]): void {
    game.wait(3);
    const boxes = buttons.map((name) => game.the(name).hitBox);
    boxes.forEach((box, index) => {
      const xs = box.map(({ x }) => x);
      const ys = box.map(({ y }) => y);
      // Only the part on the screen counts. At a width of 720, a box from 660 to 760 offers 60
      // pixels, which is too few.
      const onScreenWidth = Math.min(Math.max(...xs), width) - Math.max(Math.min(...xs), 0);
      expect(Math.min(onScreenWidth, Math.max(...ys) - Math.min(...ys)), buttons[index]).toBeGreaterThanOrEqual(72);
      // A box overlaps itself, so the list must hold exactly its own name; a neighbour that
      // touches it would add a second.
      expect(
        buttons.filter((_, other) => overlap(box, boxes[other] ?? [])),
        "overlaps only itself",
      ).toEqual([buttons[index]]);
    });
  }

  test("the buttons are large enough and apart", () => {
    const game = battle({}, { width });
    expectRoomForAFinger(game, ["back", "Pause", "OptionBtn", "RewardedAdBtn", "LazerShot", "WavaStartBtn"]);
    game.tap("OptionBtn");
    expectRoomForAFinger(game, ["Sound", "Music", "Back"]);
    game.tap("Back");
    game.tap("RewardedAdBtn");
    expectRoomForAFinger(game, ["Sound", "Music", "RewardAdBtn", "Back"]);
    // Needs a new game, since the one above ends on the reward screen.
    expectRoomForAFinger(shop({}, { width }), ["UpgradeBtn", "ArrowCannonLock_Hud", "YellowCannonUpgradeBtn"]);
  });

  test("full bars stay inside their frames", () => {
    const rightEdge = (game: Driver, name: ObjectName) => Math.max(...game.the(name).hitBox.map(({ x }) => x));
    const game = battle(cannonsAt(100), { width });
    // Set by hand, because a battle whose wave has not started has no such count; the frame then
    // lets the bar follow it.
    game.scene.globals.Enemies_To_Spawn = 145;
    game.frame();
    expect(rightEdge(game, "CastleHeathBar")).toBeLessThan(rightEdge(game, "HealthHud"));
    expect(rightEdge(game, "Cool_Down_Bar")).toBeLessThan(rightEdge(game, "SlotBackground"));
    expect(rightEdge(game, "WaveBar")).toBeLessThan(rightEdge(game, "ZombiesCounterBackground"));
    // In a battle, this button leads to the shop, where the upgrade bar is.
    game.tap("back");
    expect(rightEdge(game, "UpgradeBar")).toBeLessThan(rightEdge(game, "MainCannonUpgradeImg"));
  });
});

test.each([50, 250])(
  "a castle of %i fills its socket, which stays as long when the castle is hurt",
  (Castle_Health) => {
    const game = battle({ Castle_Health });
    const [bar, plate] = [game.the("CastleHeathBar"), game.the("HealthHud")];
    // Measured while the castle is whole. The plate is read after the damage, so a plate that
    // shrank with the health would no longer end 10 pixels beyond this point.
    const fullBarEnd = bar.x + bar.width;
    game.scene.vars.Castle_Health = 5;
    game.frame();
    expect(plate.x + plate.width - fullBarEnd, "the plate's rim").toBeCloseTo(10);
  },
);

test("every object can be created in a running battle", () => {
  const game = battle();
  for (const name of Object.keys(PROJECT.objects) as ObjectName[]) {
    // A position that could not be worked out shows up as NaN, which would otherwise pass silently
    // through later sums.
    expect(game.scene.create(name, { x: 300, y: 300 }).center.x, name).not.toBeNaN();
  }
  // Sixty frames with all the objects present at once, which must run without an error.
  game.wait(1);
});
