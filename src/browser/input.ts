/** Turns the page's touch, mouse and key events into the game's pointer and keyboard. */

import type { Platform } from "../runtime/platform.ts";
import type { Pointer } from "../runtime/pointer.ts";
import type { Display } from "./display.ts";

/** Follows one finger at a time: the others are ignored until it lifts. */
export class PointerInput {
  private heldId?: number;

  constructor(
    display: Display,
    private readonly pointer: Pointer,
  ) {
    const { canvas } = display;
    canvas.addEventListener("pointerdown", (event) => {
      if (this.heldId !== undefined || event.button !== 0) return;
      this.heldId = event.pointerId;
      canvas.setPointerCapture(event.pointerId);
      pointer.report("press", display.toGamePoint(event));
    });
    canvas.addEventListener("pointermove", (event) => {
      const hovers = this.heldId === undefined && event.buttons === 0;
      if (hovers || event.pointerId === this.heldId) pointer.report("move", display.toGamePoint(event));
    });
    canvas.addEventListener("pointerup", (event) => {
      if (event.pointerId !== this.heldId) return;
      this.heldId = undefined;
      pointer.report("release", display.toGamePoint(event));
    });
    canvas.addEventListener("pointercancel", (event) => {
      if (event.pointerId === this.heldId) this.cancel();
    });
    window.addEventListener("blur", () => this.cancel());
    document.addEventListener("visibilitychange", () => this.cancel());

    // The style sheet stops scrolling and selection; some phones still zoom or magnify unless the touch is claimed.
    canvas.addEventListener("touchstart", (event) => event.preventDefault(), { passive: false });
    window.addEventListener("contextmenu", (event) => event.preventDefault());
  }

  /** Ends a hold without a tap. */
  cancel(): void {
    if (this.heldId === undefined) return;
    this.heldId = undefined;
    this.pointer.report("cancel");
  }
}

export function watchSpaceKey(): Platform["keyboard"] {
  const keyboard = { spaceDown: false };
  for (const type of ["keydown", "keyup"] as const) {
    window.addEventListener(type, (event) => {
      if (event.code === "Space") keyboard.spaceDown = type === "keydown";
    });
  }
  window.addEventListener("blur", () => {
    keyboard.spaceDown = false;
  });
  return keyboard;
}
