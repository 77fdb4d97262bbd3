/** What the menu screens share: a title that drops in, and then a button that slides in from the left. */

import type { GameScene } from "../data/game-scene.ts";
import { BACKDROP_LAYER, BASE_LAYER, type Layout, type ObjectName, type Placed } from "../data/project.ts";
import type { Size } from "../runtime/geometry.ts";
import { BACKDROP, castlePosition, placeBackdrop } from "./screen.ts";

export interface Menu {
  readonly title: ObjectName;
  readonly titleTween: string;
  /** Where the title comes to rest. */
  titlePosition(screen: Size, titleWidth: number): { x: number; y: number };
  readonly button: ObjectName;
  readonly buttonTween: string;
  /** The dark band near the top. */
  readonly band: "VictoryBlackHud" | "Hud";
}

const BAND_Y = 170;

/** The graveyard behind the castle wall, with a screen's own things in front. */
export const sceneryWith = (screen: Size, ...things: Placed[]): Layout => ({
  [BACKDROP_LAYER]: BACKDROP,
  [BASE_LAYER]: [{ object: "CastleWall", at: castlePosition(screen) }, ...things],
});

export const menuLayout = (screen: Size, { band, title, button }: Menu, ...extras: Placed[]): Layout =>
  sceneryWith(
    screen,
    { object: band, at: { x: screen.width / 2, y: BAND_Y } },
    { object: "Logo", at: { x: screen.width / 2, y: BAND_Y }, scale: 0.36 },
    { object: title },
    { object: button },
    ...extras,
  );

export function openMenu(scene: GameScene, menu: Menu): void {
  placeBackdrop(scene);
  scene.place(menu.button, { x: -200, y: scene.height / 1.5 });
  for (const title of scene.all(menu.title)) {
    const { x, y } = menu.titlePosition(scene, title.width);
    title.moveTo({ x, y: -250 });
    drop(scene, menu.title, menu.titleTween, y, 500);
  }
}

export function animateMenu(scene: GameScene, menu: Menu): void {
  if (scene.hasFinishedTween(menu.title, menu.titleTween)) slideIn(scene, menu.button, menu.buttonTween, 100);
}

export function drop(scene: GameScene, name: ObjectName, tweenName: string, y: number, milliseconds: number): void {
  scene.tween(name, tweenName, { y, easing: "bounce", milliseconds });
}

/** Asked for anew in every frame, so the button slows as it nears the middle. */
export function slideIn(scene: GameScene, name: ObjectName, tweenName: string, milliseconds: number): void {
  scene.tween(name, tweenName, { x: scene.width / 2, easing: "linear", milliseconds });
}
