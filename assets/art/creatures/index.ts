/** The creatures, by image name. */

import { IMAGE_SETS, type ImageName } from "../../../src/data/resources.ts";
import { each, type Gallery } from "../gallery.ts";
import { move, place, type Svg, turn } from "../svg.ts";
import { hardEdged, lightlySmoothed } from "./edges.ts";
import { gravedigger } from "./gravedigger.ts";
import { dazedSkull } from "./horned-skull.ts";
import { lich } from "./lich.ts";
import { lurcher, lurcherHead } from "./lurcher.ts";
import { pointingHand } from "./pointing-hand.ts";
import { saucer, wreckedSaucer } from "./saucer.ts";
import { type Stride, strideAt } from "./stride.ts";
import { toddler } from "./toddler.ts";
import { vampire } from "./vampire.ts";
import { zombieHead } from "./zombie-head.ts";

/** Drawn about x = 0, with y = 0 at the top of its image. */
type Figure = (stride: Stride) => Svg;

/** One cycle spread over the frames. */
const walk = (frames: readonly ImageName[], figure: Figure): Gallery =>
  each(frames, (frame, { width }) => move(width / 2, 0, figure(strideAt(frame / frames.length))));

/**
 * Smoothing is applied to each finished frame before walk centres it. It puts the figure into the
 * markup twice, so a boss costs double the drawing of a plain walker.
 */
const bossWalk = (frames: readonly ImageName[], figure: Figure): Gallery =>
  walk(frames, (stride) => lightlySmoothed(figure(stride)));

/**
 * The walks take their phase as frame divided by frame count, so the poses are evenly spaced and
 * the loop has no doubled pose at its join. The first boss shrinks about the top centre, which
 * brings the ground from y = 186 to about 71. The saucer, hand and heads are drawn about a point
 * of their own instead of the top of the image, so each needs its own offset to land inside its
 * picture.
 */
export const CREATURES: Gallery = {
  ...walk(IMAGE_SETS.babyWalk, toddler),
  ...walk(IMAGE_SETS.boyWalk, lurcher),
  ...bossWalk(IMAGE_SETS.lesserBossWalk, gravedigger),
  ...bossWalk(IMAGE_SETS.greaterBossWalk, vampire),
  ...bossWalk(IMAGE_SETS.greatestBossWalk, lich),
  ...walk(IMAGE_SETS.firstBossWalk, (stride) => hardEdged(place(0, 0, 0.38, gravedigger(stride)))),
  ...each(IMAGE_SETS.saucer, (frame) => move(100, 65, saucer(frame))),
  ...each(IMAGE_SETS.hand, (frame) => move(28, 17, pointingHand(frame === 1))),
  "DeadBaby Zombi Head.png": () => place(40, 42, 0.94, zombieHead("dazed")),
  "Boyhead.png": () => place(43, 41, 0.8, turn(-27, 0, 0, lurcherHead(true, 3))),
  "ufoemmit.png": () => place(75, 64, 0.95, wreckedSaucer()),
  "DeadBossHead.png": () => place(75, 76, 0.86, dazedSkull()),
};
