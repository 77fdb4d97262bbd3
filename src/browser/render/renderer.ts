/** Draws a scene. It only reads: the game runs the same with or without it. */

import type { GameScene } from "../../data/game-scene.ts";
import { Emitter } from "../../runtime/emitter.ts";
import type { Instance } from "../../runtime/instance.ts";
import { type AnyInstance, type Light, Painter, TiledSprite } from "../../runtime/kinds.ts";
import { Label } from "../../runtime/label.ts";
import { Sprite } from "../../runtime/sprite.ts";
import type { Display } from "../display.ts";
import { offscreenContext } from "../dom.ts";
import type { Images } from "../loader.ts";
import { css } from "./color.ts";
import { drawLettering } from "./lettering.ts";
import { ParticleRenderer } from "./particles.ts";
import { Pen } from "./pen.ts";

const NIGHT = "#1b2233";

/** Of two things with the same z-order, the lower on the screen is the nearer. */
const backToFront = (a: Instance, b: Instance) => a.z - b.z || a.y - b.y;

export class Renderer {
  private readonly context: CanvasRenderingContext2D;
  private readonly pen: Pen;
  private readonly particles: ParticleRenderer;
  /**
   * Keyed by picture name, so tiled sprites with the same picture share a pattern. A null result
   * is kept as well, and is not asked for again.
   */
  private readonly patterns = new Map<string, CanvasPattern | null>();
  /** What was drawn ahead for an instance, and what it depended on. */
  private readonly prepared = new WeakMap<Instance, { key: string; scale: number; canvas: HTMLCanvasElement }>();

  constructor(
    private readonly display: Display,
    private readonly images: Images,
  ) {
    this.context = display.context;
    this.pen = new Pen(display);
    this.particles = new ParticleRenderer(this.pen, images);
  }

  /**
   * Layers are painted in the project's order, each over the one before, so z-orders only rank
   * instances within a layer.
   */
  draw(scene: GameScene): void {
    this.display.show(scene);
    this.display.clear(NIGHT);
    for (const layer of scene.project.layers) {
      // Must be set before anything on the layer is drawn, since both the pen and `drawPrepared`
      // subtract it from y.
      this.pen.viewTop = scene.viewTop(layer);
      // `filter` makes a new array, so the sort below leaves the scene's own list in its order.
      const visible = scene.instances.filter((instance) => instance.layer === layer && !instance.hidden);
      for (const instance of visible.sort(backToFront)) this.drawInstance(instance, scene.clock.milliseconds / 1000);
    }
  }

  private drawInstance(instance: AnyInstance, seconds: number): void {
    // Set afresh for every instance, so the alpha that the last one left behind, such as a
    // particle's, does not carry over.
    this.context.globalAlpha = instance.opacity / 255;
    if (instance instanceof Sprite) this.drawSprite(instance);
    else if (instance instanceof Label) this.drawLabel(instance);
    else if (instance instanceof Emitter) this.particles.draw(instance);
    else if (instance instanceof TiledSprite) this.drawTiles(instance, seconds);
    else if (instance instanceof Painter) this.drawCircles(instance);
    else this.drawLight(instance);
  }

  private drawSprite(sprite: Sprite): void {
    const { frame, center, angle, scaleX, scaleY } = sprite;
    const image = this.images.get(frame.picture.name);
    if (!image) return;
    const { endCaps } = sprite.definition;
    if (endCaps) {
      // The stretched canvas depends on both scales, so they make up the key. `drawPrepared` does
      // not turn the canvas; the angle is applied only in the other branch.
      this.drawPrepared(sprite, `${scaleX} ${scaleY}`, (scale) => stretchMiddle(image, endCaps, sprite, scale));
    } else {
      this.pen.moveTo(center.x, center.y, angle, scaleX, scaleY);
      // The pen has put the origin on the sprite's centre, so shifting the image by the frame's
      // centre makes it turn and scale about that point.
      this.context.drawImage(image, -frame.center.x, -frame.center.y);
    }
  }

  private drawLabel(label: Label): void {
    const { plate } = label.definition;
    const image = plate && this.images.get(plate.name);
    if (image) {
      this.pen.moveTo(label.x, label.y);
      this.context.drawImage(image, 0, 0);
    }
    // The text is the only part of the key, so a change to anything else about a label's look
    // would not redraw its letters.
    this.drawPrepared(label, label.text, (scale) => drawLettering(label, scale));
  }

