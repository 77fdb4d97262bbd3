/** The menu screens, the sound switches and the ads. */

import { describe, expect, test } from "vitest";
import { MUSIC } from "../src/data/resources.ts";
import { battle, Driver, emptyWave, wave } from "./driver.ts";
import { cannonsAt } from "./saves.ts";

/**
 * Only the condition for winning is set; the game has to notice it and change the screen by
 * itself. `loseWave` does the same for a defeat.
 */
function winWave(game: Driver): void {
  game.scene.globals.Enemies_Left = 0;
  game.waitFor("Victory Screen");
}

function loseWave(game: Driver): void {
  game.scene.vars.Castle_Health = 0;
  game.waitFor("Try Again");
}

test.each([
  ["Pause", "Resume"],
  ["OptionBtn", "Back"],
] as const)("%s freezes the battle exactly", (open, close) => {
  // Plays the same battle from the start each time, so two results can differ only through the
  // length of the pause. The 25 s before it fill the field, and the 5 s after it let a timer that
  // ran on show up in positions or variables.
  const snapshotAfterPausing = (seconds: number) => {
    const game = wave({ ...cannonsAt(30), Wave_Counter: 50 });
    game.wait(25);
    game.tap(open);
    game.wait(seconds);
    game.tap(close);
    game.wait(5);
    return game.scene.instances.map(({ name, x, y, angle, vars }) => ({ name, x, y, angle, vars }));
  };
  expect(snapshotAfterPausing(60)).toEqual(snapshotAfterPausing(6));
});

// The finger goes down on the field and only lifts on the button. The first two buttons ignore
// that, as they need the press as well; the other two answer to the release alone.
test.each([
  ["back", "First scene"],
  ["RewardedAdBtn", "First scene"],
  ["Pause", "Pause Screen"],
  ["OptionBtn", "Option Screen"],
] as const)("an aiming finger that lifts on %s ends up on %s", (button, scene) => {
  const game = wave();
  game.swipe({ x: 360, y: 300 }, game.onScreen(button));
  expect(game.scene.name).toBe(scene);
});

test("a mouse let go beside the game area misses the start button that is parked there", () => {
  const game = wave();
  game.wait(4);
  game.swipe({ x: 360, y: 300 }, game.onScreen("WavaStartBtn"));
  // The pointer must still learn that the button was let go, or it would go on aiming; it just may
  // not count as a tap on the start button.
  expect([game.pointer.down, game.count("GetReady")]).toEqual([false, 0]);
});

test("a battle and its pause screen keep their width when the window changes; the next screen takes the new one", () => {
  const game = wave({}, { width: 576 });
  game.screen.width = 960;
  // Pausing and resuming stay in the battle's 576, so nothing on the field has to move. Leaving
  // for the next screen is the first chance to adopt 960.
  const widths = (["Pause", "Resume", "back"] as const).map((button) => {
    game.tap(button);
    return game.scene.width;
  });
  expect(widths).toEqual([576, 576, 960]);
});

test("a win without any upgrade stays on the victory screen, with a fanfare, and counts the offer down once", () => {
  const game = emptyWave();
  winWave(game);
  // Three seconds give a rule that wrongly repeats time to show: a second fanfare would lengthen
  // the list, and a second count would bring the offer below 7.
  game.wait(3);
  expect([game.scene.name, game.heard()]).toEqual(["Victory Screen", ["game_over.mp3"]]);
  expect([game.the("VictoryImg").y, game.the("NextWave").x].map(Math.round)).toEqual([427, 360]);
  expect(game.scene.globals.Reward_Ad_Countdown).toBe(7);
});

describe("sound", () => {
  test("at launch only the music is heard, and effects work without a visit to the options", () => {
    const game = new Driver();
    game.tap("Play");
    // The list holds exactly one sound, so the tap on "Play" itself makes no click.
    expect(game.sounds).toMatchObject([{ file: MUSIC, volume: 50 }]);
    game.tap("Pause");
    expect(game.heard()).toEqual([MUSIC, "ClickSound.mp3"]);
  });

  test("switched off silences shots and clicks, and switched on brings them back", () => {
    const game = battle();
    // Each call flips the switch, so on the same game the first call measures silence and the
    // second measures sound.
    const heardAfterSwitching = () => {
      game.tap("OptionBtn");
      game.wait(1);
      game.tap("Sound");
      // Throws away what was heard up to the switching, so that only the way back and the shots
      // are judged.
      game.heard();
      game.tap("Back");
      game.hold({ x: 360, y: 300 });
      game.wait(0.7);
      game.release();
      // A set, since the number of shots fired in 0.7 s does not matter here.
      return new Set(game.heard());
    };
    expect(heardAfterSwitching()).toEqual(new Set());
    expect(heardAfterSwitching()).toEqual(new Set(["ClickSound.mp3", "MainGun.mp3"]));
  });

  test("the music starts over when the options open, and stays off once it is switched off", () => {
    const game = battle();
    // One flag for each time the music was started, in order. `[false, true]` therefore means that
    // the old track stopped and a new one plays, and a list that stays at two entries shows that
    // no later screen started a third.
    const tracks = () => game.sounds.filter(({ file }) => file === MUSIC).map(({ playing }) => playing);
    game.tap("OptionBtn");
    expect(tracks()).toEqual([false, true]);
    game.wait(1);
    game.tap("Music");
    game.tap("Back");
    game.tap("RewardedAdBtn");
    expect([tracks(), game.the("Music").animation]).toEqual([[false, false], 1]);
  });
});

