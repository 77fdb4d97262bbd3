/** The main cannon seen from above, in its six looks from iron on wood to a golden dragon. */

import { BONE, CANNON, DANGER, darker, GOLD, type Hex, INK, lighter, WHITE, WOOD } from "../palette.ts";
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
import { FIRE, flipped, gem, lookOf, METAL, orb, paired, rivet, skull, symmetric } from "./parts.ts";

/**
 * Draws the main cannon along the x axis, pointing right, mostly from half outlines that are
 * reflected across that axis. A row of the table of looks gives the barrel's measures and colours
 * plus two functions, one for what lies beneath the barrel and one for what lies on it. The
 * picture is stacked in that order, with the flash last when firing. The flash starts at this x,
 * just past the mouth, which ends at 116 before its outline, so the two must change together.
 */
const MUZZLE = 120;

/** The cannon is shown at two thirds of its size, so its outlines are drawn heavier. */
const HEAVY = { outline: 6, shade: 7, light: 4 };
const FITTING = { outline: 4, shade: 4, light: 2.5 };

/**
 * Girth is reached at x -4, and the tube then narrows to 0.68 of it towards the mouth. Side guns
 * and the shop card pass their own measures.
 */
interface Barrel {
  /** Half the width at the breech. */
  readonly girth: number;
  /**
   * Paints the tube only.
   */
  readonly metal: Hex;
  /**
   * Paints the knob, the hoops and the mouth.
   */
  readonly trim: Hex;
  /** Where the hoops lie along it. */
  readonly hoops: readonly number[];
}

/**
 * Holds everything a barrel needs, so a row can be passed to it directly. The two functions run
 * each time the cannon is drawn.
 */
interface Look extends Barrel {
  readonly flash: Hex;
  readonly under: () => Svg;
  readonly over: () => Svg;
}

/**
 * Reflects the outline and paints each side separately, so both are lit from the upper left;
 * flipping a finished drawing would flip its light too.
 */
const bothSides = (d: Path, color: Hex, shading = HEAVY): Svg =>
  solid(d, color, shading) + solid(flipped(d), color, shading);

/** A barrel from its knob to its flared mouth, with `details` painted on the tube. */
export function barrel({ girth, metal, trim, hoops }: Barrel, details = ""): Svg {
  const neck = girth * 0.68;
  // Starts and ends on the x axis, as symmetric requires, or the closed shape would have a notch.
  const tube = symmetric(`M-46 0C-46 ${-neck} -28 ${-girth} -4 ${-girth}C26 ${-girth} 52 ${-neck} 102 ${-neck}L102 0`);
  const mouth = symmetric(
    `M90 0L90 ${-neck - 1}Q98 ${-neck - 1} 102 ${-neck - 7}L112 ${-neck - 7}C122 ${-neck} 122 -8 122 0`,
  );
  const hoop = (x: number) => {
    // Follows the taper 2 px outside the tube. With girth 25 a hoop at x 14 reaches about 25.7;
    // from x 85 on the reach stays at neck + 2.
    const reach = girth + 2 - (girth - neck) * Math.min(1, x / 85);
    const band = symmetric(
      `M${x - 4} 0Q${x - 4} ${-reach / 2} ${x} ${-reach}L${x + 10} ${-reach}Q${x + 6} ${-reach / 2} ${x + 6} 0`,
    );
    return solid(band, trim, { ...FITTING, outline: 3.5 });
  };
  // The tube covers the front of the knob, and the mouth comes last to hide the tube's end at x
  // 102.
  return stack(
    orb(-53, 0, 9, trim, 5),
    solid(
      tube,
      metal,
      { ...HEAVY, shade: girth * 0.45 },
      line(`M-24 ${-girth * 0.45}Q-6 ${-girth * 0.72} 20 ${-girth * 0.58}L84 ${-neck * 0.5}`, WHITE, 5, 0.45),
      details,
    ),
    hoops.map(hoop),
    move(-6, 0, solid(mouth, trim, { ...HEAVY, outline: 5 }), fill(ellipse(113, 0, 5.5, neck - 1), INK)),
  );
}

function wheels(track: number, length: number, color: Hex, hub: Hex): Svg {
  // Five treads centred on the wheel: a length of 62 spaces them about 11.3 px apart, which keeps
  // the outermost inside its ends.
  const treads = times(5, (index) => `M${((index - 2) * length) / 5.5} -9v18`).join("");
  const wheel = solid(
    rect(-length / 2, -9, length, 18, 8),
    color,
    { ...HEAVY, outline: 5, shade: 5 },
    line(treads, INK, 2.5, 0.5),
  );
  // The axle goes first so that the wheels cover it, and its ends show 8 px beyond their outer
  // sides.
  return stack(
    solid(rect(-7, -track - 17, 14, 2 * track + 34, 6), hub, FITTING),
    move(0, -track, wheel),
    move(0, track, wheel),
  );
}

