/** An instance that shows pictures, with named points and a mask that turn and scale with it. */

import type { Animation, Frame, SpriteDefinition } from "./definitions.ts";
import { type Point, type Polygon, toRadians } from "./geometry.ts";
import { Instance } from "./instance.ts";

/**
 * Derives all its geometry on demand from the current frame, which the animation index and the
 * frame index pick out of the definition. Size, centre, hit box and named points follow the
 * picture, position, scale and angle at the moment of reading, so nothing needs refreshing after a
 * change. An index or a name that does not exist is accepted when set and throws at the next read
 * that needs it.
 */
export class Sprite extends Instance<SpriteDefinition> {
  private animationIndex = 0;
  private frameIndex = 0;
  private secondsOnFrame = 0;

  /** The look that it shows, by position. Setting the one it already shows does not restart it. */
  get animation(): number {
    return this.animationIndex;
  }

  set animation(index: number) {
    if (index === this.animationIndex) return;
    this.animationIndex = index;
    this.showFrame(0);
  }

  showFrame(index: number): void {
    this.frameIndex = index;
    this.secondsOnFrame = 0;
  }

  get frame(): Frame {
    return this.currentAnimation.frames[this.frameIndex] ?? this.lacks(`frame ${this.frameIndex}`);
  }

  override get width(): number {
    return this.frame.picture.width * this.scaleX;
  }

  override get height(): number {
    return this.frame.picture.height * this.scaleY;
  }

  /**
   * The angle plays no part, so turning leaves the centre where it is. With x 100, origin.x 0,
   * center.x 50 and scaleX 0.5 the centre lies at 125.
   */
  override get center(): Point {
    const { center, origin } = this.frame;
    return { x: this.x + (center.x - origin.x) * this.scaleX, y: this.y + (center.y - origin.y) * this.scaleY };
  }

  override get hitBox(): Polygon {
    return this.frame.mask.map(this.imageToScene());
  }

  /**
   * Without a height the present one is kept and only the width stretches. The scale is worked out
   * from the current frame's picture.
   */
  resize(width: number, height = this.height): void {
    this.scaleX = width / this.frame.picture.width;
    this.scaleY = height / this.frame.picture.height;
  }

  point(name: string): Point {
    return this.imageToScene()(this.frame.points.get(name) ?? this.lacks(`point "${name}"`));
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    const { frames, secondsPerFrame, playback } = this.currentAnimation;
    // "once" stops at the last frame and "cue" at frame 0, so a cue plays through when
    // showFrame(1) sets it off; anything else loops.
    const restingFrame = playback === "once" ? frames.length - 1 : playback === "cue" ? 0 : undefined;
    this.secondsOnFrame += seconds;
    // Time left over carries on: at 0.1 seconds a frame, a step of 0.25 moves two frames and keeps
    // 0.05.
    while (this.frameIndex !== restingFrame && this.secondsOnFrame >= secondsPerFrame) {
      this.secondsOnFrame -= secondsPerFrame;
      this.frameIndex = (this.frameIndex + 1) % frames.length;
    }
  }

  private get currentAnimation(): Animation {
    return this.definition.animations[this.animationIndex] ?? this.lacks(`animation ${this.animationIndex}`);
  }

  private imageToScene(): (point: Point) => Point {
    const { center, scaleX, scaleY } = this;
    const pivot = this.frame.center;
    const cos = Math.cos(toRadians(this.angle));
    const sin = Math.sin(toRadians(this.angle));
    return (point) => {
      const dx = (point.x - pivot.x) * scaleX;
      const dy = (point.y - pivot.y) * scaleY;
      return { x: center.x + dx * cos - dy * sin, y: center.y + dx * sin + dy * cos };
    };
  }

  private lacks(what: string): never {
    throw new Error(`${this.name} has no ${what}`);
  }
}
