/** The card that the placeholder ads show on. It covers the canvas, so no touch gets past it. */

import { element } from "../dom.ts";
import type { AdKind, AdScreen } from "./placeholder-ads.ts";

export class AdOverlay implements AdScreen {
  private readonly card = element("ad");
  private readonly countdown = element("ad-countdown");

  /** `onOpen` is the game's chance to let go of a finger that is down already. */
  constructor(private readonly onOpen: () => void) {}

  open(kind: AdKind, onClose: () => void): void {
    this.onOpen();
    this.card.dataset.kind = kind;
    this.card.hidden = false;
    element("ad-close").onclick = () => {
      this.card.hidden = true;
      onClose();
    };
  }

  showCountdown(seconds: number): void {
    const text = seconds > 0 ? `Reward in ${seconds}` : "Reward earned!";
    if (this.countdown.textContent !== text) this.countdown.textContent = text;
  }
}
