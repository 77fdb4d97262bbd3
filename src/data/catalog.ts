/** The objects that every scene shares. Z-orders from 60 up are the HUD's, from 90 up what flies over it. */

import type { Definition, Range } from "../runtime/definitions.ts";
import {
  box,
  corners,
  cue,
  emitter,
  frames,
  look,
  looks,
  loop,
  once,
  type Shape,
  sprite,
  still,
  text,
  WHITE,
  YELLOW,
} from "./define.ts";
import { IMAGE_SETS, type ImageName, picture } from "./resources.ts";

/** A shop card's backdrop, which the layout stretches to the screen's width. */
export const cardBackdrop = (shape: Shape) => ({ ...still("PopUpBackground.png", shape), endCaps: 60 });

/**
 * One object stands behind several catalog entries, so a change here reaches all of those buttons.
 * The origin is left to default to the image's middle, while `Upgrade` is measured from the
 * image's top left corner. At z 10 the button lies below texts of the same layer, which `text`
 * puts at 80.
 */
export const upgradeButton = { ...still("UpgradeBtn.png", { points: { Upgrade: [135, 35] } }), z: 10 };
/**
 * Shared by the catalog's `BuyCoins` entries, so their prices keep one look. At size 42 the
 * outline comes to 42 / 14 = 3 pixels, and the z-order of 80 from `text` keeps the number above
 * the button it is laid over.
 */
export const priceText = text("0", 42, YELLOW);

/**
 * Both animations of `Blue_Cannon_Top`, closing and opening, use this one origin, so the top does
 * not jump when one gives way to the other. Centre and mask are not given, and `frames` takes them
 * from each image: its middle and its full rectangle.
 */
const BLUE_TOP: Shape = { origin: [40.468002, 40.531998] };
/**
 * The middle boss's walk is put together from two `frames` calls, because its first frame has a
 * mask of its own. Both spread this shape, so origin and point agree and the boss does not jerk as
 * the walk loops. The point's negative y lies 20.5 pixels above the top edge of the image.
 */
const GREATER_BOSS: Shape = { origin: [194.5, 132.5], points: { Point: [0, -20.5] } };
/**
 * Used for every look of the main cannon, so a change of look moves neither the pivot nor the
 * muzzle. Origin and centre coincide, which makes the cannon turn about its own position.
 * `First_Cannon_Point` lies 200 - 80 = 120 pixels to the right of that pivot at angle 0, and 120
 * below it once the drawing is turned by 90 degrees.
 */
const MAIN_CANNON: Shape = { origin: [80, 80], center: [80, 80], points: { First_Cannon_Point: [200, 80] } };

/**
 * A pair of colours, the second being the one that particles fade towards. Halfway through its
 * life, a particle born in the first is 128, 246, 91. `hit` and `Unlockhit` share the pair, and
 * both are additive, so overlapping sparks grow brighter. `as const` keeps it a tuple of exactly
 * two colours instead of an array of any length.
 */
const SPARK_COLORS = [
  [205, 255, 29],
  [51, 236, 152],
] as const;

/**
 * Three catalog entries use this same object, so their bombs can't drift apart. The mask is 20
 * pixels wide and 17 high, from 15, 20.5 to 35, 37.5; without it, `frames` would take the whole
 * image. A z-order of 55 keeps a bomb above the smoke at 51, the burst at 50 and the damage area
 * at 52 when they share a layer.
 */
const bomb = {
  ...still("bombFire.png", {
    origin: [24.878788, 28.524242],
    center: [24.78182, 28.621214],
    mask: box(15, 20.5, 35, 37.5),
  }),
  z: 55,
};

/**
 * Shared by the three `Blue_Bullet_Position` entries. Each image stays for half a second, so a set
 * of two would take one second to come round. Only the origin is given: centre and mask fall back
 * to each image's middle and full rectangle.
 */
const bombMarker = sprite(loop(0.5, frames(IMAGE_SETS.bombMarker, { origin: [103.781815, 39.07272] })));

/**
 * Gives the first and last boss the same pace: ten images would take 1.15 seconds a round. The
 * middle boss can't use it, since its frames don't share one shape, and so repeats the 0.115 in a
 * `loop` of its own. Change both places together to keep the three in step.
 */
const bossWalk = (images: readonly ImageName[], shape: Shape) => loop(0.115, frames(images, shape));

/** A single head or wreck that tumbles off and fades. */
const deathLook = (image: ImageName, gravity: number, lifetime: Range, spin: Range) =>
  emitter({
    capacity: 1,
    tank: 1,
    flow: 1,
    speed: [15, 20],
    spawnRadius: 3,
    gravity,
    lifetime,
    shape: picture(image),
    opacity: [255, 0],
    spin,
    z: 5,
  });

