/** A scene's own time, and the two things that rules measure by it: timers and once latches. */

/** Stands still while the scene is not the running one. */
export class Clock {
  /** 1 in the first frame. */
  frame = 0;
  milliseconds = 0;
  /** The length of this frame, in seconds. */
  step = 0;

  tick(milliseconds: number): void {
    this.frame += 1;
    this.milliseconds += milliseconds;
    this.step = milliseconds / 1000;
  }
}

/** Named stopwatches. Each runs from its first test or reset on, whether or not it is looked at again. */
export class Timers {
  private readonly startTimes = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  /** The first test only starts the timer, and fails. */
  reached(name: string, seconds: number): boolean {
    const start = this.startTimes.get(name);
    if (start === undefined) this.reset(name);
    return start !== undefined && this.clock.milliseconds - start >= seconds * 1000;
  }

  reset(name: string): void {
    this.startTimes.set(name, this.clock.milliseconds);
  }

  remove(name: string): void {
    this.startTimes.delete(name);
  }
}

/** A latch is known by a name, or by the table row that it belongs to. */
export type LatchKey = string | object;

/** Each latch passes in the first frame of an unbroken run of frames in which it is consulted. */
export class Latches {
  private readonly runs = new Map<LatchKey, { first: number; last: number }>();

  constructor(private readonly clock: Clock) {}

  consult(key: LatchKey): boolean {
    const { frame } = this.clock;
    const run = this.runs.get(key);
    if (run && run.last >= frame - 1) {
      run.last = frame;
      return run.first === frame;
    }
    this.runs.set(key, { first: frame, last: frame });
    return true;
  }
}
