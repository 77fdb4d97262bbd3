/** Interstitials: one is loaded on every sixth start of the battle, and shown on the next menu screen. */

import type { GameScene } from "../data/game-scene.ts";

const BATTLES_PER_INTERSTITIAL = 6;

export function tickInterstitialCadence(battle: GameScene): void {
  const { globals } = battle;
  if (globals.Interstitial_Counter === BATTLES_PER_INTERSTITIAL) {
    globals.Interstitial_Counter = 0;
    requestInterstitialLoad(battle);
  }
  if (battle.atStart) globals.Interstitial_Counter += 1;
}

function requestInterstitialLoad(battle: GameScene): void {
  if (battle.globals.Interstitial_Reload === 1) loadInterstitialAd(battle);
}

/** No other is asked for until this one has been seen, so a load that fails ends interstitials for this launch. */
function loadInterstitialAd({ platform, settings, globals }: GameScene): void {
  platform.ads.loadInterstitial(settings.interstitialUnitId);
  globals.Interstitial_Reload = 0;
}

export function showReadyInterstitial(scene: GameScene): void {
  const { ads } = scene.platform;
  if (ads.isInterstitialReady()) ads.showInterstitial();
  if (ads.isInterstitialShowing() && scene.once("interstitial seen")) scene.globals.Interstitial_Reload = 1;
}
