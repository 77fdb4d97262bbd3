/** The objects that belong to particular scenes. They are defined here because the shared battle sheet names them. */

import type { Color, Definition } from "../runtime/definitions.ts";
import { cardBackdrop, priceText, upgradeButton } from "./catalog.ts";
import { box, emitter, frames, looks, loop, sprite, still, text, title, WHITE } from "./define.ts";
import { IMAGE_SETS, type ImageName, picture } from "./resources.ts";

/** The y of the shop's drag strip at the two ends of the page, and where it springs back to from each. */
export const SCROLL = { top: -360, topRest: -420, bottom: -2030, bottomRest: -1900 } as const;

/**
 * Typed as a pair so that it can be spread into the last two parameters of title; a plain inferred
 * array would have no fixed length, and the spread would be refused. The second colour is the
 * darker one in both pairs.
 */
const GOLD: [Color, Color] = [
  [255, 226, 110],
  [248, 176, 28],
];
/**
 * Sets the "BOSS" banner apart from "INCOMING!", which uses GOLD at the same z.
 */
const DANGER: [Color, Color] = [
  [255, 112, 96],
  [229, 56, 59],
];

/**
 * Only a look and a z-order: nothing here makes the object react to a tap, so a scene has to do
 * that. The z comes after the spread and therefore overrides one that `still` might set.
 */
const button = (image: ImageName) => ({ ...still(image), z: 70 });

/**
 * Gives a single particle and is then spent, since capacity and tank are both 1. Ranges with equal
 * ends leave nothing to chance, so each popup moves alike for its one second. It fades from 255 to
 * 40, not to 0, so it is still faintly visible when it disappears.
 */
const coinPopup = (image: ImageName) =>
  emitter({
    capacity: 1,
    tank: 1,
    flow: 1,
    speed: [30, 30],
    direction: [90, 90],
    lifetime: [1, 1],
    shape: picture(image),
    opacity: [255, 40],
  });

/**
 * The origin's x is the outer edge of the 72 pixel wide picture: 0 for the left end, 72 for the
 * right one. An instance therefore reaches inward from its position. With destroyOutside at 0 it
 * removes itself as soon as it is entirely off the screen, so it can't be parked out there for
 * later.
 */
const laserEnd = (image: ImageName, x: number) => ({ ...still(image, { origin: [x, 24] }), destroyOutside: 0, z: 32 });

/**
 * One definition under two names, ZombiCastleHUD in battle and CastleWall in the menus, so a
 * change shows in both. With the origin at the top-left corner, an instance's position is that
 * corner.
 */
const castleWall = { ...still("Corvessa HUD.png", { origin: [0, 0] }), z: 20 };

/**
 * `satisfies` checks each entry but keeps the literal keys and kinds, from which project.ts
 * derives types such as ObjectName and SpriteName; a type annotation would lose them. Points may
 * lie outside their picture: on MainCannon_Slot, Health is at [-154, 238] and the origin at [80,
 * 76], so at natural size it falls 234 pixels left of and 162 below the slot's position. The z
 * values stack the HUD: the wave backdrop at 65, most panels at 70, the laser counter at 75 and
 * the banners at 96.
 */
const BATTLE_OBJECTS = {
  ZombiCastleHUD: castleWall,
  MainCannon_Slot: still("MainCannon_Slot-1.png", {
    origin: [80, 76],
    points: { Health: [-154, 238], HealthHud: [-200, 238], CoolDownPoint: [130, 247] },
  }),
  HealthHud: { ...still("HealthHud-1.png", { origin: [0, 15] }), endCaps: 48, z: 70 },
  SlotBackground: { ...still("SlotBackground-1-1.png", { origin: [46, 24] }), z: 70 },
  WaveBackHud: { ...still("Wave Background.png"), z: 70 },
  WaveTxt: text("", 32),
  ZombiesCounterBackground: {
    ...still("Zombies Counter Background.png", { origin: [172, 0], points: { Count: [52, 2], Bar: [114, 20] } }),
    z: 70,
  },
  Check_Enemy_Killed_Txt: text("0", 30),
  FirstEnemyCounter: text("0", 30),
  EveryTenthWave: text("0", 30),
  back: button("Back-1.png"),
  RewardedAdBtn: { ...still("RewardedAdBtn-1.png", { origin: [95, 2] }), z: 70 },
  FastFarward: button("FastFarward-1.png"),
  StartWave_Background: { ...still("Wave Translucent Back.png", { origin: [180, 73] }), z: 65 },
  GetReady: { ...still("Get Ready.png"), z: 96 },
  Boss: { ...title("BOSS", 84, ...DANGER), z: 96 },
  Incoming: { ...title("INCOMING!", 72, ...GOLD), z: 96 },
  FirstBoss: sprite(loop(0.08, frames(IMAGE_SETS.firstBossWalk))),
  LazerL: laserEnd("LazerL.png", 0),
  LazerR: laserEnd("LazerR.png", 72),
  LazerCounter: { ...looks(IMAGE_SETS.laserCounter, { origin: [45, 8], points: { Count: [38, 1] } }), z: 75 },
  CoolDownLazerTxt: text("0", 26),
  Ten: coinPopup("Ten.png"),
  Twenty: coinPopup("Twenty.png"),
  Fifty: coinPopup("Fifty.png"),
  CoinPop: emitter({
    capacity: 14,
    tank: 14,
    flow: 14,
    speed: [220, 340],
    direction: [235, 305],
    spawnRadius: 24,
    gravity: 620,
    lifetime: [0.8, 1],
    shape: picture("CoinFirst.png"),
    opacity: [255, 90],
    size: [45, 65],
    spin: [-240, 240],
  }),
} satisfies Record<string, Definition>;

