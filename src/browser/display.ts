/** The canvas: fitted to the window, and measured in game pixels. */

import { gameAreaFor } from "../data/properties.ts";
import type { Point } from "../runtime/geometry.ts";
import { contextOf } from "./dom.ts";

/** Denser screens than this cost frames and show no more. */
const MAX_PIXEL_RATIO = 2;

export class Display {
  readonly context: CanvasRenderingContext2D;
  /** In game pixels. It changes in place when the window does. */
  readonly area = { width: 0, height: 0 };
  /** Canvas pixels to one game pixel. */
  scale = 1;

  private description = "";

  constructor(readonly canvas: HTMLCanvasElement) {
    this.context = contextOf(canvas, { alpha: false });
    this.fitWindow();
    window.addEventListener("resize", () => this.fitWindow());
  }

  /** Fills the canvas, and leaves the context drawing in game pixels. */
  clear(color: string): void {
    const { context, scale, area } = this;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.globalAlpha = 1;
    context.fillStyle = color;
    context.fillRect(0, 0, area.width + 1, area.height);
  }

  toGamePoint({ clientX, clientY }: MouseEvent): Point {
    const { left, top, height } = this.canvas.getBoundingClientRect();
    const factor = this.area.height / height;
    return { x: (clientX - left) * factor, y: (clientY - top) * factor };
  }

  /** Names what the canvas shows, for those who cannot see it. */
  describe(description: string): void {
    if (description !== this.description) this.canvas.setAttribute("aria-label", description);
    this.description = description;
  }

  private fitWindow(): void {
    const { canvas, area } = this;
    const height = Math.max(window.innerHeight, 1);
    Object.assign(area, gameAreaFor({ width: window.innerWidth, height }));
    const width = (area.width * height) / area.height;
    const ratio = Math.min(window.devicePixelRatio, MAX_PIXEL_RATIO);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    this.scale = canvas.height / area.height;
  }
}
