/** Runs frames at the game's own rate, whatever the display's. */

import { PROPERTIES } from "../data/properties.ts";

const INTERVAL = 1000 / PROPERTIES.maxFPS;
/** A refresh this many milliseconds early still counts: timestamps jitter. */
const TOLERANCE = 3;

/**
 * Picks the refreshes that get a frame. It keeps to a timetable instead of timing from the last frame, which would
 * round every wait up to a whole refresh and give 45 frames a second on a 90 Hz display.
 */
export class Pacer {
  private due = 0;
  private last?: number;

  /** The milliseconds since the last frame, or nothing if this refresh is to be left out. */
  step(now: number): number | undefined {
    if (now < this.due - TOLERANCE) return undefined;
    this.due = Math.max(this.due + INTERVAL, now);
    const elapsed = this.last === undefined ? INTERVAL : now - this.last;
    this.last = now;
    return elapsed;
  }
}

export function runFrames(frame: (milliseconds: number) => void): void {
  const pacer = new Pacer();
  requestAnimationFrame(function refresh(now) {
    requestAnimationFrame(refresh);
    const elapsed = pacer.step(now);
    if (elapsed !== undefined) frame(elapsed);
  });
}