  /** Shows a canvas in the instance's middle, pixel for pixel, and makes it anew only when `key` has changed. */
  private drawPrepared(instance: Instance, key: string, prepare: (scale: number) => HTMLCanvasElement): void {
    const { scale } = this.display;
    let entry = this.prepared.get(instance);
    // A new display scale also calls for a new canvas, because the old one holds the wrong number
    // of pixels.
    if (entry?.key !== key || entry.scale !== scale) {
      entry = { key, scale, canvas: prepare(scale) };
      this.prepared.set(instance, entry);
    }
    const { canvas } = entry;
    const { x, y } = instance.center;
    const left = x * scale - canvas.width / 2;
    const top = (y - this.pen.viewTop) * scale - canvas.height / 2;
    // The canvas was made at display scale already, so the pen's transform would scale it twice.
    // Rounding the corner keeps its pixels on the screen's: a left edge at 104.5 goes to 105.
    this.context.resetTransform();
    this.context.drawImage(canvas, Math.round(left), Math.round(top));
  }

  private drawTiles(tiles: TiledSprite, seconds: number): void {
    const { picture, drift = 0 } = tiles.definition;
    const image = this.images.get(picture.name);
    // Nothing is stored while the image is missing, so the pattern is still made once it turns up.
    if (image && !this.patterns.has(picture.name)) {
      this.patterns.set(picture.name, this.context.createPattern(image, "repeat"));
    }
    const pattern = this.patterns.get(picture.name);
    if (!pattern) return;
    // The pattern repeats every picture width, so wrapping there is invisible and keeps the offset
    // small. At a drift of 14 and a width of 500, 40 seconds give 560, which wraps to 60.
    const offset = (drift * seconds) % picture.width;
    this.pen.moveTo(tiles.x + offset, tiles.y);
    this.context.fillStyle = pattern;
    // The pattern moves with the origin, and starting the rectangle at minus the offset takes that
    // shift back. The tiles slide while the area they cover stays put.
    this.context.fillRect(-offset, 0, tiles.width, tiles.height);
  }

  private drawCircles({ circles, definition }: Painter): void {
    const { context } = this;
    const { outline, fillOpacity } = definition;
    for (const { x, y, radius } of circles) {
      this.pen.moveTo(x, y);
      context.beginPath();
      context.arc(0, 0, radius, 0, 2 * Math.PI);
      context.fillStyle = css(outline.color, fillOpacity / 255);
      context.fill();
      context.lineWidth = outline.thickness;
      context.strokeStyle = css(outline.color);
      context.stroke();
    }
  }

  private drawLight({ x, y, radius, definition }: Light): void {
    const { context } = this;
    // The gradient's coordinates follow the transform in force when it is filled, so it can be
    // made about 0, 0 before the pen moves.
    const glow = context.createRadialGradient(0, 0, 0, 0, 0, radius);
    glow.addColorStop(0, css(definition.color));
    // Under "lighter", black adds nothing, so the glow fades out at the radius, and the square's
    // corners beyond it stay unchanged.
    glow.addColorStop(1, "black");
    this.pen.moveTo(x, y);
    context.globalCompositeOperation = "lighter";
    context.fillStyle = glow;
    context.fillRect(-radius, -radius, 2 * radius, 2 * radius);
    // Later instances count on the normal mode, as `draw` never sets it itself.
    context.globalCompositeOperation = "source-over";
  }
}

/** An image at a sprite's size, with only the part between its two ends stretched. */
function stretchMiddle(image: ImageBitmap, endCaps: number, sprite: Sprite, scale: number): HTMLCanvasElement {
  const context = offscreenContext(sprite.width * scale, sprite.height * scale);
  // Read back from the canvas, whose size is in whole pixels, so that the slices add up to exactly
  // its width.
  const { width, height } = context.canvas;
  // Whole pixels, or the three slices would show their seams.
  const cap = Math.round(endCaps * scale);
  context.drawImage(image, 0, 0, endCaps, image.height, 0, 0, cap, height);
  // The middle takes whatever the caps leave. With caps of 60 at scale 1.5, each end is 90 pixels,
  // and a canvas 900 wide leaves 720 for the middle.
  context.drawImage(image, endCaps, 0, image.width - 2 * endCaps, image.height, cap, 0, width - 2 * cap, height);
  context.drawImage(image, image.width - endCaps, 0, endCaps, image.height, width - cap, 0, cap, height);
  return context.canvas;
}
