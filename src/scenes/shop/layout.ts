/** Where everything stands in the shop. Only the base layer scrolls, so it holds the cards and nothing else. */

import type { GameScene } from "../../data/game-scene.ts";
import {
  BACKDROP_LAYER,
  BASE_LAYER,
  FRONT_LAYER,
  type Layout,
  type Placed,
  type SpriteName,
  type TextName,
} from "../../data/project.ts";
import { PROPERTIES } from "../../data/properties.ts";
import { SCROLL } from "../../data/scene-objects.ts";
import type { Size } from "../../runtime/geometry.ts";
import {
  BLUE_CARD,
  type Card,
  COIN_CARD,
  MAIN_CARD,
  type SideCard,
  VIOLET_CARD,
  YELLOW_CARD,
} from "../../sheet/upgrades/cards.ts";
import { BACKDROP, coinCounter } from "../screen.ts";

/** The objects that one card is made of, and the heights on the page at which they stand. */
interface CardFace {
  /**
   * Supplies the button and the level bar, and the lock's parts if the card has a lock.
   */
  readonly card: Card | SideCard;
  /**
   * The lock's backdrop takes the same y and height. Only the main card gives a height; for the
   * others it stays undefined.
   */
  readonly backdrop: { readonly object: SpriteName; readonly y: number; readonly height?: number };
  /**
   * May be negative, as on the main card, whose title stands above the page's zero line.
   */
  readonly title: { readonly object: TextName; readonly y: number };
  /** The picture stands on this point of the backdrop, and the price on this point of its plate. */
  readonly picture: { readonly object: SpriteName; readonly point: string };
  /**
   * Only the plate gets coordinates; the price hangs on it.
   */
  readonly price: { readonly object: TextName; readonly plate: SpriteName; readonly point: string };
  /**
   * Needs no height, because it hangs on the picture's LeTxt point.
   */
  readonly level: TextName;
  readonly caption: TextName;
  /**
   * Shared by the buy button and the price plate, which keeps the two in one row.
   */
  readonly buttonY: number;
  /**
   * These heights are used by centerStatLines; cardLayout lists the texts without a position.
   */
  readonly statLines: readonly (readonly [text: TextName, y: number])[];
}

/**
 * Comes from the project's properties and not from the screen passed to layout. The main card's
 * heights and the strip's size are worked out from it.
 */
const H = PROPERTIES.windowHeight;

/**
 * The side cards use fixed heights, with backdrops 473 to 476 pixels apart. The main card uses
 * fractions of H: if H were 1280, its backdrop would stand at about 122 and its button at about
 * 145.
 */
const CARD_FACES: readonly CardFace[] = [
  {
    card: MAIN_CARD,
    backdrop: { object: "PopUpBackground", y: H / 10.5, height: 494 },
    title: { object: "MainCannonTXT", y: -205 },
    picture: { object: "MainCannonUpgradeImg", point: "Cannon" },
    price: { object: "MainCannonBuyCoins", plate: "CoinsBtnUpgrade", point: "BuyMainCannonCoin" },
    level: "MainCannonLevel",
    caption: "UpgradeTXT",
    buttonY: H / 8.8,
    statLines: [
      ["MainPowerTxt", H / 6.5],
      ["MainCannonAngle", H / 5.3],
    ],
  },
  {
    card: YELLOW_CARD,
    backdrop: { object: "YellowCannonPopup", y: 530 },
    title: { object: "YellowCannonTXT", y: 295 },
    picture: { object: "YellowCannonUpgradeImg", point: "YellowCannon" },
    price: { object: "YellowCannonBuyCoins", plate: "CoinsBtnYellowUpgrade", point: "BuyYellowCannonCoin" },
    level: "YellowCannonLevel",
    caption: "UpgradeYellowCannonTXT",
    buttonY: 630,
    statLines: [
      ["ThunderCannonPowerTxt", 675],
      ["YellowCannonAngle", 720],
    ],
  },
  {
    card: VIOLET_CARD,
    backdrop: { object: "VioletCannonPopup", y: 1006 },
    title: { object: "VioletCannonTXT", y: 770 },
    picture: { object: "VioletCannonUpgradeImg", point: "VioletCannon" },
    price: { object: "VioletCannonBuyCoins", plate: "CoinsBtnVioletUpgrade", point: "BuyVioletCannonCoin" },
    level: "VioletCannonLevel",
    caption: "UpgradeVioletCannonTXT",
    buttonY: 1103,
    statLines: [
      ["BlasterCannonPowerTxt", 1150],
      ["VioletCannonAngle", 1195],
    ],
  },
  {
    card: COIN_CARD,
    backdrop: { object: "CoinPopup", y: 1480 },
    title: { object: "CoinCannonTXT", y: 1245 },
    picture: { object: "CoinUpgradeImg", point: "Coin" },
    price: { object: "CoinCannonBuyCoins", plate: "CoinsBtnCoinUpgrade", point: "BuyCoinCannonCoin" },
    level: "CoinCannonLevel",
    caption: "UpgradeCoinCannonTXT",
    buttonY: 1575,
    statLines: [
      ["CoinCannonPowerTxt", 1625],
      ["CoinGenrateRate", 1670],
    ],
  },
  {
    card: BLUE_CARD,
    backdrop: { object: "BlueCannonPopup", y: 1953 },
    title: { object: "BlueCannonTXT", y: 1718 },
    picture: { object: "BlueCannonUpgradeImg", point: "BlueCannon" },
    price: { object: "BlueCannonBuyCoins", plate: "CoinsBtnBlueUpgrade", point: "BuyBlueCannonCoin" },
    level: "BlueCannonLevel",
    caption: "UpgradeBlueCannonTXT",
    buttonY: 2052,
    statLines: [
      ["BeastCannonPowerTxt", 2100],
      ["BlueFire_Rate_Conversion_to_devisionTxt", 2144],
    ],
  },
];

