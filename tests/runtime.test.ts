/** The runtime's promises that the rules lean on, and the pacing of frames. */

import { describe, expect, test } from "vitest";
import { Pacer } from "../src/browser/frame-loop.ts";
import { Clock, Latches, Timers } from "../src/runtime/clock.ts";
import { ORIGIN, overlap, rectangle } from "../src/runtime/geometry.ts";
import { Pointer } from "../src/runtime/pointer.ts";
import { Random } from "../src/runtime/random.ts";
import { battle } from "./driver.ts";

test("a timer starts at its first test, and runs on unwatched until it is reset or removed", () => {
  const clock = new Clock();
  const timers = new Timers(clock);
  // The clock ticks in milliseconds, while timers are asked in seconds. These 5 s pass before the
  // first test, so they must not count.
  clock.tick(5000);
  // The first test only starts the timer and answers false, even for 0 seconds.
  expect(timers.reached("T", 0)).toBe(false);
  clock.tick(1000);
  // Exactly 1 s has passed: the bound itself counts as reached, and anything above it does not.
  expect([timers.reached("T", 1), timers.reached("T", 1.001)]).toEqual([true, false]);
  // A reset starts the timer at once, so 0 is reached without another tick. After a removal, by
  // contrast, the next test is a first test again and answers false.
  timers.reset("T");
  expect([timers.reached("T", 0), timers.reached("T", 0.1)]).toEqual([true, false]);
  timers.remove("T");
  expect(timers.reached("T", 0)).toBe(false);
});

test("a latch passes throughout the first frame of each unbroken run", () => {
  const clock = new Clock();
  const latches = new Latches(clock);
  // Each number says how often the latch is consulted in one frame. Both questions of the first
  // frame pass; the next two frames continue the run and fail; the frame without a question breaks
  // it, so the last one passes.
  const answers = [2, 1, 1, 0, 1].map((consultations) => {
    clock.tick(16);
    return Array.from({ length: consultations }, () => latches.consult("latch"));
  });
  expect(answers).toEqual([[true, true], [false], [false], [], [true]]);
});

test("each inclusion has latches of its own", () => {
  const game = battle();
  const passed: string[] = [];
  // Both inclusions ask for the same name "x". In the second frame the latch of "a" is in the
  // middle of its run and blocks, while "b" asks for the first time. With a shared latch, "b"
  // would never get through.
  for (const inclusions of [["a"], ["a", "b"]]) {
    game.frame();
    for (const name of inclusions) game.scene.include(name, (scene) => scene.once("x") && passed.push(name));
  }
  expect(passed).toEqual(["a", "b"]);
});

test("a press and release between two frames is a tap; a cancelled hold is none", () => {
  const pointer = new Pointer();
  // All five reports arrive before the first frame, and each frame then takes one. Merging them
  // would lose the tap; the release after the cancel has no press left to complete.
  for (const action of ["press", "release", "press", "cancel", "release"] as const) pointer.report(action, ORIGIN);
  const frames = Array.from({ length: 5 }, () => {
    pointer.beginFrame();
    return pointer.released ? "tap" : pointer.down ? "down" : "up";
  });
  expect(frames).toEqual(["down", "tap", "down", "up", "up"]);
});

test("polygons overlap when they touch, and not when only their bounding boxes do", () => {
  const square = rectangle(0, 0, 10, 10);
  // The long side runs along x + y = 28, while the nearest corner of the square has a sum of 20.
  // The bounding boxes still share the area from 8 to 10 on both axes, so a test of boxes alone
  // would wrongly report a hit.
  const triangle = [
    { x: 8, y: 20 },
    { x: 20, y: 8 },
    { x: 20, y: 20 },
  ];
  expect(overlap(square, rectangle(10, 10, 5, 5))).toBe(true);
  expect(overlap(square, triangle)).toBe(false);
});

test("whole random numbers cover both ends of a range, and stay under a fractional bound", () => {
  const random = new Random(7);
  // Over 200 draws each of the four values is practically certain to turn up, and the fixed seed
  // makes the outcome the same on every run.
  const drawn = new Set(Array.from({ length: 200 }, () => random.whole([3, 6.9])));
  expect([...drawn].sort()).toEqual([3, 4, 5, 6]);
});

