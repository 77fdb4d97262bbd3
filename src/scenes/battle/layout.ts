/** Where everything stands in the battle: the field, the castle and the HUD. */

import { BACKDROP_LAYER, BASE_LAYER, FRONT_LAYER, type Layout } from "../../data/project.ts";
import { picture } from "../../data/resources.ts";
import type { Size } from "../../runtime/geometry.ts";
import { castleBarScale } from "../../sheet/kills/castle.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { BACKDROP, castlePosition, coinCounter, placeBackdrop } from "../screen.ts";

/** What the health plate shows on either side of the bar's socket. */
const SOCKET_MARGIN = { left: 46, right: 10 };

/**
 * Positions are shares of the screen: on 1080 by 1920 the four side platforms stand at x 109, 318,
 * 761 and 973. These are also the places of the bought cannons, since installIfUnlocked builds on
 * the placeholder's centre. MainCannon has no place here because arrangeBattle attaches it to its
 * slot.
 */
export function layout(screen: Size): Layout {
  const { width: W, height: H } = screen;
  // Shared by the four side platforms, to keep them level. At a height of 1920 it is 1684, while
  // the main slot stands higher, at 1589.
  const wallY = H / 1.14;
  return {
    [BACKDROP_LAYER]: [
      ...BACKDROP,
      { object: "StoneBack_Left", at: { x: W / 16 - picture("StoneBack Left.png").width / 18, y: H / 2 } },
      { object: "StoneBack_Right", at: { x: W / 1.04, y: H / 2 } },
    ],
    [BASE_LAYER]: [{ object: "NewObject" }, { object: "ZombiCastleHUD", at: castlePosition(screen) }],
    [FRONT_LAYER]: [
      { object: "Left_second_cannon_slot", at: { x: W / 9.9, y: wallY } },
      { object: "Left_Cannon_Slot", at: { x: W / 3.4, y: wallY } },
      { object: "Right_Cannon_Slot", at: { x: W / 1.42, y: wallY } },
      { object: "Right_Third_Cannon_Slot", at: { x: W / 1.11, y: wallY } },
      { object: "MainCannon_Slot", at: { x: W / 2, y: H / 1.208 }, z: 1 },
      { object: "MainCannon", angle: -90, scale: 0.65 },
      { object: "StartWave_Background" },
      { object: "WavaStartBtn" },
    ],
  };
}

/**
 * Created after the field, because a pair such as MainCannon_Slot and HealthHud names a point on
 * an instance that must already exist. An object that others here refer to, like
 * ZombiesCounterBackground, is listed before them. Entries without a place get theirs outside this
 * list.
 */
export function hudLayout(screen: Size): Layout {
  const { width: W, height: H } = screen;
  return {
    [FRONT_LAYER]: [
      { object: "back", at: { x: 60, y: 60 } },
      { object: "Pause", at: { x: 60, y: 230 }, width: 78, height: 78 },
      { object: "OptionBtn", at: { x: 60, y: 330 }, width: 78, height: 78 },
      { object: "RewardedAdBtn", at: { x: W, y: H / 15 - picture("RewardedAdBtn-1.png").height / 15 } },
      ...coinCounter(screen),

      { object: "WaveBackHud", at: { x: W / 2, y: 30 } },
      { object: "WaveTxt", at: { x: 0, y: 6 }, width: W },
      { object: "ZombiesCounterBackground", at: { x: W / 2, y: 64 } },
      { object: "Check_Enemy_Killed_Txt", at: ["ZombiesCounterBackground", "Count"], width: 56 },
      { object: "WaveBar", at: ["ZombiesCounterBackground", "Bar"] },
      { object: "ZombieWaveTXT" },

      { object: "HealthHud", at: ["MainCannon_Slot", "HealthHud"] },
      { object: "CastleHeathBar" },
      { object: "CastleHealthTXT" },
      { object: "SlotBackground", at: ["MainCannon_Slot", "CoolDownPoint"] },
      { object: "Cool_Down_Bar" },
      { object: "Main_Cannon_Cool_Down" },
      { object: "CooldownTXT" },

      { object: "LazerShot", at: { x: W / 1.1, y: H / 1.7 }, scale: 0.55 },
      { object: "LazerCounter" },
      { object: "CoolDownLazerTxt", width: 44 },
    ],
  };
}

/**
 * Fitting to the screen happens once, but the attachments are renewed on every run, so that the
 * pieces follow what they hang on.
 */
export function arrangeBattle(battle: ProgressScene): void {
  if (battle.atStart) {
    placeBackdrop(battle);
    fitHealthHud(battle);
  }
  placeChargeGroup(battle);
  placeCastleGroup(battle);
  battle.attach("ZombieWaveTXT", "WaveBar", "Point");
  battle.attach("MainCannon", "MainCannon_Slot", "Origin");
}

/** Makes the socket as long as the full bar, and centres the caption, whose box starts with the bar, on the plate. */
function fitHealthHud(battle: ProgressScene): void {
  const barLength = picture("CastleHeathBar-1.png").width * castleBarScale(battle);
  // With a bar 300 long the plate becomes 46 + 300 + 10 = 356 wide.
  battle.first("HealthHud")?.resize(SOCKET_MARGIN.left + barLength + SOCKET_MARGIN.right);
  // For the same bar the caption is 300 + 10 - 46 = 264 wide. It starts 46 into the plate, so its
  // middle falls at 46 + 132 = 178, half of 356.
  battle.first("CastleHealthTXT")?.resize(barLength + SOCKET_MARGIN.right - SOCKET_MARGIN.left);
}

function placeChargeGroup(battle: ProgressScene): void {
  const { x, y } = battle.pointOf("MainCannon_Slot", "CoolDownPoint");
  battle.place("Cool_Down_Bar", { x, y });
  // The function form gives access to the object's own height: for y 1000 and a height of 40 it is
  // placed at 980.
  battle.place("Main_Cannon_Cool_Down", ({ height }) => ({ x, y: y - height / 2 }));
  // Follows the placing of the bar, whose point it reads; the other way round the caption would
  // trail by a frame whenever the bar moved.
  battle.attach("CooldownTXT", "Cool_Down_Bar", "Point");
}

function placeCastleGroup(battle: ProgressScene): void {
  // The bar goes first for the same reason, as the caption takes its place from it.
  battle.attach("CastleHeathBar", "MainCannon_Slot", "Health");
  battle.attach("CastleHealthTXT", "CastleHeathBar", "Point");
}
