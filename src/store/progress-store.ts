/**
 * The player's progress: named files of named numbers, each file one entry of the device's storage, such as
 * `GRVW_Coins` = `{"TotalCoins":{"value":450}}`. A file is held in memory from its first use on, and every change
 * goes straight to the device. So what the device refuses still lasts for the visit, and no failure reaches the player.
 */

import type { DeviceStorage, Log } from "../runtime/platform.ts";
import type { Pair, StoreFile } from "./pairs.ts";

export const storageKey = (file: StoreFile): string => `GRVW_${file}`;

type Elements = Record<string, { value: number }>;

const EMPTY_FILE = "{}";
const REFUSED = "the device's storage is full or withheld; what it refuses lasts for this visit only";

/** A file in memory. A damaged one holds those of its elements that could be read. */
interface Entry {
  readonly key: string;
  /** What the device had when this copy of the game last read or wrote it; undefined if it could not be read. */
  text: string | null | undefined;
  /** Whether that text is damaged. */
  damaged: boolean;
  elements: Elements;
}

export class ProgressStore {
  private readonly entries = new Map<StoreFile, Entry>();
  /** A device that refuses one file tends to refuse them all, again and again, which would flood the log. */
  private readonly reported = new Set<string>();

  constructor(
    private readonly storage: DeviceStorage,
    private readonly log: Log,
  ) {}

  readStoredNumber(...[file, element]: Pair): number | undefined {
    return this.open(file).elements[element]?.value;
  }

  writeStoredNumber(...[file, element, value]: [...Pair, value: number]): void {
    const entry = this.open(file);
    this.putBack(entry, { ...entry.elements, [element]: { value } });
  }

  clearStoreFile(file: StoreFile): void {
    this.putBack(this.open(file), {});
  }

  /**
   * Whether another copy of the game has changed a file that this one holds. It asks the device, since a frozen page
   * hears no event. No copy removes an entry, and an empty one in place of none changes nothing.
   */
  isOutdated(): boolean {
    try {
      for (const { key, text } of this.entries.values()) {
        const current = this.storage.getItem(key);
        if (current !== null && current !== (text ?? EMPTY_FILE)) return true;
      }
    } catch {
      this.report(REFUSED);
    }
    return false;
  }

  /** From now on, every file is read from the device anew. */
  forget(): void {
    this.entries.clear();
  }

  private open(file: StoreFile): Entry {
    return this.entries.get(file) ?? this.load(file);
  }

  private load(file: StoreFile): Entry {
    const key = storageKey(file);
    const text = this.readDevice(key);
    const entry = { key, text, ...parseEntry(text ?? EMPTY_FILE) };
    this.entries.set(file, entry);
    if (entry.damaged) this.report(`"${file}" is damaged; what cannot be read counts as missing`);
    if (text === null || entry.damaged) this.putBack(entry, entry.elements);
    return entry;
  }

  private readDevice(key: string): Entry["text"] {
    try {
      return this.storage.getItem(key);
    } catch {
      this.report(REFUSED);
      return undefined;
    }
  }

  /** Never writes over what could not be read, nor over a damaged text before its copy is safe. */
  private putBack(entry: Entry, elements: Elements): void {
    entry.elements = elements;
    const text = JSON.stringify(elements);
    if (entry.text === undefined || text === entry.text) return;
    try {
      if (entry.damaged && entry.text !== null) this.storage.setItem(`${entry.key}.damaged`, entry.text);
      this.storage.setItem(entry.key, text);
      entry.text = text;
      entry.damaged = false;
    } catch {
      this.report(REFUSED);
    }
  }

  private report(message: string): void {
    if (!this.reported.has(message)) this.log("storage", message);
    this.reported.add(message);
  }
}

function parseEntry(text: string): Pick<Entry, "elements" | "damaged"> {
  const parsed = parseJson(text);
  if (!isObject(parsed)) return { elements: {}, damaged: true };
  let damaged = false;
  for (const name of Object.keys(parsed)) {
    const member = parsed[name];
    if (isObject(member) && Number.isFinite(member.value)) continue;
    delete parsed[name];
    damaged = true;
  }
  return { elements: parsed as Elements, damaged };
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
