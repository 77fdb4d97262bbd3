/** The browser's storage, or a stand-in for this visit where the browser withholds it. */

import { MemoryStorage } from "../runtime/memory-storage.ts";
import type { DeviceStorage, Log } from "../runtime/platform.ts";

const PROBE_KEY = "GRVW_probe";

export function openStorage(log: Log): DeviceStorage {
  const memory = new MemoryStorage();
  try {
    // Copied first, so that storage which can be read but not written still yields the saved progress.
    for (const [key, text] of Object.entries(localStorage)) memory.setItem(key, text);
    localStorage.setItem(PROBE_KEY, "");
    localStorage.removeItem(PROBE_KEY);
    return localStorage;
  } catch {
    log("storage", "the browser's storage cannot be reached; progress lasts for this visit only");
    return memory;
  }
}