/**
 * The straps are longer than the bed is wide at that point; as details of a solid they are cut off
 * at its edge.
 */
function carriage(color: Hex, straps: Hex): Svg {
  const bed = symmetric("M-68 0L-68 -20Q-68 -26 -60 -28L-26 -37L36 -37Q46 -37 46 -27L46 0");
  const planks = line(paired("M-68 -9L46 -12M-40 -26L46 -28"), darker(color, 0.55), 2.5);
  return solid(bed, color, HEAVY, planks, inked(rect(-54, -40, 9, 80) + rect(26, -40, 9, 80), straps, 2));
}

const fuse = (): Svg =>
  inked(circle(-20, 0, 6), METAL.black, 2.5) +
  limb("M-20 0C-28 2 -26 15 -38 16", BONE, 4.5, 2.5) +
  inked(circle(-40, 16, 4.5), FIRE.orange, 2);

function gunShield(color: Hex, trim: Hex): Svg {
  const plate = symmetric("M36 0C36 -26 30 -48 16 -66L30 -70C52 -52 62 -28 62 0");
  // Drawn along the front edge and clipped to the plate, so only the inner half of its 11 px
  // shows.
  const edge = line(paired("M30 -70C52 -52 62 -28 62 0"), trim, 11);
  return (
    solid(plate, color, HEAVY, edge) + stack([-50, -37, 37, 50].map((y) => rivet(56 - Math.abs(y) * 0.4, y, trim, 3)))
  );
}

/**
 * One barrel placed twice rather than reflected, so the light falls alike on both.
 */
function sideGuns(): Svg {
  const gun = barrel({ girth: 27, metal: METAL.steel, trim: GOLD, hoops: [40] });
  return stack([-47, 47].map((y) => place(14, y, 0.66, gun)));
}

const armour = (color: Hex, trim: Hex): Svg => {
  const hull = symmetric("M-70 0L-70 -24L-58 -30L-54 -52L-30 -56L-20 -68L20 -68C44 -58 56 -34 56 0");
  return solid(
    hull,
    color,
    HEAVY,
    line(hull, trim, 10),
    [-38, 38].map((y) => rivet(-42, y, trim, 3.5)),
  );
};

/**
 * The quarter turn points the top of the skull towards the muzzle. The scale enlarges its outline
 * as well: 2 px becomes 4.2 at scale 2.1.
 */
const emblem = (x: number, scale: number, color: Hex, eyes: Hex): Svg =>
  place(x, 0, scale, turn(90, 0, 0, skull(color, eyes, 2)));

const tusks = (): Svg =>
  bothSides("M-44 -44L-66 -62L-26 -58Z", BONE, FITTING) +
  bothSides("M-4 -40C4 -76 62 -84 98 -50C70 -60 42 -56 30 -34Z", BONE) +
  line(paired("M14 -61Q24 -56 27 -45M34 -68Q42 -63 43 -53M56 -68Q61 -64 61 -58"), darker(BONE, 0.5), 3);

/**
 * Each yellow chevron is narrower and shorter than the red one beneath, which leaves a red border.
 */
const lavaVents = (): Svg =>
  stack(
    [52, 64, 76].map(
      (x) => line(`M${x} -13L${x + 5} 0L${x} 13`, FIRE.red, 8) + line(`M${x} -12L${x + 5} 0L${x} 12`, FIRE.yellow, 3.5),
    ),
  );

function dragonWings(): Svg {
  const web = "M24 -26L44 -68C10 -78 -36 -74 -70 -58Q-48 -56 -52 -40Q-34 -44 -34 -22Z";
  const fingers = paired("M40 -66Q-10 -62 -50 -41M40 -66Q0 -50 -30 -26");
  // The finger lines lie over the web, and the golden arm then covers the points where they start.
  return stack(
    bothSides("M-44 -6Q-58 -22 -72 -20Q-62 -8 -72 0L-44 0Z", DANGER, FITTING),
    bothSides(web, DANGER),
    line(fingers, darker(DANGER, 0.55), 4),
    limb(paired("M18 -28L42 -66C10 -75 -34 -72 -66 -59"), GOLD, 7, 3),
    bothSides("M38 -71L62 -68L44 -59Z", BONE, FITTING),
  );
}

