/** Named, eased changes of an instance's position or scale. */

import type { Clock } from "./clock.ts";
import { lerp } from "./geometry.ts";

/** Each maps the elapsed share of the time to the covered share of the way. */
const EASINGS = {
  linear: (p) => p,
  easeOutQuad: (p) => 1 - (1 - p) ** 2,
  easeInOutQuad: (p) => (p < 0.5 ? 2 * p ** 2 : 1 - 2 * (1 - p) ** 2),
  /** Overshoots by a tenth and swings back. */
  bounce: (p) => 1 + 2.7 * (p - 1) ** 3 + 1.7 * (p - 1) ** 2,
  /** Falls, then hops three times: four parabolas, each a quarter as high as the one before. */
  easeOutBounce: (p) => {
    const t = p * 2.75;
    if (t < 1) return t ** 2;
    if (t < 2) return (t - 1.5) ** 2 + 3 / 4;
    if (t < 2.5) return (t - 2.25) ** 2 + 15 / 16;
    return (t - 2.625) ** 2 + 63 / 64;
  },
} satisfies Record<string, (p: number) => number>;

/** The targets that are given change; the others are left alone. */
export interface Tween {
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
  readonly easing: keyof typeof EASINGS;
  readonly milliseconds: number;
  readonly removeAtEnd?: boolean;
}

interface Subject {
  x: number;
  y: number;
  scale: number;
  remove(): void;
}

interface RunningTween {
  readonly tween: Tween;
  readonly startTime: number;
  readonly from: Omit<Subject, "remove">;
  finished: boolean;
}

export class Tweens {
  private readonly byName = new Map<string, RunningTween>();

  constructor(
    private readonly subject: Subject,
    private readonly clock: Clock,
  ) {}

  /** Starts from the current values, in place of any tween of the same name. */
  start(name: string, tween: Tween): void {
    const { x, y, scale } = this.subject;
    this.byName.set(name, { tween, startTime: this.clock.milliseconds, from: { x, y, scale }, finished: false });
  }

  /** True for a finished tween too. */
  exists(name: string): boolean {
    return this.byName.has(name);
  }

  hasFinished(name: string): boolean {
    return this.byName.get(name)?.finished ?? false;
  }

  cancelAll(): void {
    this.byName.clear();
  }

  advance(): void {
    if (this.byName.size === 0) return;
    for (const running of this.byName.values()) {
      if (!running.finished) this.apply(running);
    }
  }

  private apply(running: RunningTween): void {
    const { tween, from, startTime } = running;
    const elapsed = (this.clock.milliseconds - startTime) / tween.milliseconds;
    running.finished = elapsed >= 1;
    const share = running.finished ? 1 : EASINGS[tween.easing](elapsed);
    if (tween.x !== undefined) this.subject.x = lerp(from.x, tween.x, share);
    if (tween.y !== undefined) this.subject.y = lerp(from.y, tween.y, share);
    if (tween.scale !== undefined) this.subject.scale = lerp(from.scale, tween.scale, share);
    if (running.finished && tween.removeAtEnd) this.subject.remove();
  }
}
