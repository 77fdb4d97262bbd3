/** The sound and music switches, and the setting up of the channels. Neither switch is saved. */

import type { GameScene } from "../../data/game-scene.ts";
import { MUSIC, SOUND_EFFECTS, type SoundEffect } from "../../data/resources.ts";
import { OFF, ON } from "../../data/start-values.ts";

const SWITCHES = [
  { button: "Sound", state: "Sound_State", turnOn: primeSoundChannels, turnOff: muteSoundChannels },
  { button: "Music", state: "Music_State", turnOn: playMusic, turnOff: pauseMusic },
] as const;

/** A switch acts when it is flipped, and also when its screen opens: the music then starts over. */
export function runSoundSettingsSheet(scene: GameScene): void {
  for (const { button, state, turnOn, turnOff } of SWITCHES) {
    if (scene.isTapped(button)) {
      scene.playClick();
      scene.globals[state] *= -1;
      scene.burstAtPointer();
    }
    if (scene.globals[state] === ON && scene.once(`${button} on`)) {
      scene.setAnimation(button, 0);
      turnOn(scene);
    }
    if (scene.globals[state] === OFF && scene.once(`${button} off`)) {
      scene.setAnimation(button, 1);
      turnOff(scene);
    }
  }
}

/** Whoever plays an effect sets its volume first, except for the click. */
const restingVolume = (effect: SoundEffect) => (effect === "ClickSound.mp3" ? 70 : 0);

/** Puts each effect on its channel without a sound. */
export function loadSoundChannels(scene: GameScene): void {
  for (const effect of SOUND_EFFECTS) scene.channelOf(effect).load(effect, restingVolume(effect));
}

/** Starts every effect afresh; only the click is heard. */
function primeSoundChannels(scene: GameScene): void {
  for (const effect of SOUND_EFFECTS) scene.channelOf(effect).play(effect, restingVolume(effect));
}

function muteSoundChannels(scene: GameScene): void {
  for (const effect of SOUND_EFFECTS) scene.channelOf(effect).set("volume", 0);
}

export function playMusic(scene: GameScene): void {
  scene.mixer.music.play(MUSIC, 50, true);
}

function pauseMusic(scene: GameScene): void {
  scene.mixer.music.halt();
}
