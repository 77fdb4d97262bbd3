/** A device's storage, with a quota like a browser's. */

import type { DeviceStorage } from "../src/runtime/platform.ts";

export class MemoryStorage implements DeviceStorage {
  readonly entries = new Map<string, string>();

  /** `free` is how many more characters of keys and texts there is room for. */
  constructor(public free = Infinity) {}

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, text: string): void {
    const growth = text.length - (this.entries.get(key)?.length ?? -key.length);
    if (growth > this.free) throw new Error("The quota is used up");
    this.free -= growth;
    this.entries.set(key, text);
  }
}
