/** The page scrolls because its camera follows an all but invisible strip, which the finger drags. */

import { BASE_LAYER } from "../../data/project.ts";
import { SCROLL } from "../../data/scene-objects.ts";
import type { Sprite } from "../../runtime/sprite.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";

/** The strip moves this many pixels for each that the page does. */
const STRIP_TO_PAGE = 1.19;

export function runShopScroller(shop: ProgressScene): void {
  const strip = shop.first("TouchScrollerArea");
  if (!strip) return;
  shop.vars.Scroller_Y = Math.trunc(strip.y);
  shop.setText("TouchScrollerValue", shop.vars.Scroller_Y);
  if (strip.y >= SCROLL.top) holdScroller(shop, strip, SCROLL.top, SCROLL.topRest);
  if (strip.y <= SCROLL.bottom) holdScroller(shop, strip, SCROLL.bottom, SCROLL.bottomRest);
  shop.centerCameraOnY(BASE_LAYER, -shop.vars.Scroller_Y / STRIP_TO_PAGE);
}

/** Let go at an end, the page springs back. */
function holdScroller(shop: ProgressScene, strip: Sprite, end: number, rest: number): void {
  strip.y = end;
  if (shop.pointer.released) strip.tweens.start("Scroller", { y: rest, easing: "bounce", milliseconds: 500 });
}
