/** Measures and draws text. Outlined letters are slow to draw, so each label's are drawn once and kept. */

import type { Font } from "../../runtime/definitions.ts";
import type { Label } from "../../runtime/label.ts";
import { offscreenContext } from "../dom.ts";
import { css } from "./color.ts";

/** Room on every side, as a share of the character size, for what slants or swings beyond the measured box. */
const BLEED = 0.2;
/** Below the top of the line, as a share of the character size. */
const BASELINE = 0.94;

export const fontFamily = (resource: string): string => resource.replace(/\.\w+$/, "");

function cssFont({ resource, size, bold, italic }: Font): string {
  const families = resource ? `${fontFamily(resource)}, sans-serif` : "sans-serif";
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${families}`;
}

const ruler = offscreenContext(1, 1);

export function measureText(text: string, font: Font): number {
  ruler.font = cssFont(font);
  return ruler.measureText(text).width;
}

/** A label's letters on a canvas of their own, whose middle is theirs. */
export function drawLettering(label: Label, scale: number): HTMLCanvasElement {
  const { text, outline, letteringWidth, letteringHeight } = label;
  const { font, color, relief } = label.definition;
  const bleed = font.size * BLEED;
  const context = offscreenContext((letteringWidth + 2 * bleed) * scale, (letteringHeight + 2 * bleed) * scale);
  const depth = relief?.depth ?? 0;
  const baseline = bleed + (outline?.thickness ?? 0) + font.size * BASELINE;
  context.setTransform(scale, 0, 0, scale, context.canvas.width / 2, baseline * scale);
  context.font = cssFont(font);
  context.textAlign = "center";

  if (outline) {
    context.lineJoin = "round";
    context.lineWidth = 2 * outline.thickness;
    context.strokeStyle = css(outline.color);
    context.fillStyle = context.strokeStyle;
    for (let y = 0; y <= depth; y += 1) context.strokeText(text, 0, y);
    context.fillText(text, 0, depth);
  }
  const face = context.createLinearGradient(0, -font.size * 0.36, 0, -font.size * 0.32);
  face.addColorStop(0, css(color));
  face.addColorStop(1, css(relief?.shade ?? color));
  context.fillStyle = face;
  context.fillText(text, 0, 0);
  return context.canvas;
}
