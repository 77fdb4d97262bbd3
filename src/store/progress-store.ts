/**
 * The player's progress: named files of named numbers, each file one entry of the device's storage, such as
 * `GRVW_Coins` = `{"TotalCoins":{"value":450}}`. Nothing is cached, and no failure reaches the player.
 */

import type { DeviceStorage, Log } from "../runtime/platform.ts";
import type { Pair, StoreFile } from "./pairs.ts";

export const storageKey = (file: StoreFile): string => `GRVW_${file}`;

type Elements = Record<string, { value: number }>;

/** A file as found on the device. A damaged one holds those of its elements that could be read. */
interface Entry {
  readonly text: string | null;
  readonly elements: Elements;
  readonly damaged: boolean;
}

export class ProgressStore {
  /** Some files are read in every frame, and their failures would flood the log. */
  private readonly reported = new Set<string>();

  constructor(
    private readonly storage: DeviceStorage,
    private readonly log: Log,
  ) {}

  readStoredNumber(...[file, element]: Pair): number | undefined {
    const entry = this.open(file);
    if (entry && (entry.text === null || entry.damaged)) this.putBack(file, entry, entry.elements);
    return entry?.elements[element]?.value;
  }

  writeStoredNumber(...[file, element, value]: [...Pair, value: number]): void {
    const entry = this.open(file);
    if (entry) this.putBack(file, entry, { ...entry.elements, [element]: { value } });
  }

  clearStoreFile(file: StoreFile): void {
    const entry = this.open(file);
    if (entry) this.putBack(file, entry, {});
  }

  private open(file: StoreFile): Entry | undefined {
    try {
      const entry = parseEntry(this.storage.getItem(storageKey(file)));
      if (entry.damaged) this.report(`"${file}" is damaged; what cannot be read counts as missing`);
      return entry;
    } catch {
      this.report(`"${file}" cannot be read`);
      return undefined;
    }
  }

  private putBack(file: StoreFile, entry: Entry, elements: Elements): void {
    const text = JSON.stringify(elements);
    if (text === entry.text) return;
    try {
      if (entry.damaged && entry.text !== null) this.storage.setItem(`${storageKey(file)}.damaged`, entry.text);
      this.storage.setItem(storageKey(file), text);
    } catch {
      this.report(`"${file}" cannot be saved`);
    }
  }

  private report(message: string): void {
    if (!this.reported.has(message)) this.log("storage", message);
    this.reported.add(message);
  }
}

function parseEntry(text: string | null): Entry {
  const parsed = text === null ? {} : parseJson(text);
  if (!isObject(parsed)) return { text, elements: {}, damaged: true };
  let damaged = false;
  for (const name of Object.keys(parsed)) {
    const member = parsed[name];
    if (isObject(member) && Number.isFinite(member.value)) continue;
    delete parsed[name];
    damaged = true;
  }
  return { text, elements: parsed as Elements, damaged };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
