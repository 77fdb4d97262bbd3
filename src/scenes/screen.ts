/** What a scene consists of, and the pieces that several of them are laid out with. */

import type { GameScene } from "../data/game-scene.ts";
import type { Layout, Placed } from "../data/project.ts";
import { picture } from "../data/resources.ts";
import type { Point, Size } from "../runtime/geometry.ts";
import type { ProgressScene } from "../store/progress-scene.ts";

export interface Screen {
  /** The instances that a run of the scene starts with. */
  layout(screen: Size): Layout;
  /** The scene's rules, run once in every frame. */
  runEvents(scene: ProgressScene): void;
}

/** The graveyard and its fog. */
export const BACKDROP: readonly Placed[] = [{ object: "Background" }, { object: "ZombiParticles" }];

export function placeBackdrop(scene: GameScene): void {
  const { width: W, height: H } = scene;
  scene.place("Background", { x: W / 2, y: H / 2 });
  scene.place("ZombiParticles", ({ width, height }) => ({ x: W / 2 - width / 2, y: H / 1.5 - height / 1.5 }));
}

/** The plaque that shows the balance, in the top right corner. */
export const coinCounter = ({ width: W, height: H }: Size): Placed[] => {
  const { height } = picture("Coins Background.png");
  return [
    { object: "CoinBackground", at: { x: W / 1.24 - height / 1.24, y: H / 18 - height / 18 } },
    { object: "TotalCoins", at: ["CoinBackground", "CoinPoint"] },
  ];
};

/** Where the castle wall's top-left corner goes, so that the wall spans the bottom of the screen. */
export function castlePosition({ width: W, height: H }: Size): Point {
  const { width, height } = picture("Corvessa HUD.png");
  return { x: W / 2 - width / 2, y: H / 0.92 - height / 0.92 };
}

/** With a click, to a fresh run of the battle at the saved wave. */
export function returnToBattle(scene: GameScene): void {
  scene.playClick();
  scene.replaceScene("First scene");
}

/** With a click, back to the battle that waits under this screen. */
export function resumeBattle(scene: GameScene): void {
  scene.playClick();
  scene.popScene();
}
