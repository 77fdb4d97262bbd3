/** One run of a scene: its instances, its time, its cameras, and the vocabulary that rules are written in. */

import { Clock, Latches, type LatchKey, Timers } from "./clock.ts";
import type { Definition } from "./definitions.ts";
import { clamp, ORIGIN, type Point, type Size } from "./geometry.ts";
import type { Host, Instance } from "./instance.ts";
import { type AnyInstance, type InstanceOf, instantiate } from "./kinds.ts";
import type { Label } from "./label.ts";
import type { Platform } from "./platform.ts";
import type { Pointer } from "./pointer.ts";
import type { LayerOf, LayoutOf, NameOf, Placement, Project } from "./project.ts";
import type { Sprite } from "./sprite.ts";
import type { Tween } from "./tweens.ts";

export type SceneMove<Name> = { kind: "replace" | "push"; to: Name } | { kind: "pop" };

const NONE: readonly never[] = [];

export class Scene<P extends Project = Project> implements Host {
  /** The game area, which stays as it is for the whole run. */
  readonly width: number;
  readonly height: number;
  readonly clock = new Clock();
  readonly timers = new Timers(this.clock);
  /** Every instance, oldest first. */
  instances: AnyInstance[] = [];
  /** Carried out after the frame. Of several moves asked for in one frame, the last stands. */
  move?: SceneMove<P["scenes"][number]>;

  private readonly instancesByName = new Map<string, AnyInstance[]>();
  private readonly latchesByInclusion = new Map<string, Latches>();
  private latches = new Latches(this.clock);
  private readonly viewTops = new Map<string, number>();
  private drag?: { instance: Instance; offset: number };

  constructor(
    readonly name: P["scenes"][number],
    area: Size,
    readonly project: P,
    readonly platform: Platform,
  ) {
    this.width = area.width;
    this.height = area.height;
  }

  get pointer(): Pointer {
    return this.platform.pointer;
  }

  /** True throughout the first frame. */
  get atStart(): boolean {
    return this.clock.frame === 1;
  }

  // Latches

  /** Put last in a condition, it passes when the rest becomes true, and again only after a frame in which it was not. */
  once(latch: LatchKey): boolean {
    return this.latches.consult(latch);
  }

  /** Runs rules with a set of latches of their own, so that a scene can include the same rules more than once. */
  include(inclusion: string, rules: (scene: this) => void): void {
    const outer = this.latches;
    this.latches = this.latchesByInclusion.get(inclusion) ?? new Latches(this.clock);
    this.latchesByInclusion.set(inclusion, this.latches);
    rules(this);
    this.latches = outer;
  }

  // Creating, finding and removing

  create<Name extends NameOf<P>>(name: Name, at: Point, layer: LayerOf<P> = ""): InstanceOf<P["objects"][Name]> {
    const instance = instantiate(name, this.project.objects[name] as Definition, this);
    instance.moveTo(at);
    instance.layer = layer;
    this.instances.push(instance);
    this.instancesByName.set(name, [...this.named(name), instance]);
    return instance as InstanceOf<P["objects"][Name]>;
  }

  createLayout(layout: LayoutOf<P>): void {
    for (const layer of this.project.layers as readonly LayerOf<P>[]) {
      for (const placement of layout[layer] ?? NONE) this.createPlaced(placement, layer);
    }
  }

  /** Oldest first. The list is a snapshot, so instances may come and go while it is gone through. */
  all<Name extends NameOf<P>>(name: Name): readonly InstanceOf<P["objects"][Name]>[] {
    return this.named(name) as readonly InstanceOf<P["objects"][Name]>[];
  }

  first<Name extends NameOf<P>>(name: Name): InstanceOf<P["objects"][Name]> | undefined {
    return this.all(name)[0];
  }

  /** A named point of the first instance, or (0, 0) if there is none. */
  pointOf(name: NameOf<P, "sprite">, point: string): Point {
    return this.named<Sprite>(name)[0]?.point(point) ?? ORIGIN;
  }

  remove(instance: Instance): void {
    const isOther = (other: Instance) => other !== instance;
    this.instances = this.instances.filter(isOther);
    this.instancesByName.set(instance.name, this.named(instance.name).filter(isOther));
  }

  // Acting on every instance of an object; with none in the scene, nothing happens

  removeAll(...names: NameOf<P>[]): void {
    for (const name of names) {
      for (const instance of this.named(name)) this.remove(instance);
    }
  }

  /** Moves them to a point, or to one that depends on each instance's own size or position. */
  place(name: NameOf<P>, at: Point | ((instance: Instance) => Point)): void {
    for (const instance of this.named(name)) instance.moveTo(typeof at === "function" ? at(instance) : at);
  }

  /** Moves them to a named point of a sprite. */
  attach(name: NameOf<P>, sprite: NameOf<P, "sprite">, point: string): void {
    for (const instance of this.named(name)) instance.moveTo(this.pointOf(sprite, point));
  }

