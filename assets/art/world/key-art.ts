/** The pictures that present the game: the loading screen and the app icon. */

import type { Size } from "../../../src/runtime/geometry.ts";
import { Random } from "../../../src/runtime/random.ts";
import { lurcher } from "../creatures/lurcher.ts";
import { saucer } from "../creatures/saucer.ts";
import { strideAt } from "../creatures/stride.ts";
import { toddler } from "../creatures/toddler.ts";
import { zombieHead } from "../creatures/zombie-head.ts";
import { logo } from "../interface/logo.ts";
import { BONE, darker, GROUND, type Hex, INK, lighter, MOSS, mix, NIGHT, RAGS, SKIN, STONE } from "../palette.ts";
import {
  circle,
  clip,
  ellipse,
  fill,
  line,
  mirror,
  move,
  place,
  rect,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { mainCannon } from "../weapons/main-cannon.ts";
import { paired, sparkle } from "../weapons/parts.ts";
import { battlement, masonry, torch } from "./castle.ts";
import { grass, gravestone, HEADSTONES, LICHEN, pumpkin, TREE } from "./scenery.ts";

/**
 * The halo, stars and clouds mix their colours from this one, so they follow when the sky changes.
 */
const SKY = mix(NIGHT, RAGS.purple, 0.16);
const MOONLIGHT = "#f4f3c8";
const FAR_HILL = "#23304a";

/**
 * The discs are opaque and shrink from 470 to 254 while their colour moves away from the sky's, so
 * the largest must come first. The moon's radius of 200 leaves 54 units of the innermost ring in
 * view.
 */
const halo = (): Svg =>
  stack([0.08, 0.16, 0.32, 0.56].map((share, ring) => fill(circle(0, 0, 470 - ring * 72), mix(SKY, "#5f8fa8", share))));

function moon(): Svg {
  // The craters are joined as path data, so one fill draws them all. They all lie within the
  // disc's radius of 200, as nothing clips them to it.
  const large = ellipse(-96, -70, 34, 30) + ellipse(70, -120, 22, 17) + ellipse(120, 10, 30, 36);
  const small = circle(-30, -136, 12) + circle(-140, 20, 15) + circle(10, -30, 18);
  return fill(circle(0, 0, 200), MOONLIGHT) + fill(large + small, darker(MOONLIGHT, 0.12));
}

/** The saucer in the sky, cut off above the shadow that it casts in battle. */
const flyingSaucer = (): Svg =>
  fill("M-24 24H24L62 250H-62Z", SKIN.mid, 0.3) + clip(rect(-100, -80, 200, 160), saucer(0));

function stars(): Svg {
  // A fixed seed keeps the stars in the same places whenever the picture is drawn.
  const random = new Random(5);
  return stack(
    times(34, () =>
      sparkle(random.whole([10, 710]), random.whole([20, 620]), random.whole([3, 9]), mix(SKY, MOONLIGHT, 0.7)),
    ),
  );
}

const BAT = paired("M-5 0L-14 -4L-7 -5Q-8 -12 -18 -18Q-14 -32 -2 -40Q-2 -29 5 -26Q2 -16 9 -13Q6 -6 13 0Z");
/**
 * The bat's path lies along the x axis with wings reaching 40 up and down. The quarter turn lays
 * the wings level, and tilt is added to that.
 */
const bat = (x: number, y: number, scale: number, tilt: number): Svg =>
  place(x, y, scale, turn(90 + tilt, 0, 0, fill(BAT, INK)));

const cloud = (x: number, y: number, scale: number): Svg =>
  place(
    x,
    y,
    scale,
    fill(
      "M-130 10Q-100 -8 -70 -6C-64 -36 -20 -40 -4 -20C20 -44 66 -34 70 -8Q110 -8 140 10Q0 22 -130 10Z",
      mix(SKY, STONE.mid, 0.45),
    ),
  );

function skyline(): Svg {
  const stones = [
    ["cross", 268, 676, -9],
    ["round", 330, 664, 3],
    ["gothic", 400, 664, 6],
    ["cross", 462, 682, 12],
    ["broken", 590, 722, 8],
  ] as const;
  // Hill, stones and trees share one colour, so they merge into a single silhouette and their
  // order doesn't show. The stones tilt about their own origin before they are placed, which keeps
  // their feet where the table puts them.
  return stack(
    fill("M0 730Q120 730 220 680C310 636 420 640 520 690Q620 730 720 700V900H0Z", FAR_HILL),
    stones.map(([shape, x, y, tilt]) => place(x, y, 0.72, turn(tilt, 0, 0, fill(HEADSTONES[shape], FAR_HILL)))),
    place(160, 724, 1.25, fill(TREE, FAR_HILL)),
    place(668, 724, 0.9, mirror(0, fill(TREE, FAR_HILL))),
  );
}

function hillside(): Svg {
  const tufts = [
    [90, 900],
    [250, 780],
    [470, 790],
    [640, 930],
    [540, 1000],
    [150, 1010],
    [30, 800],
    [690, 810],
  ] as const;
  // The track widens from 46 at the top of the hill to 340 at its foot, which gives the slope its
  // depth. Grass, stones and pumpkin come after it, as they stand on the ground.
  return stack(
    solid("M-20 770Q140 720 340 742T740 750V1100H-20Z", mix(GROUND, MOSS, 0.6), { light: 7, shade: 0 }),
    fill(
      "M338 742C300 790 380 810 300 880Q220 950 200 1100H540Q500 960 450 890C410 830 360 800 384 746Z",
      mix(MOSS, STONE.mid, 0.3),
    ),
    tufts.map(([x, y]) => move(x, y, grass(mix(MOSS, LICHEN, 0.6)))),
    place(118, 830, 1.1, gravestone("round", -8)),
    place(610, 826, 1.05, gravestone("cross", 9)),
    place(96, 930, 1.1, pumpkin()),
  );
}

/**
 * The two small figures are drawn first so that the large ones overlap them, which sets them
 * further back. Different strides keep the figures out of step.
 */
const horde = (): Svg =>
  stack(
    place(292, 684, 0.72, toddler(strideAt(0.5))),
    place(372, 676, 0.66, mirror(0, lurcher(strideAt(0.25)))),
    place(520, 668, 1.8, lurcher(strideAt(0.1))),
    place(215, 738, 1.95, toddler(strideAt(0.2))),
  );

/** The wall in the foreground, in deep shadow where the progress bar lies. */
const rampart = (): Svg =>
  stack(
    move(0, 1068, masonry(720, 5, { width: 96, height: 44 }, STONE.dark, new Random(9))),
    fill(rect(0, 1068, 720, 212), INK, 0.82),
    place(0, 966, 1.5, battlement(480, STONE.dark)),
    line("M0 1070H720", INK, 6),
    [120, 600].map((x) => place(x, 1036, 1.2, torch())),
    place(360, 1020, 0.76, turn(-90, 0, 0, mainCannon(1, true))),
  );

/**
 * The layout is fixed at 720 by 1280 and takes no size. Halo and moon share the centre (360, 560),
 * and the stars go between them, so that the moon hides those behind it. The rampart covers the
 * feet of the scene: its parapet is 480 wide at scale 1.5, which gives the full 720. The logo
 * comes last to stay clear of everything else.
 */
export const splashScreen = (): Svg =>
  stack(
    fill(rect(0, 0, 720, 1280), SKY),
    move(360, 560, halo()),
    stars(),
    move(360, 560, moon()),
    cloud(130, 470, 1.1),
    cloud(610, 590, 1),
    bat(270, 450, 0.8, -14),
    bat(340, 510, 0.55, 10),
    place(510, 480, 1.15, turn(12, 0, 0, flyingSaucer())),
    skyline(),
    hillside(),
    horde(),
    rampart(),
    move(90, 40, logo()),
  );

/** Fingers hooked over a ledge at (0, 0). */
const grip = (skin: Hex): Svg =>
  solid(
    "M-10 -3Q-9 -9 0 -9Q9 -9 10 -3V5Q7 9 3.5 5.5Q0 11 -3.5 5.5Q-7 9 -10 5Z",
    skin,
    { outline: 2.5, shade: 2, light: 1.5 },
    line("M-3.5 -1v7M3.5 -1v7", SKIN.dark, 1.5),
  );

/** Drawn 96 px square and scaled to the icon's size. */
export function appIcon({ width }: Size): Svg {
  // The outline runs from -6 to 102, beyond the 96 px square, so its lines at the sides and the
  // bottom fall outside the icon and just the notched top edge shows. The gap between the merlons
  // is from x = 14 to 82.
  const parapet = "M-6 60H14V78H82V60H102V102H-6Z";
  const joints = line("M0 78H14M82 78H96M0 89H96M34 78V89M62 78V89M18 89V96M48 89V96M78 89V96", STONE.dark, 2);
  // Just the width is read, so the icon is taken to be square: a width of 48 gives a scale of 0.5.
  // The parapet must follow the head to hide its lower part, and the hands must follow the parapet
  // to lie over its ledge at y = 78.
  return place(
    0,
    0,
    width / 96,
    fill(rect(0, 0, 96, 96), darker(RAGS.purple, 0.35)),
    fill(circle(48, 44, 52), RAGS.purple),
    fill(circle(48, 44, 42), lighter(BONE)),
    place(48, 45, 1.04, zombieHead("hungry")),
    solid(parapet, lighter(STONE.mid, 0.15), { outline: 3, shade: 0, light: 3 }, joints),
    [26, 70].map((x) => move(x, 80, grip(SKIN.mid))),
  );
}
