/** The canvas: fitted to the window, and measured in game pixels. */

import { gameAreaFor } from "../data/properties.ts";
import type { Point, Size } from "../runtime/geometry.ts";
import { contextOf } from "./dom.ts";

/** Denser screens than this cost frames and show no more. */
const MAX_PIXEL_RATIO = 2;

export class Display {
  readonly context: CanvasRenderingContext2D;
  /** The game area that suits the window. It changes in place when the window does. */
  readonly windowArea = { width: 0, height: 0 };
  /** The game area on the canvas. It is another while a scene outlasts a change of the window's shape. */
  area: Size = { width: 0, height: 0 };
  /** Canvas pixels to one game pixel. */
  scale = 1;

  private description = "";

  constructor(readonly canvas: HTMLCanvasElement) {
    this.context = contextOf(canvas, { alpha: false });
    this.measureWindow();
    this.show(this.windowArea);
    window.addEventListener("resize", () => {
      this.measureWindow();
      this.fitWindow();
    });
  }

  /** Gives the canvas the shape of a game area. */
  show({ width, height }: Size): void {
    if (width === this.area.width && height === this.area.height) return;
    this.area = { width, height };
    this.fitWindow();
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

  private measureWindow(): void {
    Object.assign(this.windowArea, gameAreaFor({ width: window.innerWidth, height: window.innerHeight }));
  }

  /** As large as it can be and still be seen whole. The style sheet centres it. */
  private fitWindow(): void {
    const { canvas, area } = this;
    const height = Math.max(Math.min(window.innerHeight, (area.height * window.innerWidth) / area.width), 1);
    const width = (area.width * height) / area.height;
    const ratio = Math.min(window.devicePixelRatio, MAX_PIXEL_RATIO);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    this.scale = canvas.height / area.height;
  }
}
