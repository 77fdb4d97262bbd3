/** The finger or mouse as the rules see it: steady for the length of a frame, whenever its events arrive. */

import { distance, ORIGIN, type Point } from "./geometry.ts";

/** "cancel" ends a hold without a tap. */
export type PointerAction = "press" | "move" | "release" | "cancel";

/** A finger that taps is never quite still. In game pixels. */
const TAP_WOBBLE = 24;

export class Pointer implements Point {
  x = 0;
  y = 0;
  down = false;
  /** Whether it went down in this frame. */
  pressed = false;
  /** Whether it came up in this frame. */
  released = false;
  /** Where the latest touch began. */
  start = ORIGIN;
  /** Whether that touch has at any time been farther from its start than a tap wobbles. */
  swiped = false;

  private readonly pending: (Point & { action: PointerAction })[] = [];

  report(action: PointerAction, { x, y }: Point = this.pending.at(-1) ?? this): void {
    this.pending.push({ action, x, y });
  }

  /** Takes in events up to the next change of the button, so that no tap is lost, however quick. */
  beginFrame(): void {
    this.pressed = false;
    this.released = false;
    for (let event = this.pending.shift(); event; event = this.pending.shift()) {
      this.x = event.x;
      this.y = event.y;
      if (event.action === "press") {
        this.start = event;
        this.swiped = false;
      }
      this.swiped ||= distance(this.start, event) > TAP_WOBBLE;
      if (event.action === "move") continue;
      this.pressed = event.action === "press";
      this.released = event.action === "release" && this.down;
      this.down = this.pressed;
      return;
    }
  }
}
