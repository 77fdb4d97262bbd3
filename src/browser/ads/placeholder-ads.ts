/** The built-in ad service. It behaves like a network, but makes no request and shows only placeholders. */

import type { AdService } from "../../runtime/platform.ts";

const LOAD_MILLISECONDS = 1000;
const VIDEO_MILLISECONDS = 5000;
/** Time in which the page was hidden does not count as watching. */
const LONGEST_STEP = 250;

export type AdKind = "interstitial" | "video";

/** Where the ads appear. */
export interface AdScreen {
  open(kind: AdKind, onClose: () => void): void;
  /** At 0 the reward has been earned. */
  showCountdown(seconds: number): void;
}

/** One ad unit on its way round: idle, loading, ready, showing, idle. */
class AdSlot {
  state: "idle" | "loading" | "ready" | "showing" = "idle";
  /** Milliseconds in the present state. */
  age = 0;

  constructor(
    private readonly kind: AdKind,
    private readonly screen: AdScreen,
  ) {}

  load(unitId: string): void {
    if (unitId !== "" && this.state === "idle") this.enter("loading");
  }

  show(): void {
    if (this.state !== "ready") return;
    this.enter("showing");
    this.screen.open(this.kind, () => this.enter("idle"));
  }

  advance(milliseconds: number): void {
    this.age += Math.min(milliseconds, LONGEST_STEP);
    if (this.state === "loading" && this.age >= LOAD_MILLISECONDS) this.enter("ready");
  }

  private enter(state: AdSlot["state"]): void {
    this.state = state;
    this.age = 0;
  }
}

export class PlaceholderAds implements AdService {
  private readonly interstitial: AdSlot;
  private readonly video: AdSlot;
  private rewardOwed = false;

  constructor(private readonly screen: AdScreen) {
    this.interstitial = new AdSlot("interstitial", screen);
    this.video = new AdSlot("video", screen);
  }

  advance(milliseconds: number): void {
    const { interstitial, video } = this;
    const videoPlays = this.isVideoShowing() && video.age < VIDEO_MILLISECONDS;
    interstitial.advance(milliseconds);
    video.advance(milliseconds);
    if (!videoPlays) return;
    this.showCountdown();
    if (video.age >= VIDEO_MILLISECONDS) this.rewardOwed = true;
  }

  loadInterstitial = (unitId: string) => this.interstitial.load(unitId);
  isInterstitialReady = () => this.interstitial.state === "ready";
  showInterstitial = () => this.interstitial.show();
  isInterstitialShowing = () => this.interstitial.state === "showing";

  loadVideo = (unitId: string) => this.video.load(unitId);
  isVideoLoading = () => this.video.state === "loading";
  isVideoReady = () => this.video.state === "ready";
  isVideoShowing = () => this.video.state === "showing";
  wasRewardReceived = () => this.rewardOwed;

  showVideo(): void {
    this.video.show();
    this.showCountdown();
  }

  markRewardClaimed(): void {
    this.rewardOwed = false;
  }

  private showCountdown(): void {
    this.screen.showCountdown(Math.max(Math.ceil((VIDEO_MILLISECONDS - this.video.age) / 1000), 0));
  }
}
