/** The "boss incoming" banner. It shows when little but the boss is left, long after the slow boss has set out. */

import { FRONT_LAYER } from "../../data/project.ts";
import { ORIGIN } from "../../runtime/geometry.ts";
import type { Tween } from "../../runtime/tweens.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";

/**
 * Both halves of the banner share this exit and differ only in duration: 500 and 600 milliseconds.
 */
const SLIDE_OUT = { x: 1200, easing: "easeInOutQuad", removeAtEnd: true } satisfies Partial<Tween>;

export function showBossBanner(scene: ProgressScene): void {
  const { Enemies_Left, Boss_Banner_Gate } = scene.globals;
  // The once test stands last, so it is asked only when the count and the gate both allow the
  // banner.
  if (Enemies_Left > 2 || Boss_Banner_Gate > 0 || !scene.once("boss banner")) return;
  scene.create("Boss", ORIGIN, FRONT_LAYER);
  scene.create("Incoming", ORIGIN, FRONT_LAYER);
  scene.placeCentered("Boss", scene.height / 5);
  scene.placeCentered("Incoming", scene.height / 3.8);
}

export function slideOutBossBanner(scene: ProgressScene): void {
  for (const { timers, tweens } of scene.all("Boss")) {
    if (!timers.reached("BossTime", 2)) continue;
    tweens.start("BossTxt", { ...SLIDE_OUT, milliseconds: 500 });
    scene.tween("Incoming", "IncomingTxt", { ...SLIDE_OUT, milliseconds: 600 });
    // The timer would otherwise stay past its two seconds and start the slide afresh on the next
    // frame.
    timers.remove("BossTime");
  }
}
