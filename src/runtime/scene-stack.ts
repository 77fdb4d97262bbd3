/** Runs the top scene, frame by frame, and carries out the moves between scenes. */

import type { Pointer } from "./pointer.ts";
import type { SceneMove } from "./scene.ts";

/** What the stack needs of a scene. */
interface Stackable<Name> {
  readonly name: Name;
  readonly pointer: Pointer;
  move?: SceneMove<Name>;
  advance(milliseconds: number): void;
}

/** A scene that has been laid out, with the rules that it runs in every frame. */
export interface SceneRun<S> {
  readonly scene: S;
  runEvents(): void;
}

export class SceneStack<S extends Stackable<S["name"]>> {
  private running: SceneRun<S>;
  private waiting: SceneRun<S>[] = [];

  constructor(
    first: S["name"],
    /** `under` is the scene that a pushed one lies on. */
    private readonly open: (name: S["name"], under?: S) => SceneRun<S>,
    /** A frame that comes later than this many milliseconds slows the game down instead of making it jump. */
    private readonly longestStep: number,
  ) {
    this.running = open(first);
  }

  /** The scene of the last frame, which is the one to draw. */
  get scene(): S {
    return this.running.scene;
  }

  frame(elapsedMilliseconds: number): void {
    this.carryOutMove();
    this.scene.pointer.beginFrame();
    this.scene.advance(Math.min(elapsedMilliseconds, this.longestStep));
    this.running.runEvents();
  }

  private carryOutMove(): void {
    const { move } = this.scene;
    if (!move) return;
    this.scene.move = undefined;
    if (move.kind === "pop") {
      this.running = this.waiting.pop() ?? this.running;
    } else {
      this.waiting = move.kind === "push" ? [...this.waiting, this.running] : [];
      this.running = this.open(move.to, this.waiting.at(-1)?.scene);
    }
  }
}
