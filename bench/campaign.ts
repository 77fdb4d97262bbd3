/** The scripted player's two campaigns, without a browser. */

import { Driver } from "../tests/driver.ts";
import { Player } from "./player.ts";
import { figure, heading, progress } from "./report.ts";

const LAST_WAVE = 100;
/** The player gives up on a wave after this many defeats. */
const PATIENCE = 10;

/**
 * One seed, 1 unless SEED is set, feeds both the game and the player's own random numbers.
 */
function newPlayer(): Player {
  const seed = Number(process.env.SEED ?? 1);
  const player = new Player(new Driver({ seed }), seed);
  player.followFirstHint();
  return player;
}

export function playCampaign(): void {
  heading(`A greedy shopper, from a fresh install through wave ${LAST_WAVE}`);
  const player = newPlayer();
  const { game } = player;
  const triesByWave: number[] = [];
  const started = performance.now();
  // Counts the tries at the wave in hand, and ends the campaign once ten in a row fail. A win on
  // the third try stores 3, and the next wave starts again at 1.
  for (let tries = 1; triesByWave.length < LAST_WAVE && tries <= PATIENCE; tries += 1) {
    player.goShopping();
    if (!player.playWave()) continue;
    // The list's new length is the number of the wave just won.
    const wave = triesByWave.push(tries);
    tries = 0;
    if (wave % 10 === 0) progress(`wave ${wave} won, main cannon at level ${game.saved("Level", "MainCannon")}`);
  }
  const realSeconds = (performance.now() - started) / 1000;
  figure("waves won", triesByWave.length, `all ${LAST_WAVE}`);
  figure("tries at wave 1", triesByWave[0] ?? "not won", "1");
  figure("most tries at a wave", Math.max(...triesByWave), "at most 5");
  figure("waves given up by a stray finger", player.wavesGivenUp);
  figure("hours of play", (game.seconds / 3600).toFixed(1));
  figure("times real time", Math.round(game.seconds / realSeconds), "at least 200");
  // playWave empties the counts when it starts, so both halves come from the last wave played, won
  // or lost.
  figure("instances in the last wave's first half, most", Math.max(...halves(player.instanceCounts)[0]));
  figure("instances in its second half, most", Math.max(...halves(player.instanceCounts)[1]), "about the same");
}

export function playWithoutUpgrades(): void {
  heading("The same player without upgrades");
  const player = newPlayer();
  let wave = 1;
  // There are no second tries here: a loss at wave 20 leaves 20, and winning them all leaves 101.
  while (wave <= LAST_WAVE && player.playWave()) wave += 1;
  figure("first wave lost", wave, "before 25");
}

/**
 * The fraction is dropped, so five values split into two and three, with none shared or lost.
 */
const halves = (values: number[]) => [values.slice(0, values.length / 2), values.slice(values.length / 2)] as const;