describe("interstitials", () => {
  function battlesFollowedByAnAd(game: Driver): number[] {
    // The filter plays the rounds as it goes: a battle, out to the upgrades, perhaps an ad, and
    // back into a new battle. Thirteen rounds cover two full cycles of six and the start of a
    // third.
    return Array.from({ length: 13 }, (_, index) => index + 1).filter(() => {
      game.wait(1.5);
      expect(game.ad).toBeUndefined();
      game.tap("back");
      // Kept before closing, because its kind is still needed once the game has let go of it.
      const { ad } = game;
      ad?.close();
      game.tap("Backbtn");
      return ad?.kind === "interstitial";
    });
  }

  test("follow every sixth battle", () => {
    expect(battlesFollowedByAnAd(battle())).toEqual([6, 12]);
  });

  test("never come without a unit", () => {
    expect(battlesFollowedByAnAd(battle({}, { env: { VITE_AD_INTERSTITIAL_UNIT: "" } }))).toEqual([]);
  });
});

describe("the rewarded video", () => {
  function requestVideo(game = battle({ Total_Coin_Scene_Var: 7 })): Driver {
    game.tap("RewardedAdBtn");
    game.tap("RewardAdBtn");
    return game;
  }

  // Closing after 4.8 s pays nothing, while 20 s earn 5000 on top of the 7 coins. Either way the
  // offer is gone.
  test.each([
    [4.8, 7],
    [20, 5007],
  ])("closed after %f s leaves %i coins, and spends the offer", (seconds, coins) => {
    const game = requestVideo();
    expect(game.count("Loading")).toBe(1);
    game.waitUntil(() => game.ad);
    game.wait(seconds);
    game.ad?.close();
    // Asks a second time and leaves ample time for loading, so an offer that was not really spent
    // would show another ad or spinner.
    game.tap("RewardAdBtn");
    game.wait(10);
    expect([game.saved("Coins", "TotalCoins"), game.text("TotalCoins")]).toEqual([coins, `${coins}`]);
    expect([game.ad, game.count("Loading"), game.the("RewardAdBtn").animation]).toEqual([undefined, 0, 1]);
  });

  test("shows the battles until the next offer only once this one is spent", () => {
    const game = battle();
    const hidden = () => [game.the("CountdownPanel").hidden, game.the("RewardADTxt").hidden];
    game.tap("RewardedAdBtn");
    expect(hidden()).toEqual([true, true]);
    game.tap("RewardAdBtn");
    expect([hidden(), game.text("RewardADTxt")]).toEqual([[false, false], "7"]);
  });

  test("that loads while the player is away plays on their return", () => {
    const game = requestVideo();
    game.tap("Back");
    // Long enough for the video to load, yet it must not break into the battle; it waits for the
    // player to come back.
    game.wait(5);
    expect(game.ad).toBeUndefined();
    game.tap("RewardedAdBtn");
    expect(game.ad?.kind).toBe("video");
  });

  test("that never loads keeps its spinner for 12 s", () => {
    const game = battle();
    // Stops the ads from making any progress, so the request stays open and only the game's own
    // time limit can end the spinner. It has to be in place before the video is requested.
    game.ads.advance = () => {};
    requestVideo(game);
    expect(game.waitUntil(() => game.count("Loading") + game.count("Transparent") === 0)).toBeCloseTo(12, 1);
  });

  test("is offered again from the seventh victory or defeat", () => {
    const game = requestVideo(battle({}, { env: { VITE_AD_VIDEO_UNIT: "", VITE_AD_INTERSTITIAL_UNIT: "" } }));
    game.tap("Back");
    // Wins and defeats are mixed because both count alike toward the seven. The flag is read after
    // the next battle has begun, so it must also survive the change of screen.
    const offers = [true, false, true, true, false, false, true].map((wins) => {
      (wins ? winWave : loseWave)(game);
      game.tap(wins ? "NextWave" : "TryButton");
      return game.scene.globals.Reward_Ad_Ready;
    });
    expect(offers).toEqual([0, 0, 0, 0, 0, 0, 1]);
  });
});