/**
 * The strip's height is H less the bottom end of its way, which makes up for how far it moves up.
 * With H at 1280 and an end at -1500, for example, it would be 2780 tall and still reach down to
 * 1280 there.
 */
export function layout(screen: Size): Layout {
  const { width: W } = screen;
  return {
    [BACKDROP_LAYER]: BACKDROP,
    [BASE_LAYER]: CARD_FACES.flatMap((face) => cardLayout(W, face)),
    [FRONT_LAYER]: [
      // Tall enough to lie under every point of the screen at either end of its way.
      { object: "TouchScrollerArea", at: { x: 0, y: SCROLL.topRest }, width: H, height: H - SCROLL.bottom, opacity: 5 },
      { object: "UpgradeTxtBackground", at: { x: W / 2, y: 60 } },
      { object: "Backbtn", at: { x: 60, y: 38 } },
      { object: "UpgradeTitle", at: { x: W / 2, y: 38 } },
      ...coinCounter(screen),
    ],
  };
}

/**
 * Gives coordinates only to the backdrop, title, plate and button. The rest hangs on these by
 * named points, the level and its bar through the picture, so a card is moved by changing its few
 * heights. Each hanging object is listed after the one it hangs on.
 */
function cardLayout(W: number, face: CardFace): Placed[] {
  const { card, backdrop, title, picture, price, buttonY } = face;
  const margin = W / 24;
  // At a width of 720 the margin is 30, so the title is 660 wide and the frame 692.
  const frame = { at: { x: W / 2, y: backdrop.y }, width: W - 2 * margin + 32, height: backdrop.height };
  // A card without a lock key adds nothing here. A lock reuses the frame, so it matches the card's
  // backdrop in place and size.
  const lock: Placed[] =
    "lock" in card
      ? [
          { object: card.lock.backdrop, ...frame },
          { object: card.lock.panel, at: [card.lock.backdrop, "Center"] },
        ]
      : [];
  return [
    { object: backdrop.object, ...frame },
    { object: title.object, at: { x: margin, y: title.y }, width: W - 2 * margin },
    { object: picture.object, at: [backdrop.object, picture.point] },
    { object: face.level, at: [picture.object, "LeTxt"] },
    { object: card.levelBar, at: [picture.object, "RedBar"] },
    { object: price.plate, at: { x: W / 2.7, y: buttonY } },
    { object: price.object, at: [price.plate, price.point] },
    { object: card.button, at: { x: W / 1.4, y: buttonY }, scale: 0.75 },
    { object: face.caption, at: [card.button, "Upgrade"] },
    ...face.statLines.map(([object]) => ({ object })),
    ...lock,
  ];
}

/** Once the stats are loaded. After a purchase only the blue card's lines are centred again. */
export function centerStatLines(shop: GameScene): void {
  for (const { card, statLines } of CARD_FACES) {
    // Compares by identity, so the table must hold the very BLUE_CARD object that is imported. The
    // first frame lets every card through; later frames, with or without a purchase, let only this
    // one.
    if (!shop.atStart && card !== BLUE_CARD) continue;
    for (const [text, y] of statLines) shop.placeCentered(text, y);
  }
}
