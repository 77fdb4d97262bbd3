/** How many enemies a wave brings, and how fast, by its number. */

import type { Range } from "../../runtime/definitions.ts";
import type { ProgressScene } from "../../store/progress-scene.ts";
import { setEnemiesLeft, setEnemiesToSpawn } from "../enemies.ts";

/** The count includes the boss. The last three are the seconds between two enemies of that kind. */
interface WaveBand {
  readonly waves: Range;
  readonly count: Range;
  readonly first: Range;
  readonly second: Range;
  readonly ufo: Range;
}

/** Where two bands share a wave both draw, and the later draw stands. */
const WAVE_BANDS: readonly WaveBand[] = [
  { waves: [-Infinity, 10], count: [19, 25], first: [5.8, 6.1], second: [8.2, 8.7], ufo: [12.2, 14.7] },
  { waves: [10, 20], count: [27, 38], first: [5.2, 5.7], second: [7.9, 8.3], ufo: [11.2, 13.7] },
  { waves: [20, 30], count: [39, 48], first: [4.8, 5.4], second: [7.1, 7.8], ufo: [10.2, 11.7] },
  { waves: [30, 40], count: [50, 69], first: [4.4, 5.1], second: [6.7, 7.3], ufo: [9.2, 10.7] },
  { waves: [40, 50], count: [63, 78], first: [3.8, 4.3], second: [6.1, 6.9], ufo: [8.2, 9.7] },
  { waves: [50, 60], count: [75, 87], first: [3.1, 3.9], second: [5.8, 6.1], ufo: [7.2, 8.7] },
  { waves: [60, 70], count: [88, 94], first: [2.9, 3.2], second: [5.1, 5.7], ufo: [6.2, 7.7] },
  { waves: [70, 80], count: [98, 107], first: [2.1, 2.7], second: [4.6, 5.1], ufo: [5.2, 7.0] },
  { waves: [80, 90], count: [109, 119], first: [1.6, 2.1], second: [3.7, 4.6], ufo: [4.7, 6.5] },
  { waves: [90, Infinity], count: [122, 145], first: [1.6, 2.1], second: [3.7, 4.6], ufo: [3.7, 5.5] },
];

export function chooseWaveBand(scene: ProgressScene): void {
  const wave = scene.vars.Wave_Counter;
  for (const band of WAVE_BANDS) {
    if (wave >= band.waves[0] && wave <= band.waves[1] && scene.once(band)) applyWaveBand(scene, band);
  }
}

function applyWaveBand(scene: ProgressScene, band: WaveBand): void {
  const { random } = scene.platform;
  const count = random.whole(band.count);
  setEnemiesToSpawn(scene, count);
  setEnemiesLeft(scene, count);
  scene.vars.FirstEnemySpown = random.real(band.first);
  scene.vars.SecondEnemySpown = random.real(band.second);
  scene.vars.UfoEnemySpown = random.real(band.ufo);
}
