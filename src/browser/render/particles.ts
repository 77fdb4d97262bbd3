/** Draws an emitter's particles. */

import type { Color, Picture } from "../../runtime/definitions.ts";
import type { Emitter } from "../../runtime/emitter.ts";
import { lerp } from "../../runtime/geometry.ts";
import { offscreenContext } from "../dom.ts";
import type { Images } from "../loader.ts";
import { blend, css } from "./color.ts";
import type { Pen } from "./pen.ts";

/** A tinted picture is a canvas of its own, so its colour changes in this many steps. */
const TINT_STEPS = 6;

export class ParticleRenderer {
  /**
   * Keyed by picture name and colour, and kept as long as the renderer, so particles of the same
   * shade share one canvas.
   */
  private readonly tints = new Map<string, HTMLCanvasElement>();

  constructor(
    private readonly pen: Pen,
    private readonly images: Images,
  ) {}

  draw(emitter: Emitter): void {
    const { context } = this.pen;
    const { shape, additive, color, opacity, size } = emitter.definition;
    const { width, height } = shape;
    if (additive) context.globalCompositeOperation = "lighter";
    for (const particle of emitter.particles) {
      const life = particle.age / particle.lifetime;
      // Sizes are percentages: from 100 to 20, a particle halfway through its life is drawn at
      // 0.6.
      const scale = lerp(size[0], size[1], life) / 100;
      this.pen.moveTo(emitter.x + particle.x, emitter.y + particle.y, particle.angle, scale, scale);
      context.globalAlpha = lerp(opacity[0], opacity[1], life) / 255;
      if ("name" in shape) {
        // Rounding the life to sixths limits one birth colour to seven shades, and so to seven
        // canvases per picture. A life of 0.4 becomes 2/6.
        const tint = blend(emitter.birthColor, color[1], Math.round(life * TINT_STEPS) / TINT_STEPS);
        const image = this.tinted(shape, tint);
        if (image) context.drawImage(image, -width / 2, -height / 2);
      } else {
        context.fillStyle = css(blend(emitter.birthColor, color[1], life));
        context.fillRect(-width / 2, -height / 2, width, height);
      }
    }
    // The pen's context is shared, so without this whatever is drawn next would be added to the
    // screen as light too.
    if (additive) context.globalCompositeOperation = "source-over";
  }

  private tinted({ name, width, height }: Picture, tint: Color): CanvasImageSource | undefined {
    const image = this.images.get(name);
    // Multiplying by white changes nothing, so the picture itself serves. A picture that isn't
    // there gives undefined, and `draw` skips the particle.
    if (!image || tint.every((channel) => channel === 255)) return image;
    const key = `${name} ${tint}`;
    if (!this.tints.has(key)) {
      const context = offscreenContext(width, height);
      context.fillStyle = css(tint);
      context.fillRect(0, 0, width, height);
      // The order counts. "multiply" colours the picture but leaves the fill showing where the
      // picture is transparent; "destination-in" then cuts the result to the picture's own alpha.
      for (const operation of ["multiply", "destination-in"] as const) {
        context.globalCompositeOperation = operation;
        context.drawImage(image, 0, 0);
      }
      this.tints.set(key, context.canvas);
    }
    return this.tints.get(key);
  }
}
