/** A wave waits for its start button. No variable records the start: the wave runs once the button has slid out. */

import { FRONT_LAYER } from "../../data/project.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { runSpawning } from "../spawning/spawners.ts";

/**
 * The steps below run on each call, and the button's own tween tells them how far the start has
 * come.
 */
export function runWaveStart(scene: ProgressScene): void {
  const button = scene.first("WavaStartBtn");
  // Until the slide has finished, main cannon bullets are cleared, so none is in flight when the
  // wave begins.
  if (button && !button.tweens.hasFinished("WaveBtn")) scene.removeAll("Main_Cannon_Bullet");
  if (scene.vars.HelpingHandVariable === 1 && scene.isTapped("WavaStartBtn")) startWaveFromButton(scene);
  slideOutGetReady(scene);
  // The button is not removed after its slide: its finished tween is the sign that the wave runs,
  // and without the sprite spawning would stop.
  if (button?.tweens.hasFinished("WaveBtn")) {
    scene.removeAll("StartWave_Background");
    runSpawning(scene);
  }
}

function startWaveFromButton(scene: ProgressScene): void {
  scene.burstAtPointer();
  scene.tween("WavaStartBtn", "WaveBtn", { x: 1580, easing: "linear", milliseconds: 180 });
  slideInGetReady(scene);
}

function slideInGetReady(scene: ProgressScene): void {
  const banner = scene.create("GetReady", { x: -300, y: scene.height / 2 }, FRONT_LAYER);
  banner.tweens.start("Ready", { x: scene.width / 2, easing: "easeInOutQuad", milliseconds: 500 });
}

function slideOutGetReady(scene: ProgressScene): void {
  for (const { timers, tweens } of scene.all("GetReady")) {
    // Timer and tweens share the name "Ready". The slide in takes half a second, so the banner
    // rests for about one and a half.
    if (!timers.reached("Ready", 2) || !tweens.exists("Ready")) continue;
    tweens.start("Ready", { x: 1600, easing: "easeOutQuad", milliseconds: 600, removeAtEnd: true });
    timers.remove("Ready");
  }
}