/**
 * The keys are the names that other code looks objects up by, so their spelling has to stay, odd
 * as some are. `satisfies` checks every entry yet keeps the exact keys and types. In an entry,
 * what follows a spread wins: `AdLoadingTxt` ends up at z 111, not at the 80 that `text` gives. In
 * the same way, `ADDebugging` passes an undefined `resource` to replace the display font, which
 * leaves plain sans-serif. Where a sprite has several animations, their order is their index:
 * `AllBoss` goes from lesser to greatest, and `Blue_Cannon_Top` has closing before opening.
 */
export const CATALOG = {
  PopUpBackground: cardBackdrop({ origin: [335, 315], points: { Cannon: [335, 154] } }),
  UpgradeBtn: upgradeButton,
  MainCannonAngle: text("", 28),
  MainCannonFireRate: text("0", 28),
  MainCannon: { ...sprite(...IMAGE_SETS.mainCannons.map((images) => cue(0.08, frames(images, MAIN_CANNON)))), z: 100 },
  MainCannonBuyCoins: priceText,
  TotalCoins: text("0", 30, YELLOW),
  Background: still("Background Design.png"),
  ZombiParticles: { kind: "tiled", picture: picture("Cloud.png"), width: 1280, height: 640, drift: 14, z: 1 },
  CoinBackground: {
    ...still("Coins Background.png", { origin: [25, 64], points: { CoinPoint: [52, 7], Emmit: [46, 160] } }),
    z: 70,
  },
  Unlock: text("0", 20),
  Second_Right_Cannon: still("Second_Right_Cannon-1.png"),
  Right_Cannon_Slot: still("VioletGun Slot.png"),
  Second_Cannon_Angle: text("", 28),
  Third_Right_Cannon: still("Trird_RightCannon-1.png"),
  Right_Third_Cannon_Slot: still("ArrowGun Slot Background.png"),
  SecondCannonBullets: still("SecondCannoBullet-1-0.png"),
  ThirdRightBullet: still("ThirdRightBullet-1.png"),
  Second_Left_Cannon: {
    ...looks(IMAGE_SETS.yellowCannons, { origin: [45, 45], center: [45, 45], points: { ArrowBulletPoint: [92, 45] } }),
    z: 30,
  },
  Left_Cannon_Slot: still("ArrowGun Slot.png"),
  Left_second_cannon_slot: still("Coin_Slot.png"),
  NewObject: { kind: "painter", outline: { color: [143, 184, 176], thickness: 3 }, fillOpacity: 24 },
  Main_Cannon_Bullet: {
    ...looks(IMAGE_SETS.mainBullets),
    variables: { Main_Bullet_Damage: 2 },
    destroyOutside: 0,
    z: 90,
  },
  First_Enemy: {
    ...sprite(loop(0.09, frames(IMAGE_SETS.babyWalk, { mask: box(12, 10, 84, 110) }))),
    variables: { First_Enemy_Health: 4, First_Enemy_Damage: 5, First_Enemy_Speed: 50, First_Enemy_Coins: 10 },
    z: 2,
  },
  Second_Enemy: {
    // The origin lies low, so that the whole body is still above the screen where it spawns.
    ...sprite(loop(0.13, frames(IMAGE_SETS.boyWalk, { origin: [64, 120], mask: box(16, 12, 112, 158) }))),
    variables: { Second_Enemy_Health: 8, Second_Enemy_Damage: 10, Second_Enemy_Speed: 40, Second_Enemy_Coins: 20 },
    z: 2,
  },
  ufo: {
    ...sprite(loop(0.12, frames(IMAGE_SETS.saucer, { mask: corners(32, 48, 168, 49, 153, 81, 43, 81) }))),
    variables: { Ufo_Enemy_Health: 6, Ufo_Enemy_Damage: 50, Ufo_Enemy_Speed: 50, Ufo_Enemy_Coins: 50 },
    z: 50,
  },
  AllBoss: {
    ...sprite(
      bossWalk(IMAGE_SETS.lesserBossWalk, {
        origin: [178.5, 102.166664],
        points: { Point: [0, -16.5] },
        mask: corners(17.5, 83.5, 340.5, 85.5, 348.5, 139.5, 12.5, 144.5),
      }),
      loop(0.115, [
        ...frames(IMAGE_SETS.greaterBossWalk.slice(0, 1), {
          ...GREATER_BOSS,
          mask: corners(35.5, 58.5, 360.5, 57.5, 364.5, 183.5, 37.5, 186.5),
        }),
        ...frames(IMAGE_SETS.greaterBossWalk.slice(1), {
          ...GREATER_BOSS,
          mask: corners(104.5, 45.5, 243.5, 42.5, 353.5, 144.5, 12.5, 148.5),
        }),
      ]),
      bossWalk(IMAGE_SETS.greatestBossWalk, {
        points: { Point: [0, -40] },
        mask: corners(19, 79.5, 506, 87.5, 507, 167.5, 16, 161.5),
      }),
    ),
    variables: { Boss_Enemy_Health: 50, Boss_Enemy_Coins: 250, Boss_Enemy_Damage: 50, Boss_Enemy_Speed: 15 },
    z: 1,
  },
  YellowCannonUpgradeBtn: upgradeButton,
  YellowCannonBuyCoins: priceText,
  YellowCannonAngle: text("cannon movement speed (angle)  20  degree/s", 28),
  YelowCannonFireRate: text("0", 28),
  Yellow_Cannon_Bullet: {
    ...sprite(
      look("Main_Cannon_Bullet-1-0.png", { origin: [14, 23.875] }),
      look("Yellow_Cannon_Bullet-1-0.png", { origin: [14.001524, 24.001524] }),
      look("Yellow_Cannon_Bullet-1-0-1.png", { origin: [14.120164, 23.882069] }),
      look("Yellow_Cannon_Bullet-1-0-1-1.png", { origin: [14, 23.9] }),
    ),
    variables: { Yellow_Bullet_Damage: 1 },
    destroyOutside: 0,
    z: 25,
  },
  Main_Cannon_Cool_Down: text("0", 27, WHITE, { bold: true }),
  Cool_Down_Bar: {
    ...still("Cool_Down_Bar-1.png", { origin: [0, 32], center: [0, 32], points: { Point: [0, 50] } }),
    z: 75,
  },
  StoneBack_Right: { ...still("StoneBack Right.png", { origin: [41.5, 531.3333] }), z: 2 },
  StoneBack_Left: { ...still("StoneBack Left.png", { origin: [53.41927, 530.8333] }), z: 2 },
  CooldownTXT: text("Cooldown", 22),
  ZombieWaveTXT: text("Zombie Wave", 22),
  WaveBar: { ...still("WaveBar-1-0.png", { origin: [0, 16], points: { Point: [0, 28] } }), z: 75 },
  CastleHeathBar: {
    ...still("CastleHeathBar-1.png", { origin: [0, 32], center: [0, 32], points: { Point: [0, 58] } }),
    z: 75,
  },
  CastleHealthTXT: text("0", 22),
  hit: emitter({
    capacity: 10,
    tank: 20,
    flow: 900,
    speed: [80, 85],
    lifetime: [0.5, 0.6],
    additive: true,
    shape: { width: 10, height: 10 },
    color: SPARK_COLORS,
    opacity: [255, 200],
    size: [100, 20],
    spin: [180, 360],
  }),
  Yellow_Cannon_Slot: still("YellowCannonSlot.png", { points: { Point: [57, 45.5] } }),
  Violet_Cannon_Slot: still("VioletCannonSlot.png", { points: { Point: [57, 42] } }),
  Violet_Right_Cannon: { ...looks(IMAGE_SETS.violetCannons, { points: { VioletBulletPoint: [85, 45] } }), z: 30 },
  VioletCannonBuyCoins: priceText,
  VioletCannonUpgradeBtn: upgradeButton,
  VioletCannonFireRate: text("0", 20),
  HelpingHand: { ...sprite(loop(0.28, frames(IMAGE_SETS.hand, { origin: [60.384617, 60.384617] }))), z: 100 },
  HelpingHandF: text("0", 24),
  Violet_Cannon_Bullet: {
    ...looks(IMAGE_SETS.violetBullets),
    variables: { Violet_Bullet_Damage: 1 },
    destroyOutside: 0,
    z: 25,
  },
  Coin_Slot: still("CoinSlot.png", { points: { Point: [57, 64] } }),
  CoinPopup: cardBackdrop({ points: { Coin: [335, 152] } }),
  CoinCannonUpgradeBtn: upgradeButton,
  CoinCannonBuyCoins: priceText,
  Coin_Left_2_Cannon: { ...looks(IMAGE_SETS.coinTowers, { origin: [31.4579, 63.389473] }), z: 30 },
  Coin_Upgrade_Bar: text("0", 20),
  CoinEmmit: emitter({
    capacity: 2,
    tank: 2,
    flow: 5,
    speed: [9, 10],
    spawnRadius: 1,
    gravity: -100,
    lifetime: [1.7, 1.8],
    shape: picture("CoinFirst.png"),
    color: [
      [255, 217, 153],
      [255, 255, 0],
    ],
    opacity: [255, 10],
    size: [80, 30],
  }),
  Coin_Timer_Txt: text("0", 16, YELLOW),
  Blue_Cannon_Slot: still("BlueCannon_Slot.png", { points: { Point: [57, 42], BluePoint: [57, 35] } }),
  BLue_Right_Cannon: { ...looks(IMAGE_SETS.blueCannons, { origin: [46.957897, 89.97895] }), z: 40 },
  Blue_Cannon_Top: {
    ...sprite(
      once(0.08, frames(IMAGE_SETS.launcherClosing, BLUE_TOP)),
      once(0.0833, frames(IMAGE_SETS.launcherOpening, BLUE_TOP)),
    ),
    z: 45,
  },
  Blue_Bullet_One3: bomb,
  Blue_Bullet_One2: bomb,
  Blue_Bullet_One: bomb,
  Blue_Bullet_Position3: bombMarker,
  Blue_Bullet_Position2: bombMarker,
  Blue_Bullet_Position: bombMarker,
  BombEmmit2: emitter({
    capacity: 30,
    tank: 30,
    flow: 800,
    speed: [90, 100],
    spawnRadius: 1,
    gravity: 50,
    lifetime: [0.8, 0.9],
    shape: picture("Smoke.png"),
    opacity: [255, 20],
    size: [100, 10],
    spin: [10, 36],
    z: 51,
  }),
  BombEmmit: emitter({
    capacity: 100,
    tank: 100,
    flow: 1400,
    speed: [190, 200],
    spawnRadius: 1,
    gravity: 50,
    lifetime: [0.4, 0.5],
    shape: { width: 16, height: 16 },
    color: [[85, 47, 47], WHITE],
    opacity: [255, 20],
    size: [150, 100],
    spin: [160, 269],
    z: 50,
  }),
  Blue_Bomb_Damage_Area: {
    ...still("Blue_Bomb_Damage_Area-1-1.png", {
      origin: [49.75, 49.649998],
      mask: corners(5, 7.800006, 95.399994, 7.000018, 95.399994, 96.59999, 5, 99.8),
    }),
    variables: { Blue_Bomb_Damage_A: 5 },
    z: 52,
  },
  Aim: { ...still("Aim.png", { origin: [26.132433, 28.108109], center: [26.2, 27.2] }), z: 100 },
  Pause: { ...still("Pause-1.png", { origin: [64.000824, 63.94737] }), z: 70 },
  Unlockhit: emitter({
    capacity: 60,
    tank: 60,
    flow: 120,
    speed: [300, 400],
    spawnRadius: 10,
    lifetime: [1.5, 1.5],
    additive: true,
    shape: { width: 40, height: 20 },
    color: SPARK_COLORS,
    opacity: [255, 100],
    size: [100, 20],
  }),
  Sound: { ...looks(IMAGE_SETS.soundSwitch, { origin: [55.50071, 55.454544] }), z: 70 },
  Music: { ...looks(IMAGE_SETS.musicSwitch, { origin: [55.50092, 55.206802] }), z: 70 },
  OptionBtn: { ...still("OptionBtn-1.png"), z: 70 },
  DeadBaby: deathLook("DeadBaby Zombi Head.png", 70, [1.5, 2], [-180, 179]),
  DeadBoy: deathLook("Boyhead.png", 90, [1.5, 2], [-256, 257]),
  DeadUfo: deathLook("ufoemmit.png", 120, [1.4, 1.5], [-291, 294]),
  DeadBoss: deathLook("DeadBossHead.png", 120, [1.4, 1.5], [-291, 294]),
  LazerShot: { ...still("LazerIcon.png", { points: { Point: [98, 258] } }), z: 70 },
  Lazer: {
    kind: "tiled",
    picture: picture("Laser-1-1.png"),
    width: 30,
    height: 16,
    variables: { LazerDamage: 10 },
    destroyOutside: 0,
    z: 30,
  },
  LazerParticles: emitter({
    capacity: 70,
    tank: Infinity,
    flow: 70,
    speed: [15, 20],
    direction: [0, 90],
    spawnRadius: 300,
    lifetime: [0.2, 0.4],
    additive: true,
    shape: { width: 65, height: 3 },
    color: [
      [255, 51, 51],
      [32, 115, 255],
    ],
    opacity: [250, 20],
    destroyOutside: 10,
  }),
  ADDebugging: text("AD Debugging", 20, WHITE, { bold: true, resource: undefined }),
  BossHealthBar: { ...still("BossHealthBar-1.png", { origin: [0, 14], center: [0, 14] }), z: 60 },
  BossHealthTxt: text("Boss Health", 18),
  AdLoadingTxt: { ...text("AD Loading...", 42), z: 111 },
  RewardADTxt: text("0", 54, [255, 23, 23], { bold: true, italic: true }),
  WavaStartBtn: { ...still("WavaStartBtn-1-0.png", { origin: [161.53847, 56.88702] }), z: 70 },
  BlueCannonTrigger: still("BlueCannonTrigger-1.png"),
} satisfies Record<string, Definition>;
