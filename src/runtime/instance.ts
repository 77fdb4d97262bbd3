/** What all things in a scene have in common: a place, a size, a hit box, motion, timers and tweens. */

import { type Clock, Timers } from "./clock.ts";
import type { Definition } from "./definitions.ts";
import {
  clamp,
  direction,
  distance,
  overlap,
  type Point,
  type Polygon,
  rectangle,
  shortestTurn,
  toRadians,
} from "./geometry.ts";
import type { Platform } from "./platform.ts";
import { Tweens } from "./tweens.ts";

/** What an instance needs of its scene. */
export interface Host {
  readonly clock: Clock;
  readonly platform: Platform;
  remove(instance: Instance): void;
}

export abstract class Instance<D extends Definition = Definition> implements Point {
  x = 0;
  y = 0;
  z: number;
  layer = "";
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  /** From 0 to 255. */
  opacity = 255;
  hidden = false;
  readonly vars: object;
  readonly timers: Timers;
  readonly tweens: Tweens;

  /** Pixels per second. The instant push lapses after one move, and carries no farther than its reach. */
  private readonly instantPush = { x: 0, y: 0, reach: Infinity };
  private readonly lastingPush = { x: 0, y: 0 };

  constructor(
    readonly name: string,
    readonly definition: D,
    protected readonly host: Host,
  ) {
    this.z = definition.z ?? 0;
    this.vars = { ...definition.variables };
    this.timers = new Timers(host.clock);
    this.tweens = new Tweens(this, host.clock);
  }

  get width(): number {
    return 0;
  }

  get height(): number {
    return 0;
  }

  get scale(): number {
    return this.scaleY;
  }

  set scale(scale: number) {
    this.scaleX = scale;
    this.scaleY = scale;
  }

  get center(): Point {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  get hitBox(): Polygon {
    return rectangle(this.x, this.y, this.width, this.height);
  }

  contains(point: Point): boolean {
    return overlap(this.hitBox, [point]);
  }

  moveTo({ x, y }: Point): void {
    this.x = x;
    this.y = y;
  }

  /** A speed of 0 turns it at once. */
  turnToward(target: Point, degreesPerSecond: number): void {
    const most = degreesPerSecond === 0 ? 180 : Math.abs(degreesPerSecond) * this.host.clock.step;
    this.angle += clamp(shortestTurn(this.angle, direction(this.center, target)), -most, most);
  }

  spin(degreesPerSecond: number): void {
    this.angle += degreesPerSecond * this.host.clock.step;
  }

  /** Moves it once, at the start of the next frame. The pushes of one frame add up. */
  push(x: number, y: number): void {
    this.instantPush.x += x;
    this.instantPush.y += y;
  }

  pushAwayFrom(point: Point, speed: number): void {
    this.pushAlong(direction(point, this.center), speed);
  }

  /** Stops on the target rather than pass it, however long the frame. */
  pushToward(target: Point, speed: number): void {
    this.pushAlong(direction(this.center, target), speed);
    this.instantPush.reach = distance(this.center, target);
  }

  /** Moves it in every frame until it is stopped. */
  pushLastingly(x: number, y: number): void {
    this.lastingPush.x += x;
    this.lastingPush.y += y;
  }

  stop(): void {
    this.lastingPush.x = 0;
    this.lastingPush.y = 0;
  }

  /** Later rules no longer find it, but whoever holds it can still read it. */
  remove(): void {
    this.host.remove(this);
  }

  /** Lives through one frame's time. The scene calls this before the frame's rules. */
  advance(seconds: number): void {
    const { instantPush, lastingPush } = this;
    const speed = Math.sqrt(instantPush.x ** 2 + instantPush.y ** 2);
    const pushedFor = speed * seconds > instantPush.reach ? instantPush.reach / speed : seconds;
    this.x += instantPush.x * pushedFor + lastingPush.x * seconds;
    this.y += instantPush.y * pushedFor + lastingPush.y * seconds;
    instantPush.x = 0;
    instantPush.y = 0;
    instantPush.reach = Infinity;
    this.tweens.advance();
  }

  private pushAlong(degrees: number, speed: number): void {
    this.push(Math.cos(toRadians(degrees)) * speed, Math.sin(toRadians(degrees)) * speed);
  }
}

/** Those of `candidates` whose hit box overlaps or touches that of any of `others`. */
export function touching<T extends Instance>(candidates: readonly T[], others: readonly Instance[]): readonly T[] {
  if (candidates.length === 0 || others.length === 0) return [];
  const otherBoxes = others.map((other) => other.hitBox);
  return candidates.filter(({ hitBox }) => otherBoxes.some((otherBox) => overlap(hitBox, otherBox)));
}
