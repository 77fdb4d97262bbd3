/** The three simplest kinds of instance, and which class serves which kind of definition. */

import type { Definition, LightDefinition, PainterDefinition, TiledDefinition } from "./definitions.ts";
import { Emitter } from "./emitter.ts";
import type { Point } from "./geometry.ts";
import { type Host, Instance } from "./instance.ts";
import { Label } from "./label.ts";
import { Sprite } from "./sprite.ts";

/** A rectangle filled with a repeating picture. Its position is its top-left corner. */
export class TiledSprite extends Instance<TiledDefinition> {
  private size = { width: this.definition.width, height: this.definition.height };

  override get width(): number {
    return this.size.width;
  }

  override get height(): number {
    return this.size.height;
  }

  resize(width: number, height = this.height): void {
    this.size = { width, height };
  }
}

/** Shows the circles drawn on it in this frame. */
export class Painter extends Instance<PainterDefinition> {
  readonly circles: (Point & { radius: number })[] = [];

  drawCircle({ x, y }: Point, radius: number): void {
    this.circles.push({ x, y, radius });
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    if (this.circles.length > 0) this.circles.length = 0;
  }
}

/** Brightens what lies under it, less and less out to its radius. */
export class Light extends Instance<LightDefinition> {
  radius = 0;
}

interface InstanceByKind {
  sprite: Sprite;
  text: Label;
  emitter: Emitter;
  tiled: TiledSprite;
  painter: Painter;
  light: Light;
}

export type AnyInstance = InstanceByKind[keyof InstanceByKind];

export type VariableOf<D> = D extends { readonly variables: infer Variables } ? keyof Variables : never;

/** The instance that a definition makes, with its variables known by name. */
export type InstanceOf<D extends Definition> = InstanceByKind[D["kind"]] & {
  readonly vars: Record<VariableOf<D>, number>;
};

export function instantiate(name: string, definition: Definition, host: Host): AnyInstance {
  switch (definition.kind) {
    case "sprite":
      return new Sprite(name, definition, host);
    case "text":
      return new Label(name, definition, host);
    case "emitter":
      return new Emitter(name, definition, host);
    case "tiled":
      return new TiledSprite(name, definition, host);
    case "painter":
      return new Painter(name, definition, host);
    case "light":
      return new Light(name, definition, host);
  }
}