function dragonHead(): Svg {
  const head = symmetric("M22 0L26 -20L14 -34L34 -33L32 -45C56 -44 70 -32 78 -20Q88 -16 96 -19Q108 -18 110 -8L114 0");
  const jaw = symmetric("M62 0L62 -34C80 -30 100 -36 119 -27Q112 -14 116 0");
  const scales = times(3, (row) => `M${row * 14 - 26} -26q-11 7 0 15M${row * 14 - 26} 11q-11 8 0 15`).join("");
  // The head must follow the jaw and the teeth, because it hides the jaw's back and the roots of
  // the teeth.
  return stack(
    line(scales, darker(GOLD, 0.4), 3),
    [-34, -16, 2].map((x) =>
      solid(`M${x - 8} 0L${x + 12} -8Q${x + 17} 0 ${x + 12} 8Z`, DANGER, { ...FITTING, outline: 3 }),
    ),
    solid(jaw, DANGER, { ...HEAVY, outline: 5 }, fill(ellipse(116, 0, 16, 22), FIRE.yellow)),
    inked(paired("M76 -20L86 -35L88 -17ZM92 -18L108 -32L104 -14Z"), WHITE, 2.5),
    solid(head, GOLD, { ...HEAVY, outline: 4.5 }, line("M78 -7L83 0L78 7M87 -6L92 0L87 6", darker(GOLD, 0.45), 3)),
    bothSides("M42 -24C28 -40 8 -44 -12 -42C6 -34 16 -22 32 -10Z", BONE, FITTING),
    inked(paired("M48 -33Q68 -31 70 -12Q54 -16 48 -33Z"), "#8dff5a", 3),
    line(paired("M46 -34Q52 -16 71 -9M57 -21L64 -25M99 -13L104 -7"), INK, 4),
    gem(46, 0, 9, DANGER, 3),
  );
}

/**
 * The position in this list is the look's index, so reordering rows changes which cannon each
 * image shows.
 */
const LOOKS: readonly Look[] = [
  {
    girth: 25,
    metal: darker(METAL.iron, 0.35),
    trim: METAL.iron,
    hoops: [14],
    flash: FIRE.orange,
    under: () => wheels(46, 62, WOOD.mid, METAL.iron) + carriage(WOOD.light, WOOD.mid),
    over: fuse,
  },
  {
    girth: 29,
    metal: METAL.bronze,
    trim: lighter(METAL.bronze, 0.4),
    hoops: [8, 52],
    flash: FIRE.orange,
    under: () => wheels(50, 80, METAL.iron, METAL.bronze) + carriage(WOOD.mid, METAL.steel),
    over: fuse,
  },
  {
    girth: 31,
    metal: METAL.steel,
    trim: DANGER,
    hoops: [16, 66],
    flash: "#7ee04a",
    under: () =>
      move(-14, 0, wheels(52, 76, METAL.black, METAL.steel)) +
      carriage(darker(DANGER), METAL.steel) +
      gunShield(DANGER, METAL.steel),
    over: () => orb(-16, 0, 11, "#7ee04a", 4),
  },
  {
    girth: 32,
    metal: "#3f74d6",
    trim: GOLD,
    hoops: [22, 56],
    flash: CANNON.blue,
    under: () => armour(darker("#3f74d6"), METAL.steel) + sideGuns(),
    over: () => inked(circle(-12, 0, 18), GOLD, 3.5) + gem(-12, 0, 14, CANNON.blue),
  },
  {
    girth: 35,
    metal: METAL.black,
    trim: FIRE.red,
    hoops: [30],
    flash: "#ff4f9a",
    under: () => armour(darker(DANGER, 0.45), FIRE.orange) + tusks(),
    over: () => lavaVents() + emblem(-9, 2.1, BONE, darker(DANGER, 0.2)),
  },
  { girth: 35, metal: GOLD, trim: DANGER, hoops: [], flash: FIRE.red, under: dragonWings, over: dragonHead },
];

/**
 * The burst has its root at x 0, so scaling the inner layers keeps them at the muzzle: they reach
 * about 42 and 27 px where the outer one reaches 56.
 */
function muzzleFlash(color: Hex, scale: number): Svg {
  const burst = symmetric("M0 0Q-2 -20 8 -46Q14 -30 20 -27Q28 -36 44 -38Q36 -24 38 -15Q46 -6 56 0");
  const layers =
    inked(burst, color, 3) + place(1, 0, 0.74, fill(burst, FIRE.yellow)) + place(1, 0, 0.46, fill(burst, WHITE));
  return place(MUZZLE, 0, scale, layers);
}

/** The cannon with its pivot at (0, 0), pointing right. */
export function mainCannon(index: number, firing: boolean): Svg {
  // An index outside the table throws here. The flash grows with the look, from 0.85 of its size
  // at index 0 to full size at index 5.
  const look = lookOf(LOOKS, index);
  return stack(look.under(), barrel(look), look.over(), firing && muzzleFlash(look.flash, 0.85 + index * 0.03));
}