  /** Centres them across the screen, if their position is their top-left corner. */
  placeCentered(name: NameOf<P>, y: number): void {
    this.place(name, ({ width }) => ({ x: this.width / 2 - width / 2, y }));
  }

  setText(name: NameOf<P, "text">, text: string | number): void {
    for (const label of this.named<Label>(name)) label.text = String(text);
  }

  setAnimation(name: NameOf<P, "sprite">, index: number): void {
    for (const sprite of this.named<Sprite>(name)) sprite.animation = index;
  }

  /** Stretches a bar from its origin. Below 0 it is empty. */
  stretch(name: NameOf<P, "sprite">, scaleX: number): void {
    for (const bar of this.named(name)) bar.scaleX = Math.max(scaleX, 0);
  }

  tween(name: NameOf<P>, tweenName: string, tween: Tween): void {
    for (const instance of this.named(name)) instance.tweens.start(tweenName, tween);
  }

  hasFinishedTween(name: NameOf<P>, tweenName: string): boolean {
    return this.named(name).some((instance) => instance.tweens.hasFinished(tweenName));
  }

  // Cameras and the pointer

  /** The y at the top of the screen on a layer. Cameras only ever move up and down. */
  viewTop(layer: string): number {
    return this.viewTops.get(layer) ?? 0;
  }

  centerCameraOnY(layer: LayerOf<P>, y: number): void {
    this.viewTops.set(layer, y - this.height / 2);
  }

  /** Where the pointer is, as seen through a layer's camera. */
  pointerOn(layer = ""): Point {
    return { x: this.pointer.x, y: this.pointer.y + this.viewTop(layer) };
  }

  isPointerOver(name: NameOf<P>): boolean {
    return this.isSeenAt(name, this.pointer);
  }

  touchBeganOn(name: NameOf<P>): boolean {
    return this.isSeenAt(name, this.pointer.start);
  }

  /** Whether the pointer was released over the object, wherever it went down. */
  isTapped(name: NameOf<P>): boolean {
    return this.pointer.released && this.once(`tap on ${name}`) && this.isPointerOver(name);
  }

  // Scene moves

  /** Ends this scene, and any that wait under it, for a fresh run of another. */
  replaceScene(to: P["scenes"][number]): void {
    this.move = { kind: "replace", to };
  }

  /** Lays another scene over this one, which waits exactly as it is. */
  pushScene(to: P["scenes"][number]): void {
    this.move = { kind: "push", to };
  }

  popScene(): void {
    this.move = { kind: "pop" };
  }

  /** Lets one frame's time pass: what the last frame's rules pushed or tweened moves, and the behaviours act. */
  advance(milliseconds: number): void {
    this.clock.tick(milliseconds);
    for (const instance of this.instances) {
      instance.advance(this.clock.step);
      const { dragY, destroyOutside } = instance.definition;
      if (dragY) this.followDrag(instance, ...dragY);
      if (destroyOutside !== undefined && this.isOutside(instance, destroyOutside)) this.remove(instance);
    }
  }

  private named<Kind extends AnyInstance = AnyInstance>(name: string): readonly Kind[] {
    return (this.instancesByName.get(name) ?? NONE) as readonly Kind[];
  }

  /** A held mouse can leave the game area, and must not reach what is parked or scrolled out there. */
  private isSeenAt(name: string, { x, y }: Point): boolean {
    if (x < 0 || x > this.width || y < 0 || y > this.height) return false;
    return this.named(name).some((instance) => instance.contains({ x, y: y + this.viewTop(instance.layer) }));
  }

  private createPlaced({ object, at = ORIGIN, width, height, ...pose }: Placement<P>, layer: LayerOf<P>): void {
    const instance: AnyInstance = this.create(object, "x" in at ? at : this.pointOf(...at), layer);
    Object.assign(instance, pose);
    if (width !== undefined && "resize" in instance) instance.resize(width, height);
  }

  private followDrag(instance: Instance, minY: number, maxY: number): void {
    const pointer = this.pointerOn(instance.layer);
    if (this.pointer.pressed && instance.contains(pointer)) {
      instance.tweens.cancelAll();
      this.drag = { instance, offset: instance.y - pointer.y };
    }
    if (this.drag?.instance !== instance) return;
    instance.y = clamp(pointer.y + this.drag.offset, minY, maxY);
    if (!this.pointer.down) this.drag = undefined;
  }

  /** Whether the circle round an instance, grown by a border, lies wholly beyond one edge of the screen. */
  private isOutside({ center, width, height, layer }: Instance, border: number): boolean {
    const radius = Math.sqrt(width ** 2 + height ** 2) / 2 + border;
    const y = center.y - this.viewTop(layer);
    return center.x < -radius || center.x > this.width + radius || y < -radius || y > this.height + radius;
  }
}
