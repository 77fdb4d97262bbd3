/** The background music, a lurching march in D minor: eight bars of dancing bones, then eight of a wailing ghost. */

import { MUSIC_LOOP } from "../../src/data/resources.ts";
import { reverb } from "./filters.ts";
import {
  bassDrum,
  bell,
  cymbal,
  harpsichord,
  organ,
  type Part,
  perform,
  snareDrum,
  theremin,
  trumpets,
  tuba,
  xylophone,
} from "./instruments.ts";
import { masterLoop } from "./mastering.ts";
import { BAR } from "./notation.ts";
import { fade, mix, resize, type Signal } from "./signal.ts";

/** Voiced between the tuba and the tune. Where a root is missing, the tuba supplies it. */
const CHORDS = {
  Dm: "A3+D4+F4",
  Eb: "Bb3+Eb4+G4",
  E7: "G#3+D4+E4",
  F: "A3+C4+F4",
  Gm: "Bb3+D4+G4",
  A7: "A3+C#4+G4",
  Bb: "Bb3+D4+F4",
  Bb7: "Ab3+D4+F4",
  C7: "Bb3+E4+G4",
};

type Chord = keyof typeof CHORDS;

/** A bar with a chord on its second beat and another on its fourth: the "pah" to the tuba's "oom". */
const offBeats = (second: Chord, fourth: Chord) => `-:3 ${CHORDS[second]}:2 -:4 ${CHORDS[fourth]}:2 -`;
const held = (chord: Chord) => `${CHORDS[chord]}:12`;
const repeat = (count: number, bar: string) => Array<string>(count).fill(bar);

const REST = "-:12";

const BONES_TUNE = [
  "D5:3       F5:2 G5    A5:2 G#5  A5:3",
  "Bb5:2 A5   Bb5:2 D6   A5:3      -:3",
  "G5:2 F#5   G5:2 Bb5   A5:2 F5   D5:3",
  "E5 G#5 B5  D6:2 B5    C#6:3     A5:3",
  "D5:3       F5:2 G5    A5:2 G#5  A5:3",
  "Bb5:2 A5   Bb5:2 D6   F6:3      D6:3",
  "Eb6:2 Bb5  G5:2 Bb5   A5 G5 F5  E5:2 C#5",
  "D5:3       A4:3       D5:3      -:3",
];

/** The second time round, the tune is shadowed from below. */
const BONES_SHADOW = [
  ...repeat(4, REST),
  "D4:2 -     F4:2 G4    A4:2 G#4  A4:2 -",
  "Bb4:2 A4   Bb4:2 F4   A4:2 -    F4:2 -",
  "G4:3       Eb4:2 G4   E4:3      C#4:2 E4",
  "F4:2 -     E4:2 -     D4:2 -    -:3",
];

const BONES_CHORDS = [
  offBeats("Dm", "Dm"),
  offBeats("Bb", "Dm"),
  offBeats("Gm", "Dm"),
  offBeats("E7", "A7"),
  offBeats("Dm", "Dm"),
  offBeats("Bb", "Dm"),
  offBeats("Eb", "A7"),
  offBeats("A7", "Dm"),
];

const BONES_BASS = [
  "D3:2 -   -:3      A2:2 -   -:2 A2",
  "Bb2:2 -  -:3      D3:2 -   D3 C3 A2",
  "G2:2 -   -:3      A2:2 -   -:2 F2",
  "E2:2 -   G#2:2 -  A2:2 -   A2 B2 C#3",
  "D3:2 -   -:3      A2:2 -   -:2 A2",
  "Bb2:2 -  -:3      A2:2 -   -:2 A2",
  "G2:2 -   Bb2:2 -  A2:2 -   C#3:2 -",
  "D3:2 -   A2:2 -   D3:2 -   C3 Bb2 A2",
];

