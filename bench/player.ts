/** A scripted player. It uses nothing but the pointer, reacts late, aims imperfectly and shops greedily. */

import type { Point } from "../src/runtime/geometry.ts";
import { Random } from "../src/runtime/random.ts";
import type { Sprite } from "../src/runtime/sprite.ts";
import { ENEMY_KINDS } from "../src/sheet/enemies.ts";
import { MAIN_CARD, SIDE_CARDS } from "../src/sheet/upgrades/cards.ts";
import { MAX_LEVEL } from "../src/store/cannon-stats.ts";
import { type Driver, WAY_OUT } from "../tests/driver.ts";

/** It looks at the field this often, and its finger lands up to this many pixels beside what it aims at. */
const REACTION_SECONDS = 0.3;
const AIM_ERROR = 40;
/** It sees nothing that is still under the HUD. */
const VISIBLE_FROM_Y = 100;
/** Once its finger is up, it waits for this many charges. */
const RESTED_CHARGES = 5;
const LONGEST_WAVE_SECONDS = 900;

export class Player {
  /** How many instances the battle held at each look during the latest wave. */
  instanceCounts: number[] = [];
  /** Waves that it left for the shop or the reward screen without meaning to. */
  wavesGivenUp = 0;

  private readonly random: Random;

  constructor(
    readonly game: Driver,
    seed: number,
  ) {
    this.random = new Random(seed);
  }

  /** From a fresh install to the first wave's start button. */
  followFirstHint(): void {
    this.game.tap("Play");
    this.game.tap("back");
    this.game.tap("Backbtn");
  }

  /** Buys whatever is cheapest until nothing is within its means. */
  goShopping(): void {
    const { game } = this;
    game.tap("back");
    game.ad?.close();
    for (let offer = this.cheapestOffer(); offer && offer.price <= game.coins; offer = this.cheapestOffer()) {
      game.tap(offer.button);
      game.ad?.close();
    }
    game.tap("Backbtn");
  }

  /** Plays one wave and leaves its result screen. True if it was won. */
  playWave(): boolean {
    const { game } = this;
    const deadline = game.seconds + LONGEST_WAVE_SECONDS;
    this.instanceCounts = [];
    game.tap("WavaStartBtn");
    while (game.scene.name === "First scene") {
      if (game.seconds > deadline) throw new Error(`Wave ${game.scene.vars.Wave_Counter} does not end`);
      this.instanceCounts.push(game.scene.instances.length);
      this.aim();
      game.wait(REACTION_SECONDS);
      this.resume();
    }
    const won = game.scene.name === "Victory Screen";
    if (!won && game.scene.name !== "Try Again") this.wavesGivenUp += 1;
    game.release();
    this.leaveScreen();
    return won;
  }

  /** A finger that lifts on the pause or the options button opens its screen. */
  private resume(): void {
    if (["Pause Screen", "Option Screen"].includes(this.game.scene.name)) this.leaveScreen();
  }

  private leaveScreen(): void {
    const { game } = this;
    game.wait(1);
    game.ad?.close();
    game.tap(WAY_OUT[game.scene.name]);
  }

  private cheapestOffer() {
    const { vars } = this.game.scene;
    const offers = [MAIN_CARD, ...SIDE_CARDS].flatMap((card) => {
      const locked = SIDE_CARDS.find((side) => side === card && vars[side.cannon.unlockVariable] !== 1);
      if (locked) return [{ button: locked.lock.panel, price: locked.lock.price }];
      return vars[card.cannon.level] < MAX_LEVEL ? [{ button: card.button, price: vars[card.cannon.price] }] : [];
    });
    return offers.sort((a, b) => a.price - b.price)[0];
  }

  /** Holds its finger on the enemy nearest the castle, and lifts it wherever it is to recharge or when there is none. */
  private aim(): void {
    const { game } = this;
    const enemies = ENEMY_KINDS.flatMap(({ name }): readonly Sprite[] => game.scene.all(name));
    const [target] = enemies.filter(({ y }) => y > VISIBLE_FROM_Y).sort((a, b) => b.y - a.y);
    const isCharged = game.scene.globals.Main_Cannon_Ammo >= (game.pointer.down ? 1 : RESTED_CHARGES);
    if (target && isCharged) game.hold(this.fingerFor(target));
    else if (game.pointer.down) game.release();
  }

  private fingerFor(target: Sprite): Point {
    const miss = () => this.random.real([-AIM_ERROR, AIM_ERROR]);
    return { x: target.x + miss(), y: target.y + miss() };
  }
}
