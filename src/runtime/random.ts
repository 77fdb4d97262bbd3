/** A seedable random source: the same seed gives the same game. */

import type { Range } from "./definitions.ts";

export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed | 0;
  }

  /** From 0 up to, but never, 1: a Weyl sequence through an integer hash. */
  next(): number {
    this.state = (this.state + 0x9e3779b9) | 0;
    let bits = Math.imul(this.state ^ (this.state >>> 16), 0x21f0aaad);
    bits = Math.imul(bits ^ (bits >>> 15), 0x735a2d97);
    return ((bits ^ (bits >>> 15)) >>> 0) / 2 ** 32;
  }

  real([min, max]: Range): number {
    return min + this.next() * (max - min);
  }

  /** Any whole number that lies in the range, both ends included. */
  whole([min, max]: Range): number {
    const lowest = Math.ceil(min);
    return lowest + Math.floor(this.next() * (Math.floor(max) - lowest + 1));
  }
}
