/** Reads written music into timed notes; all of it is in 12/8, four beats to the bar and three quavers to the beat. */

const BEATS_PER_MINUTE = 120;
const QUAVERS_PER_BAR = 12;

/** In seconds. */
const QUAVER = 60 / BEATS_PER_MINUTE / 3;
export const BAR = QUAVERS_PER_BAR * QUAVER;

export interface Note {
  /** Seconds from the first bar line. */
  readonly start: number;
  readonly seconds: number;
  readonly hertz: number;
}

export interface Stroke {
  /** Seconds from the first bar line. */
  readonly start: number;
  readonly gain: number;
}

/** The letters, each as many places along as it is semitones above C. */
const KEYBOARD = "C D EF G A B";

function toHertz(pitch: string): number {
  const [, letter, accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(pitch) ?? [];
  if (!letter) throw new Error(`"${pitch}" is not a pitch`);
  const natural = 12 * (Number(octave) - 4) + KEYBOARD.indexOf(letter) - KEYBOARD.indexOf("A");
  const semitonesAboveA4 = natural + Number(accidental === "#") - Number(accidental === "b");
  return 440 * 2 ** (semitonesAboveA4 / 12);
}

function checkLength(bar: string, quavers: number): void {
  if (quavers !== QUAVERS_PER_BAR) throw new Error(`The bar "${bar}" has ${quavers} quavers`);
}

/** In a bar, `F#5:2` lasts two quavers, `G5` one, `D4+F4:3` is a chord and `-:3` a rest. */
export function readNotes(bars: readonly string[]): Note[] {
  return bars.flatMap((bar, barIndex) => {
    const notes: Note[] = [];
    let quavers = 0;
    for (const word of bar.split(/ +/)) {
      const [pitches = "", length = "1"] = word.split(":");
      const timing = { start: barIndex * BAR + quavers * QUAVER, seconds: Number(length) * QUAVER };
      if (pitches !== "-") notes.push(...pitches.split("+").map((pitch) => ({ ...timing, hertz: toHertz(pitch) })));
      quavers += Number(length);
    }
    checkLength(bar, quavers);
    return notes;
  });
}

/** The gains of the evenly spaced strokes that each drum mark packs into its quaver. */
const DRUM_MARKS: Record<string, readonly number[]> = {
  ".": [],
  x: [0.5],
  X: [1],
  r: [0.3, 0.22, 0.28],
  R: [0.6, 0.45, 0.55],
};

/** A bar has one mark for each quaver: `x` a tap, `r` a roll, their capitals louder, and `.` a rest. */
export function readStrokes(bars: readonly string[]): Stroke[] {
  return bars.flatMap((bar, barIndex) => {
    const marks = [...bar.replaceAll(" ", "")];
    checkLength(bar, marks.length);
    return marks.flatMap((mark, quaver) => {
      const gains = DRUM_MARKS[mark];
      if (!gains) throw new Error(`"${mark}" is not a drum mark`);
      return gains.map((gain, index) => ({ start: barIndex * BAR + (quaver + index / gains.length) * QUAVER, gain }));
    });
  });
}