const BONES_SNARE = [
  "..x X.x ..x X..",
  "..x X.x ..x Xxx",
  "..x X.x ..x X..",
  "..x X.x rrr RRR",
  "X.x X.x ..x X..",
  "..x X.x ..x Xxx",
  "..x X.x ..x X.x",
  "X.. X.. X.r rRR",
];

const GHOST_TUNE = [
  "D5:3   Bb5:6         A5:2 G5",
  "E5:3   G5:3   C5:5   -",
  "C5:3   A5:6          G5:2 F5",
  "D5:3   F5:3   Bb4:5  -",
  "Bb4:3  G5:6          A5:2 Bb5",
  "A5:3   F5:3   D6:5   -",
  "D6:3   Bb5:3  G#5:6",
  "A5:7                 -:5",
];

/** The bones answer whenever the ghost holds a note, and at last tumble back into their own tune. */
const GHOST_ANSWERS = [
  REST,
  "-:6  E6 C6 G5    Bb5:2 G5",
  REST,
  "-:6  D6 Bb5 F5   Bb5:2 D6",
  REST,
  "-:6  F6 D6 A5    F5:2 A5",
  REST,
  "-:3  E6 C#6 Bb5  A5 G5 F5  E5 C#5 A4",
];

const GHOST_CHORDS = (["Gm", "C7", "F", "Bb", "Gm", "Dm", "Bb7", "A7"] as const).map(held);

const GHOST_BASS = [
  "G2:2 -   Bb2:2 -  D3:2 -   Bb2:2 B2",
  "C3:2 -   G2:2 -   C3:2 -   E2:2 -",
  "F2:2 -   A2:2 -   C3:2 -   F2:2 A2",
  "Bb2:2 -  F2:2 -   Bb2:2 -  A2:2 -",
  "G2:2 -   Bb2:2 -  D3:2 -   G2:2 C#3",
  "D3:2 -   A2:2 -   F2:2 -   A2:2 -",
  "Bb2:2 -  D3:2 -   F3:2 -   Bb2:2 -",
  "A2:2 -   E2:2 -   A2:2 -   A2 B2 C#3",
];

const GHOST_SNARE = [
  "X.. x.x ... x..",
  "... x.x ... rrr",
  "X.. x.x ... x..",
  "... x.x ... rrr",
  "X.. x.x ..x X..",
  "..x X.x ..x rrr",
  "X.x X.x Xxx Xxx",
  "X.. rrr rrR RRR",
];

const CRASH = "X.. ... ... ...";

const BONES: readonly Part[] = [
  [xylophone, 0, BONES_TUNE],
  [trumpets, -5, BONES_SHADOW],
  [harpsichord, -3, BONES_CHORDS],
  [tuba, -4, BONES_BASS],
  [snareDrum, -8, BONES_SNARE],
  [bassDrum, -9, repeat(8, "X.. ... X.. ...")],
  [cymbal, -14, [CRASH]],
];

const GHOST: readonly Part[] = [
  [theremin, -4, GHOST_TUNE],
  [xylophone, -3, GHOST_ANSWERS],
  [organ, -9, GHOST_CHORDS],
  [bell, -5, ["G4:12", ...repeat(3, REST), "G4:12", "D4:12"]],
  [tuba, -4, GHOST_BASS],
  [snareDrum, -8, GHOST_SNARE],
  [bassDrum, -9, repeat(8, "X.. ... X.. ..x")],
  [cymbal, -14, [CRASH]],
];

/** The loop, then its opening once more. Both fades lie outside the stretch that repeats. */
export function march(): Signal {
  const { start, length } = MUSIC_LOOP;
  const band = mix([perform(BONES), 1], [perform(GHOST), 1, BONES_TUNE.length * BAR]);
  const loop = masterLoop(reverb(band, 1.3, 0.4), length, -14);
  return fade(resize(mix([loop, 1], [loop, 1, length]), length + 2 * start), 0.004, 0.1);
}
