/** Buying cannons and their levels. Only the shop places the buttons, so in other scenes these rules find no tap. */

import type { SpriteName } from "../../data/project.ts";
import { MAX_LEVEL, showCannonStats } from "../../store/cannon-stats.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { showCastleHealthBar } from "../kills/castle.ts";
import { type Card, type Gains, MAIN_CARD, type SideCard } from "./cards.ts";

export function runMainCannonCard(scene: ProgressScene): void {
  handleUpgradeTouch(scene, MAIN_CARD);
  showLevelBar(scene, MAIN_CARD);
  showCastleHealthBar(scene);
}

export function runSideCannonCard(scene: ProgressScene, card: SideCard): void {
  if (isTappedOnCard(scene, card.lock.panel)) checkUnlockFunds(scene, card);
  if (scene.vars[card.cannon.unlockVariable] === 1) {
    scene.removeAll(card.lock.panel, card.lock.backdrop);
    handleUpgradeTouch(scene, card);
  }
  showLevelBar(scene, card);
}

/** The page follows the finger, so a swipe that starts on a button also ends on it. The header hides what it covers. */
export function isTappedOnCard(scene: ProgressScene, button: SpriteName): boolean {
  if (!scene.isTapped(button) || scene.pointer.swiped) return false;
  return !scene.touchBeganOn("UpgradeTxtBackground") && !scene.isPointerOver("UpgradeTxtBackground");
}

function showLevelBar(scene: ProgressScene, { levelBar, cannon }: Card): void {
  scene.stretch(levelBar, scene.vars[cannon.level] / 17.5);
}

/** The button answers with a burst and a click whether or not the coins suffice. */
function handleUpgradeTouch(scene: ProgressScene, card: Card): void {
  if (scene.vars[card.cannon.level] >= MAX_LEVEL || !isTappedOnCard(scene, card.button)) return;
  scene.burstAtPointer();
  scene.playClick();
  checkUpgradeFunds(scene, card);
}

function checkUpgradeFunds(scene: ProgressScene, card: Card): void {
  if (scene.globals.Total_Coins >= scene.vars[card.cannon.price]) upgradeCannon(scene, card);
}

function upgradeCannon(scene: ProgressScene, { cannon, gains, lateGains = [], priceStep }: Card): void {
  const price = scene.vars[cannon.price];
  applyGains(scene, gains);
  scene.save(cannon.price, price + priceStep);
  scene.addCoins(-price);
  applyGains(scene, lateGains);
  showCannonStats(scene, cannon);
}

function checkUnlockFunds(scene: ProgressScene, card: SideCard): void {
  if (scene.globals.Total_Coins >= card.lock.price) unlockCannon(scene, card);
}

function unlockCannon(scene: ProgressScene, card: SideCard): void {
  const { cannon, lock } = card;
  scene.burstAtPointer();
  scene.globals[cannon.unlockFlag] = 1;
  scene.save(cannon.unlockVariable, 1);
  scene.setText("Unlock", 1);
  scene.addCoins(-lock.price);
  scene.playClick();
  scene.create("Unlockhit", scene.pointOf(lock.panel, "Center")).birthColor = lock.burstColor;
  applyUnlockBonus(scene, card);
}

/** One level's gains, without the level. */
function applyUnlockBonus(scene: ProgressScene, { cannon, gains }: SideCard): void {
  const bonus: Gains = gains.map(([variable, amount]) => [variable, variable === cannon.level ? 0 : amount]);
  applyGains(scene, bonus);
  showCannonStats(scene, cannon);
}

function applyGains(scene: ProgressScene, gains: Gains): void {
  for (const [variable, amount] of gains) scene.save(variable, scene.vars[variable] + amount);
}
