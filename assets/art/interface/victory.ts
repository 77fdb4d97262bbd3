/** The picture over "VICTORY!": a beaten zombie, stuffed into the trophy, waves a white flag. */

import { Random } from "../../../src/runtime/random.ts";
import { zombieHead } from "../creatures/zombie-head.ts";
import { BONE, CANNON, DANGER, darker, GO, GOLD, INK, lighter, WHITE, WOOD } from "../palette.ts";
import {
  circle,
  ellipse,
  inked,
  limb,
  line,
  mirror,
  move,
  place,
  rect,
  type Svg,
  solid,
  stack,
  star,
  times,
  turn,
} from "../svg.ts";
import { sparkle } from "../weapons/parts.ts";
import { bareLimb, fist, foot, grippingHand, sleeve } from "./zombie-parts.ts";

/** The left half of the wreath. */
function laurel(): Svg {
  // The stem is at (0, 0) and the tip points up, so turning a leaf about the origin swings it
  // round its stem.
  const leaf = solid(
    "M0 0C-15-12-13-32 0-46C13-32 15-12 0 0Z",
    GO,
    { outline: 3.5, shade: 4 },
    line("M0-4V-30", darker(GO, 0.4), 2),
  );
  // Each pair is built at the same spot, 150 left of the wreath's centre at (270, 170), and then
  // turned about that centre. The turns run 3, -11, -25, -39 and -53 degrees, which carries the
  // pairs down the left side; the single leaf at 8 degrees finishes the upper end.
  const sprigs = times(5, (step) => {
    const pair = move(120, 170, turn(-42, 0, 0, leaf), turn(30, 0, 0, leaf), inked(circle(0, -2, 4), DANGER, 2.5));
    return turn(3 - step * 14, 270, 170, pair);
  });
  return turn(8, 270, 170, move(120, 166, leaf)) + stack(sprigs);
}

/**
 * Symmetrical about x = 270. The handles come first so that the bowl hides where they join it, and
 * the rim comes last to cover the bowl's upper edge.
 */
function trophy(): Svg {
  const handle = limb("M200 178C150 150 146 226 222 234", GOLD, 13, 5);
  const shine = line("M208 184Q212 214 232 232", lighter(GOLD, 0.8), 8);
  return stack(
    handle,
    mirror(270, handle),
    solid("M256 250H284Q282 276 316 282V310H224V282Q258 276 256 250Z", GOLD, { outline: 5, shade: 8 }),
    solid("M190 160H350C352 222 318 258 270 258C222 258 188 222 190 160Z", GOLD, { outline: 5, shade: 15 }, shine),
    solid(star(270, 213, 5, 29, 14), DANGER, { outline: 3, shade: 3 }),
    solid("M186 150Q270 164 354 150Q364 160 354 170Q270 186 186 170Q176 160 186 150Z", lighter(GOLD, 0.2)),
  );
}

function whiteFlag(): Svg {
  const cloth = "M0-96Q26-108 50-96T100-98L90-82L102-68L92-58L100-42Q74-28 50-40T0-40Z";
  const patch =
    inked("M54-78l20 3l-3 18l-20-3Z", darker(BONE, 0.15), 1.5) + line("M60-81l-1 7M69-80l-1 7M49-68l7 1", INK, 2);
  // The pole covers the cloth's edge and the fist closes over the pole. The fist is at (0, 0), so
  // moving the flag places the hand.
  return stack(solid(cloth, WHITE, { shade: 7 }, patch), limb("M0 30V-102", WOOD.light, 7), fist());
}

function confetti(): Svg {
  // The constant seed keeps the scatter the same from run to run. Each scrap draws its inset,
  // height and turn in that order, so an extra draw would rearrange the scraps after it.
  const random = new Random(3);
  const colors = [GOLD, DANGER, CANNON.blue, lighter(CANNON.violet)] as const;
  const scraps = colors.flatMap((color, lane) =>
    times(2, (index) => {
      // Insets cycle through 20, 40 and 60 px, give or take 6, which keeps the scraps near the
      // sides and away from the trophy.
      const inset = 20 + ((lane + index) % 3) * 20 + random.real([-6, 6]);
      // The first scrap of a colour goes to the right and the second to the left. For lane 0 that
      // means x near 520 and x near 40, both about y 128; each further lane is 42 lower.
      const [x, y] = [index % 2 ? inset : 540 - inset, 128 + lane * 42 + random.real([-4, 4])];
      return turn(random.real([0, 180]), x, y, inked(rect(x - 6, y - 3.5, 12, 7, 1), color, 2));
    }),
  );
  return stack(scraps);
}

/**
 * The dark ellipse is the inside of the cup. Limbs and head are painted over it and before the
 * trophy, whose front then hides their lower ends, so the zombie seems to sit inside. The gripping
 * hand must follow the trophy to hook over its rim, and the flag's fist covers the end of the
 * raised arm.
 */
export const victoryPicture = (): Svg =>
  stack(
    confetti(),
    laurel(),
    mirror(270, laurel()),
    inked(ellipse(270, 153, 82, 13), darker(GOLD, 0.55)),
    bareLimb("M214 156L182 116"),
    move(180, 112, turn(-32, 0, 0, foot())),
    bareLimb("M326 150Q362 142 374 116"),
    sleeve(312, 160, -30),
    place(270, 94, 2, turn(-9, 0, 0, zombieHead("dazed"))),
    trophy(),
    place(214, 160, 1.05, turn(6, 0, 0, grippingHand())),
    move(378, 118, turn(12, 0, 0, whiteFlag())),
    [
      solid(star(196, 38, 5, 15, 7), GOLD, { outline: 3, shade: 2 }),
      solid(star(338, 28, 5, 12, 6), GOLD, { outline: 3, shade: 2 }),
    ],
    sparkle(338, 196, 18),
    sparkle(90, 70, 16),
  );
