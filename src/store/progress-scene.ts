/** A scene that works with the player's progress: it has the scene variables, and loads and saves them. */

import { GameScene, type GameState } from "../data/game-scene.ts";
import type { SceneName } from "../data/project.ts";
import { SCENE_START_VALUES } from "../data/start-values.ts";
import type { Size } from "../runtime/geometry.ts";
import { PAIRS, type StoredVariable } from "./pairs.ts";
import type { ProgressStore } from "./progress-store.ts";

export class ProgressScene extends GameScene {
  readonly vars = { ...SCENE_START_VALUES };

  constructor(
    name: SceneName,
    area: Size,
    game: GameState,
    readonly store: ProgressStore,
  ) {
    super(name, area, game);
  }

  /** A variable that the store lacks keeps its value. */
  load(variable: StoredVariable): void {
    this.vars[variable] = this.store.readStoredNumber(...PAIRS[variable]) ?? this.vars[variable];
  }

  /** Sets a variable and has it on the device before the next rule runs. */
  save(variable: StoredVariable, value: number): void {
    this.vars[variable] = value;
    this.store.writeStoredNumber(...PAIRS[variable], value);
  }

  /** Pays coins in, or with a negative amount takes them out, and shows and saves the balance. */
  addCoins(amount: number): void {
    this.globals.Total_Coins += amount;
    this.showCoins();
    this.save("Total_Coin_Scene_Var", this.globals.Total_Coins);
  }

  showCoins(): void {
    this.setText("TotalCoins", this.globals.Total_Coins);
  }
}