describe("instances", () => {
  test("points and masks turn and scale with a sprite", () => {
    const cannon = battle().scene.create("MainCannon", { x: 100, y: 100 });
    cannon.angle = 90;
    cannon.scale = 0.5;
    // The point lies 120 to the right of an unturned cannon. At half scale that is 60, and a turn
    // of 90 degrees carries it below the origin: 100 + 60 = 160.
    expect(cannon.point("First_Cannon_Point")).toEqual({ x: 100, y: 160 });
    expect([cannon.contains({ x: 100, y: 185 }), cannon.contains({ x: 185, y: 100 })]).toEqual([true, false]);
  });

  test("a turn takes the smaller arc and does not overshoot", () => {
    const game = battle({}, { frameMilliseconds: 50 });
    const sprite = game.scene.create("Circle", ORIGIN);
    sprite.angle = 170;
    // The target lies at 225 degrees, which an arctangent gives as -135, so the turn must go up
    // from 170, through 180. A frame of 50 ms at 100 degrees a second adds 5, giving 175; at 1000
    // it adds 50, giving 225.
    const angles = [100, 1000].map((speed) => {
      sprite.turnToward({ x: -1, y: -1 }, speed);
      return sprite.angle;
    });
    expect(angles).toEqual([175, 225]);
  });

  test("instant pushes add up and lapse, a lasting one goes on, and a slow frame counts as 50 ms", () => {
    const game = battle();
    const sprite = game.scene.create("Circle", ORIGIN);
    sprite.push(100, 0);
    sprite.push(100, 0);
    sprite.pushLastingly(0, 20);
    // Counted as 50 ms, the two pushes move the sprite (100 + 100) × 0.05 = 10 and then lapse,
    // while the lasting one adds 20 × 0.05 = 1 in both frames. Counted in full, the first frame
    // alone would move it by 60.
    game.frame(300);
    game.frame(300);
    expect(sprite).toMatchObject({ x: 10, y: 2 });
  });

  test.each(["linear", "easeOutQuad", "easeInOutQuad", "bounce", "easeOutBounce"] as const)(
    "a %s tween moves without a jump and ends on its target",
    (easing) => {
      const game = battle({}, { frameMilliseconds: 10 });
      const sprite = game.scene.create("Circle", ORIGIN);
      sprite.tweens.start("T", { x: 100, easing, milliseconds: 1000 });
      // A hundred frames of 10 ms make up exactly the 1000 ms of the tween, which may not report
      // its end before the last of them. The average step is 1, so the limit of 6 leaves room for
      // steep curves but catches a gap between the pieces of a bounce.
      for (let frame = 0; frame < 100; frame += 1) {
        const before = sprite.x;
        expect(sprite.tweens.hasFinished("T")).toBe(false);
        game.frame();
        expect(Math.abs(sprite.x - before)).toBeLessThan(6);
      }
      expect([sprite.x, sprite.tweens.hasFinished("T")]).toEqual([100, true]);
    },
  );

  test("an emitter shows at once, keeps to its capacity and removes itself", () => {
    const game = battle();
    const burst = game.scene.create("hit", ORIGIN);
    expect(burst.particles).toHaveLength(1);
    game.wait(0.3);
    expect(burst.particles).toHaveLength(10);
    game.wait(1);
    expect(game.count("hit")).toBe(0);
  });
});

test.each([60, 90, 120, 144].flatMap((hertz) => [0, 2].map((jitter) => ({ hertz, jitter }))))(
  "a $hertz Hz display with $jitter ms of jitter gets 60 frames a second, and all of the time",
  ({ hertz, jitter }) => {
    const random = new Random(hertz);
    const pacer = new Pacer();
    // Timestamps begin at 500, so the pacer cannot take the first one for elapsed time. A refresh
    // that should not run a frame yields `undefined` and is filtered out: at 144 Hz, about 1200 of
    // 2880 remain.
    const steps = Array.from({ length: 20 * hertz }, (_, refresh) =>
      pacer.step(500 + (refresh * 1000) / hertz + random.real([-jitter, jitter])),
    ).filter((step) => step !== undefined);
    // The precision of 0 allows half a frame a second either way. The sum below checks that the
    // time of skipped refreshes is carried over into later steps: at most 0.05 s of the 20 may go
    // missing.
    expect(steps.length / 20).toBeCloseTo(60, 0);
    expect(steps.reduce((sum, step) => sum + step) / 1000).toBeCloseTo(20, 1);
  },
);
