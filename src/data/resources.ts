/** Every file the game ships, by its exact name. Images come with their sizes, so headless code needs no files. */

import type { Picture } from "../runtime/definitions.ts";

export const DISPLAY_FONT = "Display.otf";

/**
 * Kept out of SOUND_EFFECTS, because that list decides which sounds need an entry in the channel
 * table of game-scene.ts, and the music has none there.
 */
export const MUSIC = "ZombieBackgroundSound.mp3";

/**
 * The stretch of the music file that repeats, in seconds. The file runs on into the tune's first bar for twice
 * `start`, so the loop is seamless however much silence a decoder puts in front.
 */
export const MUSIC_LOOP = { start: 0.25, length: 32 } as const;

/**
 * The order carries no meaning here, but the exact spelling does: SoundEffect is derived from this
 * list, and SOUND_CHANNELS must have a key for each member. A name added here does not compile
 * until it gets a channel there.
 */
export const SOUND_EFFECTS = [
  "MainGun.mp3",
  "YellowGun.mp3",
  "VioletGun.mp3",
  "ZombieKilledSound.mp3",
  "ClickSound.mp3",
  "Locked.mp3",
  "coin_enter_pool.mp3",
  "Blast.mp3",
  "game_over.mp3",
] as const;

/**
 * Indexing the tuple by number gives the union of its file names. Without `as const` on the list
 * this would widen to plain string, and a misspelt effect would pass the compiler.
 */
export type SoundEffect = (typeof SOUND_EFFECTS)[number];
export type AudioName = SoundEffect | typeof MUSIC;

/**
 * Suffixes for the sets with four looks: series("YellowCannon", FOUR) runs from
 * "YellowCannon1.png" to "YellowCannon4.png".
 */
const FOUR = [1, 2, 3, 4] as const;
/**
 * Strings rather than numbers, because the leading zeros are part of the file names: the number 0
 * would give "Boss_0.png" where "Boss_000.png" is meant. A longer walk spreads these and goes on
 * counting, as firstBossWalk does up to "013", which makes 14 frames.
 */
const EIGHT_FRAMES = ["000", "001", "002", "003", "004", "005", "006", "007"] as const;

/**
 * Joins the stem to each suffix and keeps the order, so a position in the result is a frame or
 * look number: series("BlueTop", [22, 32, 42]) starts with "BlueTop22.png". An empty suffix leaves
 * the stem alone, so the sound switch gets "Sound-1.png" and then "Sound-1-1.png". Both type
 * parameters are inferred as literals, which lets the result type spell out the possible names.
 */
function series<Stem extends string, Suffix extends string | number>(stem: Stem, suffixes: readonly Suffix[]) {
  // The `as const` keeps the template's literal type. Without it these names would be plain
  // strings, and ImageName, a union that includes them, would collapse to string and accept
  // anything.
  return suffixes.map((suffix) => `${stem}${suffix}.png` as const);
}

