/** Storage that lasts as long as the program does. */

import type { DeviceStorage } from "./platform.ts";

export class MemoryStorage implements DeviceStorage {
  readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, text: string): void {
    this.entries.set(key, text);
  }
}
