/** The rewarded video: its request, the spinner while it loads, and its payment. */

import { ORIGIN } from "../runtime/geometry.ts";
import type { ProgressScene } from "../store/progress-scene.ts";
import { closeRewardOffer } from "./reward-offer.ts";

const VIDEO_REWARD = 5000;
const LOADING_TIMEOUT = 12;

/**
 * Each call reads the ad service's present state and takes the steps that are due, so it has to be
 * called repeatedly to get from request to payment. A ready video is shown before the spinner
 * check, so a service that switches to showing at once loses its spinner in the same call.
 */
export function runRewardVideoFlow(scene: ProgressScene): void {
  const { ads } = scene.platform;
  if (scene.globals.Reward_Ad_Ready === 1) handleRewardButtonTap(scene);
  if (ads.isVideoLoading() && scene.once("video loading")) createLoadingIndicator(scene);
  scene.first("Loading")?.spin(-450);
  if (ads.isVideoReady()) ads.showVideo();
  if (ads.isVideoShowing() && scene.once("video showing")) removeLoadingIndicator(scene);
  if (ads.wasRewardReceived()) {
    // The placeholder service reports the reward until it is claimed, so without this each later
    // call would pay another 5000 coins.
    ads.markRewardClaimed();
    grantVideoReward(scene);
  }
}

/** Only the spinner gives up. The load goes on, and a late video is still shown and paid. */
export function cancelStalledVideoLoad(scene: ProgressScene): void {
  if (scene.first("Loading")?.timers.reached("Loading", LOADING_TIMEOUT)) removeLoadingIndicator(scene);
}

function handleRewardButtonTap(scene: ProgressScene): void {
  if (!scene.isTapped("RewardAdBtn")) return;
  scene.playClick();
  requestRewardVideo(scene);
}

function requestRewardVideo({ platform, settings, globals }: ProgressScene): void {
  platform.ads.loadVideo(settings.videoUnitId);
  // The offer closes at the request, not at the payment, so a load that fails uses it up too.
  closeRewardOffer(globals);
}

function createLoadingIndicator(scene: ProgressScene): void {
  const spinner = scene.create("Loading", { x: scene.width / 2, y: scene.height / 2 });
  // The text is placed by a point of the spinner, which therefore has to be created first.
  scene.create("AdLoadingTxt", spinner.point("Point"));
  scene.create("Transparent", ORIGIN).resize(scene.width, scene.height);
}

function removeLoadingIndicator(scene: ProgressScene): void {
  scene.removeAll("Loading", "AdLoadingTxt", "Transparent");
}

function grantVideoReward(scene: ProgressScene): void {
  scene.addCoins(VIDEO_REWARD);
  scene.playEffect("coin_enter_pool.mp3", 70);
}