/** The images that belong together, in the order of their frames or looks. */
export const IMAGE_SETS = {
  babyWalk: series("Baby Zombi_", EIGHT_FRAMES),
  boyWalk: series("Boy Zombi_", EIGHT_FRAMES),
  saucer: series("ufo", [1, 2]),
  lesserBossWalk: series("Boss1_", EIGHT_FRAMES),
  greaterBossWalk: series("Boss_", EIGHT_FRAMES),
  greatestBossWalk: series("Boss3_", EIGHT_FRAMES),
  firstBossWalk: series("FirstBoss_", [...EIGHT_FRAMES, "008", "009", "010", "011", "012", "013"]),
  /** For each look: at rest, and with the muzzle flash. */
  mainCannons: [
    ["MainCannon-1-1.png", "MainCannon-1-1-1.png"],
    ["MainCannon-1-2.png", "MainCannon-1-2-2.png"],
    ["MainCannon-1-2-1.png", "MainCannon-1-2-1-0.png"],
    ["MainCannon-1-2-1-1.png", "MainCannon-1-2-1-1 (2).png"],
    ["MainCannon-1-2-1-2.png", "MainCannon-1-2-1-2-3.png"],
    ["MainCannon-1-2-1-0-13.png", "MainCannon-1-2-1-1-10.png"],
  ],
  mainBullets: [...series("Main_Cannon_Bullet-1", ["", "-0-1", "-0-1-2"]), ...series("MainCannon bullet ", [4, 5, 6])],
  yellowCannons: series("YellowCannon", FOUR),
  yellowBullets: ["Main_Cannon_Bullet-1-0.png", ...series("Yellow_Cannon_Bullet-1-0", ["", "-1", "-1-1"])],
  violetCannons: series("VioletCannon", FOUR),
  violetBullets: series("Violet_Cannon_Bullet-", FOUR),
  coinTowers: series("Coin", ["First", "Second", "Third", "Fourth"]),
  blueCannons: series("BlueCannon", FOUR),
  launcherOpening: series("BlueTop", [22, 32, 42]),
  launcherClosing: series("BlueTop", [43, 33, 23, 1]),
  bombMarker: ["Blue_Bullet_Position-1-.png", "Blue_Bullet_Position-1-00.png"],
  /** For 0 to 9 seconds of cool-down left. */
  laserCounter: series("Lazer", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
  hand: series("Zombie Hand", [2, 1]),
  /** On, then off. */
  soundSwitch: series("Sound-1", ["", "-1"]),
  musicSwitch: series("Music-1", ["", "-1"]),
} as const;

/**
 * Gives each name a record of its own with the same width and height. The rest parameter takes
 * single names and spread sets alike, and `const Name` keeps the names literal without `as const`
 * at each call. The sizes are typed in by hand and not compared with the files, so a redrawn image
 * needs its numbers changed here too: origins and points elsewhere are pixels of these sizes.
 */
function sized<const Name extends string>(width: number, height: number, ...names: readonly Name[]) {
  return names.map((name) => ({ name, width, height }));
}

/**
 * Stands apart from SCENE_IMAGES because the loading screen shows it as its own background while
 * it fetches those. PROPERTIES refers to it through this constant.
 */
export const LOADING_IMAGE = "SplashScreen.png";

/** The images that some scene shows. The loading screen fetches these and no others. */
export const SCENE_IMAGES = [
  // The field and the castle
  ...sized(1280, 1280, "Background Design.png"),
  ...sized(640, 640, "Cloud.png"),
  ...sized(1280, 360, "Corvessa HUD.png"),
  ...sized(107, 1062, "StoneBack Left.png"),
  ...sized(83, 1062, "StoneBack Right.png"),
  ...sized(160, 240, "MainCannon_Slot-1.png"),
  ...sized(114, 191, "ArrowGun Slot.png", "VioletGun Slot.png", "Coin_Slot.png", "ArrowGun Slot Background.png"),
  ...sized(114, 191, "YellowCannonSlot.png"),
  ...sized(114, 190, "VioletCannonSlot.png"),
  ...sized(114, 236, "CoinSlot.png"),
  ...sized(114, 194, "BlueCannon_Slot.png"),

  // Enemies
  ...sized(96, 120, ...IMAGE_SETS.babyWalk),
  ...sized(128, 170, ...IMAGE_SETS.boyWalk),
  ...sized(192, 206, ...IMAGE_SETS.saucer),
  ...sized(357, 204, ...IMAGE_SETS.lesserBossWalk),
  ...sized(389, 265, ...IMAGE_SETS.greaterBossWalk),
  ...sized(532, 249, ...IMAGE_SETS.greatestBossWalk),
  ...sized(80, 80, "DeadBaby Zombi Head.png", "Boyhead.png"),
  ...sized(150, 100, "ufoemmit.png"),
  ...sized(150, 150, "DeadBossHead.png"),

  // Weapons
  ...sized(260, 160, ...IMAGE_SETS.mainCannons.flat()),
  ...sized(64, 32, ...IMAGE_SETS.mainBullets),
  ...sized(100, 90, ...IMAGE_SETS.yellowCannons),
  ...sized(28, 48, ...IMAGE_SETS.yellowBullets),
  ...sized(90, 90, ...IMAGE_SETS.violetCannons),
  ...sized(46, 66, ...IMAGE_SETS.violetBullets),
  ...sized(63, 127, ...IMAGE_SETS.coinTowers),
  ...sized(94, 180, ...IMAGE_SETS.blueCannons),
  ...sized(81, 81, ...IMAGE_SETS.launcherOpening, ...IMAGE_SETS.launcherClosing),
  ...sized(208, 78, ...IMAGE_SETS.bombMarker),
  ...sized(50, 57, "bombFire.png"),
  ...sized(100, 100, "Blue_Bomb_Damage_Area-1-1.png"),
  ...sized(48, 48, "Smoke.png"),
  ...sized(30, 16, "Laser-1-1.png"),
  ...sized(72, 64, "LazerL.png", "LazerR.png"),
  ...sized(53, 55, "Aim.png"),

  // The battle's HUD
  ...sized(96, 96, "Back-1.png", "RewardedAdBtn-1.png"),
  ...sized(128, 128, "Pause-1.png"),
  ...sized(64, 64, "OptionBtn-1.png"),
  ...sized(196, 60, "Wave Background.png"),
  ...sized(176, 56, "Coins Background.png"),
  ...sized(344, 68, "Zombies Counter Background.png"),
  ...sized(30, 32, "WaveBar-1-0.png"),
  ...sized(276, 72, "HealthHud-1.png", "SlotBackground-1-1.png"),
  ...sized(44, 64, "CastleHeathBar-1.png"),
  ...sized(66, 64, "Cool_Down_Bar-1.png"),
  ...sized(15, 28, "BossHealthBar-1.png"),
  ...sized(190, 268, "LazerIcon.png"),
  ...sized(88, 40, ...IMAGE_SETS.laserCounter),
  ...sized(323, 114, "WavaStartBtn-1-0.png"),
  ...sized(360, 190, "Wave Translucent Back.png"),
  ...sized(520, 150, "Get Ready.png"),
  ...sized(80, 40, "Ten.png", "Twenty.png", "Fifty.png"),
  ...sized(121, 121, ...IMAGE_SETS.hand),

  // The shop
  ...sized(1280, 80, "BorderLine-1.png"),
  ...sized(200, 60, "CannonUpgradeTxt.png"),
  ...sized(96, 72, "backbtn.png"),
  ...sized(670, 472, "PopUpBackground.png", "BlueGun Lock.png"),
  ...sized(480, 230, "MainCannonUpgradeImg.png", "YellowCannonUpgradeImg.png", "VioletCannonUpgradeImg.png"),
  ...sized(480, 230, "CoinUpgradeImg.png", "BlueUpgradeImg.png"),
  ...sized(56, 24, "UpgradeBar-1.png"),
  ...sized(200, 72, "CoinsBtnUpgrade.png"),
  ...sized(112, 112, "UpgradeBtn.png"),
  ...sized(480, 240, "YellowCannonLock.png", "VioletCannonLock.png", "RedCannonLock.png", "BlueCannonLock.png"),
  ...sized(32, 32, "TouchScrollerArea-1.png"),

  // The menu screens
  ...sized(540, 300, "ZombieLogoSmall.png"),
  ...sized(640, 640, "Circle.png"),
  ...sized(340, 124, "NewFile-1.png"),
  ...sized(1280, 120, "VictoryHud.png"),
  ...sized(540, 420, "Victory.png", "Defeat.png", "Paused.png"),
  ...sized(360, 100, "next wave.png", "Try Again.png", "Resume.png", "Back.png", "AD Btn.png", "TryLater.png"),
  ...sized(111, 111, ...IMAGE_SETS.soundSwitch, ...IMAGE_SETS.musicSwitch),
  ...sized(340, 280, "CoinBox.png"),
  ...sized(520, 110, "Watch Ad Txt.png"),
  ...sized(520, 100, "ExitPopup.png"),
  ...sized(128, 128, "Loading Circle.png"),
  ...sized(32, 32, "Transground.png"),
];

/** Images of objects that no scene places, or that are never visible. */
const SPARE_IMAGES = [
  ...sized(140, 80, ...IMAGE_SETS.firstBossWalk),
  ...sized(90, 90, "Second_Right_Cannon-1.png", "Trird_RightCannon-1.png"),
  ...sized(48, 48, "SecondCannoBullet-1-0.png", "ThirdRightBullet-1.png"),
  ...sized(32, 32, "BlueCannonTrigger-1.png"),
  ...sized(96, 96, "FastFarward-1.png"),
];

/**
 * One square icon for each edge length. Since sized returns an array even for a single name,
 * flatMap is needed to get six flat records, from "android-icon-36.png" at 36 by 36 up to 192 by
 * 192.
 */
export const APP_ICONS = ([36, 48, 72, 96, 144, 192] as const).flatMap((edge) =>
  sized(edge, edge, `android-icon-${edge}.png`),
);

/**
 * Everything that has a name and a size, whether or not a scene shows it. An image belongs in
 * SCENE_IMAGES if a scene needs it fetched; adding it only to another part makes its name valid
 * without having it loaded up front.
 */
export const IMAGES = [...SCENE_IMAGES, ...SPARE_IMAGES, ...APP_ICONS, ...sized(720, 1280, LOADING_IMAGE)];

/**
 * The union of the names in all four parts of IMAGES. Definitions take their images by this type,
 * so a misspelt or removed file name fails at compile time and not when the picture is first
 * looked up.
 */
export type ImageName = (typeof IMAGES)[number]["name"];

/**
 * Turns the list into a lookup by name. Object.fromEntries only promises string keys, hence the
 * cast; it holds because the keys come from the same list as ImageName. If a name were listed
 * twice, the later record would silently win, size included.
 */
const PICTURES = Object.fromEntries(IMAGES.map((image) => [image.name, image])) as Record<
  ImageName,
  (typeof IMAGES)[0]
>;

/**
 * Returns the shared record and not a copy, so definitions that use the same image hold the same
 * object. It must not be changed in place.
 */
export const picture = (name: ImageName): Picture => PICTURES[name];
