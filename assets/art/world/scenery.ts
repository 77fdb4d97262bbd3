/** What stands and lies about the graveyard. Each thing is drawn with its foot at (0, 0). */

import { BONE, darker, type Hex, INK, lighter, MOSS, mix, RAGS, SKIN, STONE, WOOD } from "../palette.ts";
import {
  circle,
  ellipse,
  fill,
  inked,
  limb,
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
import { skull } from "../weapons/parts.ts";

/**
 * Shared by the moss on headstones and boulders, the pumpkin's stalk and, by default, every tuft
 * of grass, so changing it recolours them together.
 */
export const LICHEN = mix(MOSS, SKIN.dark, 0.55);
const EARTH = "#5c4a45";
const BARK = "#54465c";

/**
 * Slab outlines, with up negative. Their feet end at y 4, just below ground level, where the strip
 * of moss that `gravestone` paints last covers them. The keys also make up the `Headstone` type.
 */
export const HEADSTONES = {
  round: "M-26 4L-28 -42C-28 -76 28 -76 28 -42L26 4Z",
  shouldered: "M-28 4L-30 -48Q-20 -48 -19 -56C-14 -76 14 -76 19 -56Q20 -48 30 -48L28 4Z",
  gothic: "M-23 4L-25 -46Q-22 -68 0 -82Q22 -68 25 -46L23 4Z",
  broken: "M-27 4L-28 -42Q-27 -60 -8 -62L-2 -48L7 -53L13 -36L27 -32L26 4Z",
  cross: "M-11 4L-8 -44L-29 -42L-29 -64L-8 -62L-11 -86L11 -86L8 -62L29 -64L29 -42L8 -44L11 4Z",
} as const;

type Headstone = keyof typeof HEADSTONES;

function carving(shape: Headstone, color: Hex): Svg {
  const cut = darker(color, 0.55);
  // Typed by `Headstone`, so a new outline does not compile until it has a carving too. The
  // coordinates are those of the slab, and a changed outline may need its carving moved.
  const carvings: Record<Headstone, Path> = {
    round: "M-17 -31V-47C-6 -48 -6 -39 -16 -39L-9 -31M-1 -47V-31M8 -31V-47C20 -48 20 -38 9 -38M-14 -20H14",
    shouldered: "M-16 -24H16M-11 -15H11",
    gothic: "M0 -60V-26M-11 -48H11",
    broken: "M-2 -48L-7 -36L1 -28L-3 -17M-19 -26H-11M9 -20H18",
    cross: `${circle(0, -53, 3.5)}M9 -28L1 -23L3 -17`,
  };
  return line(carvings[shape], cut, 3) + (shape === "shouldered" ? place(0, -47, 1.05, skull(cut, color)) : "");
}

/**
 * Falls a fifth of its radius to the right and is 0.3 as deep as it is wide: 42 gives a centre at
 * x 8.4 and a vertical radius of 12.6. It has to be painted before whatever casts it.
 */
const shadow = (rx: number): Svg => fill(ellipse(rx * 0.2, 4, rx, rx * 0.3), INK, 0.4);

export const grass = (color: Hex = LICHEN): Svg =>
  fill("M-12 2Q-12 -7 -18 -13Q-8 -10 -5 -3Q-6 -14 -1 -22Q1 -12 4 -4Q8 -13 17 -15Q11 -7 12 2Q0 5 -12 2Z", color);

/** A headstone about 60 px wide and 80 high, leaning by `tilt` degrees. */
export function gravestone(shape: Headstone = "round", tilt = 0, color: Hex = STONE.mid): Svg {
  const slab = HEADSTONES[shape];
  const moss = fill("M-32 6V-18Q-22 -22 -19 -12Q-10 -14 -8 -5Q2 -6 4 6Z", LICHEN);
  // The shadow stays outside the turn and so lies level under a leaning slab. The slab turns about
  // its foot, over a dark copy shifted 5 px right and up that gives it thickness. The moss strip
  // comes last to hide the join: at a tilt of 10 degrees the right foot of a round slab sinks from
  // y 4 to about 8.5, still within the strip.
  return stack(
    shadow(42),
    turn(
      tilt,
      0,
      0,
      move(5, -5, inked(slab, darker(color, 0.45))),
      solid(slab, color, { outline: 3, shade: 4 }, carving(shape, color), moss),
    ),
    solid("M-35 9Q-30 -3 -14 0Q0 -5 14 0Q32 -3 37 9Q0 16 -35 9Z", MOSS, { outline: 0, shade: 3 }),
    place(-28, 7, 0.8, grass()),
    place(29, 9, 0.6, grass()),
  );
}

/** The mound of a fresh grave, which reaches down the field from its headstone. */
export function mound(): Svg {
  // Starts at y 4, level with the feet of the headstones, so a mound and a gravestone drawn at the
  // same origin meet without a gap.
  const heap =
    "M-22 4Q-33 12 -29 24Q-38 34 -32 46Q-39 60 -27 67Q-22 80 -6 77Q6 84 17 76Q33 76 32 61Q40 50 32 39Q37 26 28 19Q30 8 20 4Z";
  // The lower-case `q` is relative, so a clod can be shifted by changing its `M` alone.
  const clods = line("M-20 26q5 -6 11 -1M4 36q6 -6 12 0M-18 52q6 -6 12 -1M8 60q4 -4 9 0", darker(EARTH, 0.45), 3);
  return stack(
    solid(heap, EARTH, { outline: 2, shade: 10, light: 4 }, clods),
    inked(ellipse(-40, 66, 5, 3.5) + ellipse(40, 74, 4, 3) + ellipse(42, 30, 3.5, 2.5), EARTH, 2),
    place(-22, 80, 0.7, grass()),
  );
}

/**
 * Painted from the bottom up: rim, black pit, then a lighter strip for the far wall. The strip
 * shares the pit's top edge and ends at x 25, just inside the pit's side, which is at about 25.6
 * there. The spade follows the heap that it stands in.
 */
export const openGrave = (): Svg =>
  stack(
    solid("M-33 10Q0 4 33 10L41 92Q0 100 -41 92Z", EARTH, { outline: 3 }),
    fill("M-24 18H24L30 84H-30Z", INK),
    fill("M-24 18H24L25 36H-25Z", darker(EARTH, 0.55)),
    fill(ellipse(-8, 62, 4, 5) + ellipse(7, 62, 4, 5), SKIN.mid),
    solid("M36 84Q40 52 60 50Q80 56 84 86Q60 96 36 84Z", EARTH, { outline: 3 }),
    turn(
      12,
      60,
      60,
      limb("M60 44V0M52 -2H68", WOOD.light, 5, 3),
      solid("M50 40H70V58Q60 66 50 58Z", STONE.light, { outline: 3, shade: 3 }),
    ),
  );

export function coffin(): Svg {
  const lid = "M-14 -48H14L25 -20L15 44H-15L-25 -20Z";
  // Box and lid share one outline. The lid turns back 9 degrees about a point near its foot, so
  // its head end swings about 12 px and its foot end only about 2, which leaves the box showing at
  // the head.
  return turn(
    62,
    0,
    0,
    move(8, 4, inked(lid, WOOD.dark)),
    turn(-9, 0, 30, solid(lid, WOOD.mid, { outline: 3 }, line("M0 -32V8M-11 -18H11", WOOD.dark, 5))),
  );
}

export function crypt(): Svg {
  // `x` is the middle of the column. Its ends, at y -84 and -4, reach 2 px under the gable and the
  // base slab, which are painted later and hide them.
  const column = (x: number) =>
    solid(rect(x - 9, -84, 18, 80), STONE.light, { outline: 3 }, line(`M${x} -76v64`, STONE.mid, 3));
  // Three parallel courses, 17 px apart. The last peaks at -158 - 34 = -192, right on the ridge of
  // the roof.
  const tiles = times(3, (row) => `M-80 ${-112 - row * 17}L0 ${-158 - row * 17}L80 ${-112 - row * 17}`).join("");
  return stack(
    shadow(104),
    solid(rect(-66, -96, 132, 96), STONE.mid, {}, line("M-66 -64H66M-66 -34H66M-34 -96v32M36 -64v30", STONE.dark, 3)),
    inked("M-24 -4V-48C-24 -80 24 -80 24 -48V-4Z", INK, 3),
    line("M-12 -64V-4M0 -70V-4M12 -64V-4M-22 -40H22", STONE.dark, 3),
    [-52, 52].map(column),
    solid("M-78 -92V-146L0 -192L78 -146V-92Z", STONE.dark, {}, line(`${tiles}M0 -192V-130`, INK, 2.5, 0.6)),
    solid("M-80 -82V-94L0 -140L80 -94V-82Z", STONE.mid),
    place(0, -106, 1.3, skull(STONE.light, STONE.dark, 1.5)),
    solid(rect(-76, -6, 152, 16, 4), STONE.mid, { outline: 3 }),
    move(-74, 12, grass()),
  );
}

export const TREE: Path =
  "M-44 6Q-20 -4 -19 -34C-18 -60 -30 -74 -26 -98C-44 -104 -66 -106 -78 -126Q-96 -122 -108 -132Q-94 -130 -83 -137Q-90 -156 -80 -172Q-78 -146 -64 -131C-52 -120 -36 -122 -22 -122C-18 -140 -8 -150 -10 -168Q-32 -176 -36 -200Q-24 -184 -8 -183Q-6 -206 14 -218Q2 -198 6 -176C10 -156 4 -142 6 -126C22 -130 40 -136 46 -152Q42 -172 52 -188Q52 -170 59 -159Q80 -160 90 -176Q92 -150 60 -143C52 -118 30 -108 12 -100C10 -76 22 -58 20 -34Q22 -6 48 6Q28 10 14 3Q6 16 -8 4Q-24 12 -44 6Z";

export function deadTree(): Svg {
  // Two slanted eyes and a mouth as three closed shapes in one path, placed by the trunk of
  // `TREE`; if the trunk moves, these and the grain must follow.
  const face = "M-16 -82L-5 -74Q-14 -68 -16 -82ZM9 -84L1 -74Q11 -70 9 -84ZM-8 -40C-12 -66 10 -68 10 -42Q1 -34 -8 -40Z";
  const grain = line("M-9 -2Q-4 -14 -8 -28M10 -6Q7 -16 10 -26M-10 -96Q-10 -120 -3 -146", darker(BARK, 0.5), 2.5);
  return shadow(70) + solid(TREE, BARK, { shade: 6, light: 3 }, grain, fill(face, INK));
}

export const crow = (): Svg =>
  stack(
    inked("M12 -26L24 -22L12 -18Z", WOOD.light, 2),
    solid("M-24 0L-12 -12Q-8 -20 -2 -21C-2 -34 15 -34 14 -20C16 -8 8 0 -4 -2Z", STONE.dark, { outline: 3 }),
    fill(circle(7, -24, 2.6), BONE),
  );

function bone(): Svg {
  const knuckles = [-14, 14].map((x) => circle(x, -3, 4) + circle(x, 3, 4)).join("");
  return solid(rect(-14, -3, 28, 6) + knuckles, darker(BONE, 0.2), { outline: 2.5, shade: 2, light: 0 });
}

/**
 * Each bone is turned about its own middle before it is moved, so its angle can change without
 * shifting it. The skull comes last, to lie on top.
 */
export const bones = (): Svg =>
  stack(
    move(20, 6, turn(-24, 0, 0, bone())),
    move(-22, 10, turn(38, 0, 0, bone())),
    turn(-14, 0, 0, place(0, -6, 1.15, skull(darker(BONE, 0.15), INK, 2.4))),
  );

export function mushrooms(): Svg {
  const toadstool = stack(
    inked("M-4 0Q-2 -8 -3 -14H3Q3 -6 5 0Z", darker(BONE, 0.2), 2.5),
    solid(
      "M-14 -12C-12 -30 12 -30 14 -12Q0 -8 -14 -12Z",
      lighter(RAGS.purple, 0.15),
      { outline: 2.5, shade: 3 },
      fill(circle(-5, -19, 2.6) + circle(6, -17, 2), BONE),
    ),
  );
  // One drawing used three times, from the back to the front: the feet stand at y 0, 6 and 8.
  return stack(turn(-8, 0, 0, toadstool), place(19, 6, 0.7, turn(14, 0, 0, toadstool)), place(-16, 8, 0.55, toadstool));
}

export const pumpkin = (): Svg =>
  stack(
    shadow(26),
    limb("M0 -30Q0 -38 6 -40", LICHEN, 5, 2.5),
    solid(
      "M0 -30C26 -40 34 4 8 3H-8C-34 4 -26 -40 0 -30Z",
      RAGS.rust,
      { outline: 3 },
      line("M-5 -30Q-18 -14 -8 3M5 -30Q18 -14 8 3", darker(RAGS.rust), 2),
    ),
    fill("M-14 -16L-8 -23L-4 -15ZM14 -16L8 -23L4 -15ZM-14 -10L-6 -8L-3 -11L2 -7L6 -10L14 -11Q2 6 -14 -10Z", "#ffc65a"),
  );

export function railings(): Svg {
  // The remainder gives a lean that looks random but is the same in every build: -6, 5, 3, 1 and
  // -1 degrees. The pivot repeats the spear's own x, so that each leans about its foot; change
  // both together.
  const spear = (index: number) =>
    turn(
      ((index * 37) % 13) - 6,
      index * 20 - 40,
      0,
      move(index * 20 - 40, 0, limb("M0 0V-48", STONE.dark, 4, 2.5), inked("M0 -62L5 -48H-5Z", STONE.mid, 2.5)),
    );
  return stack(
    limb("M-50 -36L50 -40M-50 -12L50 -14", STONE.dark, 4, 2.5),
    times(5, spear),
    move(-30, 4, grass()),
    place(34, 4, 0.8, grass()),
  );
}

export const boulder = (): Svg =>
  shadow(30) +
  solid(
    "M-24 4L-20 -14L-4 -24L14 -19L24 -2L20 6Z",
    STONE.dark,
    { outline: 3 },
    fill("M-24 -10Q-8 -6 -4 -15Q8 -14 10 -26H-24Z", LICHEN),
  ) +
  solid("M18 10L22 0L33 -1L38 10Z", STONE.dark, { outline: 3, shade: 3 });