/**
 * A template: each card spreads it and replaces only the text, which leaves this object untouched
 * and the lettering the same on all cards.
 */
const cardTitle = title("", 36, ...GOLD);
/**
 * Many names share this one object, so changing it changes every such line in the shop. To alter a
 * single line, spread it into a new definition as the titles do.
 */
const cardLine = text("", 28);
/**
 * Shared by the five cards. A caption that has to differ on one card needs its own definition.
 */
const upgradeCaption = text("Upgrade", 26);
/**
 * The origin is the middle of the left edge, 12 being half of the 24 pixel height. When the bar is
 * stretched its left end stays put and it grows to the right. At z 20 it lies over the card image
 * at 10.
 */
const levelBar = { ...still("UpgradeBar-1.png", { origin: [0, 12] }), z: 20 };
/**
 * Lies above the card's image and level bar, at 10 and 20, and directly below the lock panel at
 * 86. The end caps keep 60 pixels at each side unstretched: at a width of 720, the 670 pixel
 * picture's middle grows from 550 to 600 and the ends stay as drawn.
 */
const lockBackdrop = { ...still("BlueGun Lock.png"), endCaps: 60, z: 85 };

/**
 * The numbers fit only pictures of 480 by 230, which all five card images are. The origin is
 * centred across but lies 19 pixels above the middle. LeTxt thus falls 232 pixels left of and 85
 * below an unscaled card's position, and RedBar 90 left and 104 below.
 */
const cardImage = (image: ImageName) => ({
  ...still(image, { origin: [240, 96], points: { LeTxt: [8, 181], RedBar: [150, 200] } }),
  z: 10,
});

/**
 * The computed key gives the same spot on the button a different point name on each card. As the
 * parameter is a plain string, the compiler can't tell when a rule asks for a name that was spelt
 * differently here.
 */
const priceButton = (point: string) => ({ ...still("CoinsBtnUpgrade.png", { points: { [point]: [76, 7] } }), z: 10 });

/** Only the button at the top of the picture takes taps; below it stands what the cannon does. */
const lockPanel = (image: ImageName) => ({
  ...still(image, { origin: [240, 52], center: [240, 52], mask: box(100, 0, 380, 104) }),
  z: 86,
});

/**
 * The keys are what the rules go by, and they don't always match the images: the lock of the
 * yellow card is named ArrowCannonLock, and CoinCannonLock_Hud shows "RedCannonLock.png". The main
 * cannon has no lock pair. In dragY the bottom comes first because a range is minimum, then
 * maximum: -2030 is less than -360. The resting places -420 and -1900 lie inside that range, which
 * leaves 60 and 130 pixels of overshoot to spring back from.
 */
