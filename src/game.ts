/** The game put together: its scenes, and what they share, on a platform. */

import type { GameState } from "./data/game-scene.ts";
import { PROJECT, type SceneName } from "./data/project.ts";
import { PROPERTIES } from "./data/properties.ts";
import type { Settings } from "./data/settings.ts";
import { GLOBAL_START_VALUES } from "./data/start-values.ts";
import { Mixer } from "./runtime/mixer.ts";
import type { Platform } from "./runtime/platform.ts";
import { SceneStack } from "./runtime/scene-stack.ts";
import { BATTLE } from "./scenes/battle/battle.ts";
import { DEFEAT } from "./scenes/defeat/defeat.ts";
import { OPTIONS } from "./scenes/options/options.ts";
import { PAUSE } from "./scenes/pause/pause.ts";
import { REWARD } from "./scenes/reward/reward.ts";
import type { Screen } from "./scenes/screen.ts";
import { SHOP } from "./scenes/shop/shop.ts";
import { SPLASH } from "./scenes/splash/splash.ts";
import { VICTORY } from "./scenes/victory/victory.ts";
import { ProgressScene } from "./store/progress-scene.ts";
import { ProgressStore } from "./store/progress-store.ts";

const SCREENS: Record<SceneName, Screen> = {
  Splash: SPLASH,
  "First scene": BATTLE,
  "Main Cannon": SHOP,
  "Pause Screen": PAUSE,
  "Option Screen": OPTIONS,
  "Victory Screen": VICTORY,
  "Reward AD Screen": REWARD,
  "Try Again": DEFEAT,
};

/** Call `frame` to let time pass, then draw `scene`. */
export interface Game {
  readonly scene: ProgressScene;
  frame(elapsedMilliseconds: number): void;
}

export function createGame(platform: Platform, settings: Settings): Game {
  const globals = { ...GLOBAL_START_VALUES };
  const state: GameState = { platform, settings, globals, mixer: new Mixer(platform.audio) };
  const store = new ProgressStore(platform.storage, platform.log);

  function open(name: SceneName, under?: ProgressScene) {
    const { layout, runEvents } = SCREENS[name];
    const scene = new ProgressScene(name, under ?? platform.screen, state, store);
    scene.createLayout(layout(scene));
    return { scene, runEvents: () => runEvents(scene) };
  }

  const stack = new SceneStack(PROJECT.scenes[0], open, 1000 / PROPERTIES.minFPS);

  /** Copies of the game share one save. The title screen loads and saves nothing, so there a copy disturbs no other. */
  function frame(elapsedMilliseconds: number): void {
    if (store.isOutdated()) {
      store.forget();
      stack.scene.replaceScene("Splash");
    } else if (platform.otherCopy.isPlayed && stack.scene.name !== "Splash") {
      // A battle saves coins without being touched, which would outdate the copy that is being played.
      return;
    }
    stack.frame(elapsedMilliseconds);
  }

  return {
    get scene() {
      return stack.scene;
    },
    frame,
  };
}
