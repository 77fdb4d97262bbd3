/** The browser's storage, and the other tabs of the game that share it. */

import type { DeviceStorage, Platform } from "../runtime/platform.ts";

/** Looked up at each use, because a browser that withholds its storage throws at the mere mention of it. */
export const browserStorage: DeviceStorage = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, text) => localStorage.setItem(key, text),
};

/** The copy being played is the one that was last touched or given the focus, and it tells the others so. */
export function watchOtherCopies(): Platform["otherCopy"] {
  const otherCopy = { isPlayed: false };
  try {
    const channel = new BroadcastChannel("GRVW_played");
    channel.onmessage = () => {
      otherCopy.isPlayed = true;
    };
    for (const type of ["pointerdown", "focus"] as const) {
      window.addEventListener(type, () => {
        otherCopy.isPlayed = false;
        channel.postMessage(null);
      });
    }
  } catch {
    // A browser may withhold the channel along with its storage, and then the copies share nothing.
  }
  return otherCopy;
}
