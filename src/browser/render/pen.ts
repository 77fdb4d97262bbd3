/** Puts the canvas's origin on a point of the scene, as a layer's camera sees it. */

import { toRadians } from "../../runtime/geometry.ts";
import type { Display } from "../display.ts";

export class Pen {
  readonly context: CanvasRenderingContext2D;
  /** The scene's y at the top of the screen, on the layer being drawn. */
  viewTop = 0;

  constructor(private readonly display: Display) {
    this.context = display.context;
  }

  moveTo(x: number, y: number, angle = 0, scaleX = 1, scaleY = 1): void {
    const { scale } = this.display;
    const cos = Math.cos(toRadians(angle)) * scale;
    const sin = Math.sin(toRadians(angle)) * scale;
    this.context.setTransform(
      cos * scaleX,
      sin * scaleX,
      -sin * scaleY,
      cos * scaleY,
      x * scale,
      (y - this.viewTop) * scale,
    );
  }
}
