/** The title screen. The game starts here, and starts over here, so it sets up the ads and the sound. */

import { openRewardOffer } from "../../ads/reward-offer.ts";
import type { GameScene } from "../../data/game-scene.ts";
import type { Layout } from "../../data/project.ts";
import { ON } from "../../data/start-values.ts";
import type { Size } from "../../runtime/geometry.ts";
import { sceneryWith } from "../menu.ts";
import { loadSoundChannels, playMusic } from "../options/sound-settings.ts";
import { placeBackdrop, type Screen } from "../screen.ts";

/**
 * Drops the logo in, slides the play button in once the logo has landed, and replaces the scene
 * with the battle when a touch ends over that button. The first frame also sets the ad globals and
 * starts the audio that Sound_State and Music_State allow.
 */
export const SPLASH: Screen = { layout, runEvents: runSplashEvents };

function layout(screen: Size): Layout {
  const { width: W, height: H } = screen;
  return sceneryWith(
    screen,
    { object: "Circle", at: { x: W / 2, y: H / 3 } },
    { object: "Logo", at: { x: W / 2, y: -160 } },
    { object: "First_Enemy", at: { x: W / 2 - 170, y: 730 } },
    { object: "Second_Enemy", at: { x: W / 2 + 160, y: 740 } },
    { object: "ufo", at: { x: W / 2 + 130, y: 150 }, angle: -8, z: 10 },
    { object: "MainCannon_Slot", at: { x: W / 2, y: 1130 }, z: 21 },
    { object: "MainCannon", at: ["MainCannon_Slot", "Origin"], angle: -90, scale: 0.65 },
    { object: "Play", at: { x: -400, y: 838 } },
  );
}

function runSplashEvents(scene: GameScene): void {
  if (scene.atStart) {
    openSplash(scene);
    initLaunchGlobals(scene);
    startLaunchAudio(scene);
  }
  scene.first("Circle")?.spin(25);
  // The light is made in openSplash, not in the layout, so this must come after the opening.
  // Repeating it keeps the light on the logo during the fall.
  scene.attach("Light", "Logo", "Center");
  if (scene.hasFinishedTween("Logo", "Logo")) slidePlayButtonIn(scene);
  if (scene.pointer.released) handlePlayTap(scene);
}

function openSplash(scene: GameScene): void {
  placeBackdrop(scene);
  // The logo comes to rest at the height where the layout puts the circle.
  scene.tween("Logo", "Logo", { y: scene.height / 3, easing: "easeOutBounce", milliseconds: 1000 });
  for (const circle of scene.all("Circle")) circle.opacity = 150;
  for (const play of scene.all("Play")) play.outline = { color: [0, 0, 0], thickness: 8 };
  const light = scene.create("Light", scene.pointOf("Logo", "Center"));
  light.radius = 600;
  light.z = 1;
}

/**
 * Written on every start of this scene, so values left by earlier play do not carry over.
 */
function initLaunchGlobals({ globals }: GameScene): void {
  globals.Interstitial_Reload = 1;
  openRewardOffer(globals);
}

/**
 * The two states are independent. Effects not loaded here get onto their channels when the sound
 * switch is turned on, since that plays each of them.
 */
function startLaunchAudio(scene: GameScene): void {
  if (scene.globals.Sound_State === ON) loadSoundChannels(scene);
  if (scene.globals.Music_State === ON) playMusic(scene);
}

function slidePlayButtonIn(scene: GameScene): void {
  for (const { tweens, width } of scene.all("Play")) {
    // Half the button's width comes off the middle: 720 wide with a button of 300 gives x 210.
    tweens.start("Play", { x: scene.width / 2 - width / 2, easing: "easeOutBounce", milliseconds: 100 });
  }
}

function handlePlayTap(scene: GameScene): void {
  if (scene.isPointerOver("Play")) scene.replaceScene("First scene");
}
