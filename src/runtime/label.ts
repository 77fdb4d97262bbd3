/** An instance that shows one line of text. Its position is the top-left corner of its box. */

import type { TextDefinition } from "./definitions.ts";
import { Instance } from "./instance.ts";

/** The height of a line, as a multiple of the character size. */
const LINE_HEIGHT = 1.2;

export class Label extends Instance<TextDefinition> {
  text = this.definition.text;
  outline = this.definition.outline;

  private boxWidth = this.definition.plate?.width;
  private measured?: { text: string; width: number };

  /** Gives the box a fixed width, with the text in its middle. Until then the box fits the text. */
  resize(width: number): void {
    this.boxWidth = width;
  }

  override get width(): number {
    return this.boxWidth ?? this.letteringWidth;
  }

  override get height(): number {
    return this.definition.plate?.height ?? this.letteringHeight;
  }

  get letteringHeight(): number {
    const { font, relief } = this.definition;
    return font.size * LINE_HEIGHT + this.margins + (relief?.depth ?? 0);
  }

  get letteringWidth(): number {
    if (this.measured?.text !== this.text) {
      this.measured = { text: this.text, width: this.host.platform.measureText(this.text, this.definition.font) };
    }
    return this.measured.width + this.margins;
  }

  private get margins(): number {
    return 2 * (this.outline?.thickness ?? 0);
  }
}
