/** The round towers that carry the cannons, each drawn about the middle of its platform. */

import { Random } from "../../../src/runtime/random.ts";
import { CANNON, DANGER, darker, GOLD, type Hex, INK, lighter, mix, NIGHT, STONE, WHITE, WOOD } from "../palette.ts";
import {
  circle,
  clip,
  ellipse,
  fill,
  inked,
  line,
  move,
  type Path,
  place,
  rect,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { coin } from "../weapons/coin.ts";
import { BOLT, FIRE, gem, METAL, skull } from "../weapons/parts.ts";
import { banner, ivy, weathered } from "./castle.ts";

/** How flat a level circle looks from the player's viewpoint. */
const SQUASH = 0.68;
/**
 * Height of one course of stones in the shaft, in pixels.
 */
const COURSE = 19;
const LIT_STONE = mix(STONE.mid, STONE.light, 0.3);

/**
 * `radius` is that of the platform's rim; the shaft is drawn 5 px narrower and the deck 11 px
 * narrower.
 */
interface Tower {
  readonly radius: number;
  readonly courses: number;
  readonly merlons: number;
  readonly stone: Hex;
  readonly trim: Hex;
  /** What lies on the platform, inside the merlons. */
  readonly floor: Svg;
}

/** A point on a level circle; the angle is in degrees from the side that faces the player. */
function onCircle(radius: number, degrees: number, y = 0, squash = SQUASH): string {
  // At 0 degrees the point is at the front, lowest on the screen, and at 180 at the back. With
  // radius 50, 0 gives "0.0 34.0" and 90 gives "50.0 0.0", the right-hand edge.
  const angle = (degrees * Math.PI) / 180;
  return `${(radius * Math.sin(angle)).toFixed(1)} ${(y + radius * squash * Math.cos(angle)).toFixed(1)}`;
}

/** Points along a level circle. */
const sweep = (radius: number, from: number, to: number, y = 0, squash = SQUASH): string =>
  times(13, (step) => onCircle(radius, from + ((to - from) * step) / 12, y, squash)).join("L");

/** A piece of a round wall's face. */
const facing = (radius: number, from: number, to: number, top: number, bottom: number, squash = SQUASH): Path =>
  `M${sweep(radius, from, to, top, squash)}L${sweep(radius, to, from, bottom, squash)}Z`;

function shaft({ radius, courses, stone }: Tower): Svg {
  // Seeded by size, so a tower's stones do not change from build to build, and armed and empty
  // side towers start from the same seed, 55.
  const random = new Random(radius + courses);
  const [r, squash] = [radius - 5, 0.36];
  const outline = facing(r, -90, 90, 0, (courses + 1) * COURSE, squash);
  const course = (row: number) =>
    times(6, (column) => {
      // Odd rows shift by half a stone, and the clamps cut what passes the wall's edge: their
      // first stone, -108 to -72, becomes -90 to -72. The sixth column fills the right end of odd
      // rows; in even rows it shrinks to no width at 90.
      const from = Math.max(-90, column * 36 - 90 - (row % 2) * 18);
      const to = Math.min(90, column * 36 - 54 - (row % 2) * 18);
      // Light comes from the left: stones that start left of -30 degrees are lightened, and the
      // rest darken towards the right, up to 102 / 230, or 0.44, at 72 degrees.
      const tone = weathered(from < -30 ? lighter(stone, 0.1) : darker(stone, (from + 30) / 230), random);
      const face = facing(r, from, to, (row + 1) * COURSE, (row + 2) * COURSE, squash);
      return (
        fill(face, tone) +
        line(`M${sweep(r, from, to, (row + 1) * COURSE + 3, squash)}`, lighter(tone, 0.2), 2) +
        line(face, darker(stone, 0.7), 2.2)
      );
    });
  // The last layer is the platform's shadow. It is as wide as the platform, so the clip keeps it
  // from spilling past the narrower shaft.
  return (
    inked(outline, stone) +
    clip(outline, times(courses, course).flat(), fill(facing(radius, -90, 90, 0, 31), INK, 0.35))
  );
}

function merlon({ radius, merlons, stone }: Tower, middle: number): Svg {
  // Each merlon takes 210 of every 360 parts of its share of the circle: with 8 merlons, 26.25
  // degrees of 45, leaving gaps of 18.75.
  const [from, to] = [middle - 105 / merlons, middle + 105 / merlons];
  const top = `M${sweep(radius, from, to)}L${sweep(radius - 11, to, from)}Z`;
  // Heights 5, 3, 1, -1 and -3, stacked upwards to fake a solid block. All the ink goes down
  // before any stone, so that it shows only round the outside.
  const layers = times(5, (layer) => 5 - layer * 2);
  return stack(
    layers.map((y) => move(0, y, line(top, INK, 5))),
    layers.map((y) => move(0, y, fill(top, darker(stone, middle < 180 ? 0.3 : 0.12)))),
    move(0, -4, fill(top, lighter(stone, 0.4))),
  );
}

function tower(design: Tower, ...hangings: Svg[]): Svg {
  const { radius, merlons, stone, trim, floor } = design;
  const [rim, drum] = [ellipse(0, 5, radius, radius * SQUASH), facing(radius, -90, 90, 5, 21)];
  const deck = ellipse(0, 4, radius - 11, (radius - 11) * SQUASH);
  // The half step puts a gap, not a merlon, straight in front. Sorting by distance from 180 paints
  // the far merlons first, so that nearer ones overlap them.
  const angles = times(merlons, (index) => (360 * (index + 0.5)) / merlons).sort(
    (a, b) => Math.abs(a - 180) - Math.abs(b - 180),
  );
  // The order matters: hangings go over the shaft but under the platform, whose edge covers
  // whatever reaches up to it. The floor is clipped to the deck, and the merlons stand on top of
  // everything.
  return stack(
    shaft(design),
    hangings,
    line(rim + drum, INK, 8),
    fill(drum, stone),
    fill(facing(radius, -90, 90, 12, 21), trim),
    line(`M${sweep(radius, -90, 90, 12)}`, INK, 2),
    fill(facing(radius, 38, 90, 5, 21), darker(INK), 0.28),
    fill(facing(radius, -62, -40, 5, 21), WHITE, 0.25),
    fill(rim, lighter(stone, 0.15)),
    inked(deck, darker(stone, 0.4), 2),
    clip(deck, floor, line(deck, INK, 8, 0.25)),
    angles.map((angle) => merlon(design, angle)),
  );
}

/**
 * Big enough for the keep's deck, 116 by about 79 px; `tower` clips off the rest. The remainder
 * scatters the joints, one to each 12 px board.
 */
const boards = (color: Hex): Svg =>
  fill(rect(-70, -50, 140, 100), color) +
  line(
    times(8, (index) => `M-70 ${index * 12 - 40}h140M${((index * 47) % 70) - 35} ${index * 12 - 40}v12`).join(""),
    darker(color, 0.5),
    2,
  );

const SIDE = { radius: 50, courses: 5, merlons: 8 };

/**
 * `armedTower` looks these up by the keys of `CANNON`, so a new kind of cannon needs an emblem
 * here. Each is drawn about its own middle.
 */
const EMBLEMS = {
  yellow: place(0, 0, 1.3, fill(BOLT, METAL.black)),
  violet: gem(0, 0, 12, "#f9b8ff", 2),
  coin: coin(11),
  blue: fill([-9, 0, 9].map((x) => `M${x + 3} -12Q${x + 5} 2 ${x - 4} 12Q${x - 4} -2 ${x + 3} -12Z`).join(""), NIGHT),
} as const;

export function armedTower(kind: keyof typeof CANNON): Svg {
  const trim = CANNON[kind];
  return tower(
    { ...SIDE, stone: LIT_STONE, trim, floor: boards(WOOD.mid) },
    move(0, 57, banner(trim, 66, EMBLEMS[kind])),
  );
}

function cobweb(): Svg {
  const threads = times(4, (index) => `M0 0L${onCircle(40, index * 30, 0, 1)}`).join("");
  // Each loop sags between neighbouring threads, as its control points lie at 0.8 of its radius. A
  // squash of 1 keeps the web a true quarter circle.
  const loops = [14, 24, 34].map(
    (r) =>
      `M0 ${r}${times(3, (index) => `Q${onCircle(r * 0.8, index * 30 + 15, 0, 1)} ${onCircle(r, index * 30 + 30, 0, 1)}`).join("")}`,
  );
  return line(threads + loops.join(""), STONE.light, 1.3, 0.7);
}

const padlock = (): Svg =>
  stack(
    line("M-7 -4V-10C-7 -19 7 -19 7 -10V-4", INK, 9),
    line("M-7 -4V-10C-7 -19 7 -19 7 -10V-4", STONE.light, 4),
    solid(rect(-12, -5, 24, 19, 5), STONE.mid, { outline: 2.5, shade: 3 }),
    fill(`${circle(0, 2, 3)}M-1.5 3h3l1 7h-5Z`, INK),
  );

const WINDOW: Path = "M-12 16V-6Q-12 -16 0 -22Q12 -16 12 -6V16Z";

function boardedWindow(): Svg {
  const plank = solid(rect(-20, -4, 40, 9, 2), mix(WOOD.mid, STONE.dark, 0.6), { outline: 2, shade: 2, light: 1 });
  return stack(inked(WINDOW, NIGHT, 3), move(0, -6, turn(-14, 0, 0, plank)), move(0, 7, turn(10, 0, 0, plank)));
}

/** A tower that is not bought yet. Odd and even ones wear their ivy on opposite sides. */
export function emptyTower(index: number): Svg {
  const stone = mix(STONE.dark, STONE.mid, 0.5);
  const floor = boards(mix(WOOD.dark, NIGHT, 0.6)) + move(-34, -20, cobweb());
  // The padlock is added after the whole tower, so neither the deck's clip nor the merlons can cut
  // into it.
  return (
    tower(
      { ...SIDE, stone, trim: darker(stone), floor },
      move(0, 88, boardedWindow()),
      move(index % 2 ? 29 : -29, 52, ivy(5 + index)),
    ) + move(0, 3, padlock())
  );
}

export function keep(): Svg {
  const shield = "M-25 -24Q0 -18 0 -29Q0 -18 25 -24C28 4 20 22 0 32C-20 22 -28 4 -25 -24Z";
  const crest =
    solid(shield, DANGER, { outline: 3.5 }, line(shield, GOLD, 8)) +
    place(0, 1, 1.25, skull(WHITE, darker(DANGER, 0.6), 1.5));
  const loophole = place(0, 0, 0.6, inked(WINDOW, FIRE.orange, 5), fill(ellipse(0, 5, 6, 11), FIRE.yellow));
  const floor = boards(WOOD.dark) + line(ellipse(0, 4, 44, 30), METAL.iron, 6);
  // The crest spans y 77 to 138, clear of the platform's lower edge at about 68 and of the shaft's
  // foot at about 156.
  return tower(
    { radius: 69, courses: 6, merlons: 10, stone: LIT_STONE, trim: DANGER, floor },
    move(0, 106, crest),
    move(-45, 96, loophole),
    move(45, 96, loophole),
  );
}