const SHOP_OBJECTS = {
  TouchScrollerArea: { ...still("TouchScrollerArea-1.png", { origin: [0, 0] }), dragY: [SCROLL.bottom, SCROLL.top] },
  TouchScrollerValue: text("0", 20),
  UpgradeTxtBackground: { ...still("BorderLine-1.png", { origin: [640, 60] }), z: 60 },
  UpgradeTitle: { ...still("CannonUpgradeTxt.png"), z: 70 },
  Backbtn: button("backbtn.png"),

  MainCannonUpgradeImg: cardImage("MainCannonUpgradeImg.png"),
  MainCannonTXT: { ...cardTitle, text: "Main Cannon" },
  MainCannonLevel: cardLine,
  MainPowerTxt: cardLine,
  CoinsBtnUpgrade: priceButton("BuyMainCannonCoin"),
  UpgradeTXT: upgradeCaption,
  UpgradeBar: levelBar,

  YellowCannonPopup: cardBackdrop({ points: { YellowCannon: [335, 152] } }),
  YellowCannonUpgradeImg: cardImage("YellowCannonUpgradeImg.png"),
  YellowCannonTXT: { ...cardTitle, text: "Thunder Cannon" },
  YellowCannonLevel: cardLine,
  ThunderCannonPowerTxt: cardLine,
  CoinsBtnYellowUpgrade: priceButton("BuyYellowCannonCoin"),
  UpgradeYellowCannonTXT: upgradeCaption,
  YellowUpgradeBar: levelBar,
  ArrowCannonLock_Back: lockBackdrop,
  ArrowCannonLock_Hud: lockPanel("YellowCannonLock.png"),

  VioletCannonPopup: cardBackdrop({ points: { VioletCannon: [335, 152] } }),
  VioletCannonUpgradeImg: cardImage("VioletCannonUpgradeImg.png"),
  VioletCannonTXT: { ...cardTitle, text: "Blaster Cannon" },
  VioletCannonLevel: cardLine,
  VioletCannonAngle: cardLine,
  BlasterCannonPowerTxt: cardLine,
  CoinsBtnVioletUpgrade: priceButton("BuyVioletCannonCoin"),
  UpgradeVioletCannonTXT: upgradeCaption,
  VioletUpgradeBar: levelBar,
  VioletCannonLock_Back: lockBackdrop,
  VioletCannonLock_Hud: lockPanel("VioletCannonLock.png"),

  CoinUpgradeImg: cardImage("CoinUpgradeImg.png"),
  CoinCannonTXT: { ...cardTitle, text: "Coin Tower" },
  CoinCannonLevel: cardLine,
  CoinCannonPowerTxt: cardLine,
  CoinGenrateRate: cardLine,
  CoinsBtnCoinUpgrade: priceButton("BuyCoinCannonCoin"),
  UpgradeCoinCannonTXT: upgradeCaption,
  CoinUpgradeBar: levelBar,
  CoinCannonLock_Back: lockBackdrop,
  CoinCannonLock_Hud: lockPanel("RedCannonLock.png"),

  BlueCannonPopup: cardBackdrop({ points: { BlueCannon: [335, 152] } }),
  BlueCannonUpgradeImg: cardImage("BlueUpgradeImg.png"),
  BlueCannonTXT: { ...cardTitle, text: "Beast Cannon" },
  BlueCannonLevel: cardLine,
  BlueCannonFireRate: cardLine,
  BlueCannonBuyCoins: priceText,
  BeastCannonPowerTxt: cardLine,
  BlueFire_Rate_Conversion_to_devisionTxt: cardLine,
  CoinsBtnBlueUpgrade: priceButton("BuyBlueCannonCoin"),
  UpgradeBlueCannonTXT: upgradeCaption,
  BlueCannonUpgradeBtn: upgradeButton,
  BlueUpgradeBar: levelBar,
  BlueCannonLock_Back: lockBackdrop,
  BlueCannonLock_Hud: lockPanel("BlueCannonLock.png"),
} satisfies Record<string, Definition>;

/**
 * Shared by VictoryBlackHud and Hud. At z 30 it stays behind the logo at 40 and the titles and
 * buttons at 70.
 */
const darkBand = { ...still("VictoryHud.png"), z: 30 };
const logo = { ...still("ZombieLogoSmall.png"), z: 40 };

/** The origin lies high, so that the whole picture is above the screen before it drops in. */
const menuTitle = (image: ImageName) => ({ ...still(image, { origin: [270, 170] }), z: 70 });

/**
 * Light is the one entry written out without a helper; `satisfies` still checks its fields and
 * keeps its kind literal. Transparent and Loading have the highest z values of the three tables,
 * 110 and 111, so on their layer they cover the rest, with the loading circle on top.
 */
const MENU_OBJECTS = {
  CastleWall: castleWall,
  VictoryBlackHud: darkBand,
  Hud: darkBand,
  Logo: logo,
  Circle: still("Circle.png"),
  Light: { kind: "light", color: [44, 74, 66] },
  Play: { ...title("PLAY", 72, WHITE, [214, 245, 196]), plate: picture("NewFile-1.png") },
  PausedImg: menuTitle("Paused.png"),
  Resume: button("Resume.png"),
  Option: title("OPTIONS", 104, ...GOLD),
  SoundTXT: text("Sound", 32),
  MusicTXT: text("Music", 32),
  Back: button("Back.png"),
  VictoryImg: menuTitle("Victory.png"),
  NextWave: button("next wave.png"),
  TryAgain: menuTitle("Defeat.png"),
  TryButton: button("Try Again.png"),
  Shop: title("FREE COINS", 96, ...GOLD),
  CoinBox: { ...still("CoinBox.png", { points: { Point: [170, 130] } }), z: 70 },
  AdCoinTxt: { ...still("Watch Ad Txt.png"), z: 70 },
  RewardAdBtn: { ...looks(["AD Btn.png", "TryLater.png"]), z: 70 },
  CountdownPanel: { ...still("ExitPopup.png", { points: { Count: [412, 13] } }), z: 70 },
  Loading: { ...still("Loading Circle.png", { points: { Point: [-36, 224] } }), z: 111 },
  Transparent: { ...still("Transground.png", { origin: [0, 0] }), z: 110 },
} satisfies Record<string, Definition>;

/**
 * Names must be unique across the three tables, because on a clash the later spread replaces the
 * earlier definition without an error. The same goes for CATALOG, which project.ts spreads before
 * this object.
 */
export const SCENE_OBJECTS = { ...BATTLE_OBJECTS, ...SHOP_OBJECTS, ...MENU_OBJECTS };
