/** The picture over "DEFEAT": a zombie in the king's crown sits up to the broken wall, ready for dinner. */

import { zombieHead } from "../creatures/zombie-head.ts";
import { BONE, DANGER, darker, GOLD, STONE, WOOD } from "../palette.ts";
import {
  circle,
  inked,
  limb,
  line,
  mirror,
  move,
  type Path,
  place,
  type Svg,
  solid,
  stack,
  times,
  turn,
} from "../svg.ts";
import { mainCannon } from "../weapons/main-cannon.ts";
import { crack, masonry, moss, slab } from "./materials.ts";
import { bareLimb, fist, sleeve, torso } from "./zombie-parts.ts";

/**
 * Composes the defeat picture from back to front: toppled cannon and smoke, arms, body, napkin,
 * head and crown, then the wall, and last the fists with their cutlery. Because the wall follows
 * the body, the zombie appears to sit behind it. Arms and fists are placed on the left and
 * mirrored about x = 270.
 */
const FORK = "M-4 0V-42Q-17-46-17-60V-88H-10V-62H-4V-90H4V-62H10V-88H17V-60Q17-46 4-42V0Z";
const KNIFE = "M-6 0V-94Q20-80 17-52L11-49L17-45V-32H5V0Z";

/**
 * The fist is painted last so that it closes over the handle.
 */
const cutlery = (blade: Path): Svg =>
  stack(solid(blade, STONE.light, { shade: 3 }), limb("M0-20V26", WOOD.mid, 11), fist());

function crown(): Svg {
  // The balls sit 2 above the three tips of the outline below, so the two sets of points must
  // change together.
  const points = [
    [-34, -30],
    [0, -40],
    [34, -30],
  ] as const;
  return stack(
    solid("M-28 4L-34-28L-16-14L0-38L16-14L34-28L28 4Q0 12-28 4Z", GOLD),
    points.map(([x, y]) => inked(circle(x, y, 4), GOLD, 3)),
    inked(circle(0, -4, 5), DANGER, 2.5),
  );
}

function napkin(): Svg {
  // Five steps give upright lines at x = -32 to 32 and level ones at y = 0 to 64, both 16 apart.
  // They run past the cloth, so no stripe stops short of the hem.
  const checks = times(5, (step) => `M${-32 + step * 16}-10v80M-44 ${step * 16}h88`).join("");
  return solid("M-38 0H38Q30 38 2 60Q-28 40-38 0Z", BONE, {}, line(checks, DANGER, 6, 0.6));
}

const smoke = (): Svg =>
  stack(
    solid("M-22 10C-40 8-36-16-20-14C-20-34 8-36 12-20C32-26 40 2 24 8C20 22 4 22 0 16C-8 24-20 20-22 10Z", STONE.mid, {
      outline: 3.5,
    }),
    line("M-8-2q6-10 16-2", STONE.dark, 3),
  );

function brokenWall(): Svg {
  const stump = solid("M400 250V206L416 214L426 198L440 220L452 216L462 232V250Z", STONE.mid);
  // The masonry leaves a gap between x = 200 and 334, where two loose slabs lie. The stump reaches
  // down to 250 and the masonry starts at 238, so its foot is hidden.
  return stack(
    slab([72, 190, 62, 56], STONE.mid, 4, crack(108, 190, 1.4)),
    stump,
    masonry([68, 238, 132, 76], 2, 2, STONE.mid),
    masonry([334, 238, 132, 76], 2, 2, STONE.mid),
    slab([196, 268, 70, 46]),
    turn(-9, 300, 290, slab([270, 266, 64, 46], darker(STONE.mid, 0.12), 4, crack(296, 266))),
    moss(92, 192),
    moss(372, 240, 0.9),
    turn(24, 488, 284, slab([472, 272, 34, 26])),
    turn(-18, 46, 288, slab([32, 278, 28, 22])),
  );
}

export function defeatPicture(): Svg {
  // The arm ends at 166 160, close to where the cutlery is placed at 164 146; move both or the
  // hand parts from the arm.
  const arm = bareLimb("M226 192Q176 208 166 160") + sleeve(236, 186, 165);
  return stack(
    place(438, 206, 0.62, turn(-48, 0, 0, mainCannon(0, false))),
    place(494, 106, 0.7, smoke()),
    place(474, 54, 0.95, smoke()),
    arm,
    mirror(270, arm),
    place(270, 168, 1.15, torso()),
    move(270, 176, napkin()),
    place(270, 120, 2.05, turn(5, 0, 0, zombieHead("gloating"))),
    move(252, 60, turn(-16, 0, 0, crown())),
    brokenWall(),
    move(164, 146, turn(-14, 0, 0, cutlery(FORK))),
    mirror(270, move(164, 146, turn(-10, 0, 0, cutlery(KNIFE)))),
  );
}
