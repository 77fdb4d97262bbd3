/** Fetches what the scenes show and play. A file that fails is logged by name, and the game goes on without it. */

import { DISPLAY_FONT, LOADING_IMAGE, MUSIC, SCENE_IMAGES, SOUND_EFFECTS } from "../data/resources.ts";
import type { Log } from "../runtime/platform.ts";
import type { WebAudio } from "./audio.ts";
import { fontFamily } from "./render/lettering.ts";

export type Images = ReadonlyMap<string, ImageBitmap>;

export class ResourceLoader {
  readonly images = new Map<string, ImageBitmap>();

  private asked = 0;
  private settled = 0;

  /** The loading screen's own picture is asked for first. */
  constructor(
    audio: WebAudio,
    private readonly log: Log,
  ) {
    const addImage = async (name: string, file: Response) => {
      this.images.set(name, await createImageBitmap(await file.blob()));
    };
    void this.load(LOADING_IMAGE, addImage);
    void this.load(DISPLAY_FONT, async (name, file) => {
      document.fonts.add(await new FontFace(fontFamily(name), await file.arrayBuffer()).load());
    });
    for (const sound of [MUSIC, ...SOUND_EFFECTS]) {
      void this.load(sound, async (name, file) => audio.add(name, await file.arrayBuffer()));
    }
    for (const { name } of SCENE_IMAGES) void this.load(name, addImage);
  }

  /** From 0 to 1. */
  get progress(): number {
    return this.settled / this.asked;
  }

  private async load(name: string, add: (name: string, file: Response) => Promise<void>): Promise<void> {
    this.asked += 1;
    try {
      const file = await fetch(encodeURIComponent(name));
      if (!file.ok) throw new Error(`status ${file.status}`);
      await add(name, file);
    } catch (error) {
      this.log("resources", `"${name}" could not be loaded: ${error}`);
    }
    this.settled += 1;
  }
}
