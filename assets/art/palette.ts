/** The colours of the game, and the way lighter and darker tones are mixed from them. */

/** A colour as `#rrggbb`. */
export type Hex = `#${string}`;

export const INK = "#14121f";
export const NIGHT = "#1b2233";
export const GROUND = "#22383a";
export const MOSS = "#35504a";
export const FOG = "#8fb8b0";
export const WHITE = "#ffffff";
export const BONE = "#f1e9d2";
export const GOLD = "#f8c21c";
export const DANGER = "#e5383b";
export const GO = "#4cc24a";

export const STONE = { dark: "#4a4f66", mid: "#737a96", light: "#a9b0c8" } as const;
export const WOOD = { dark: "#54331f", mid: "#8a5630", light: "#bb8149" } as const;
export const SKIN = { dark: "#5a9a3a", mid: "#8fd14f" } as const;
export const RAGS = { purple: "#7a4fa3", rust: "#b5543c" } as const;
export const CANNON = { yellow: "#ffde00", violet: "#9013fe", coin: "#ff5224", blue: "#3fe9fd" } as const;

export function mix(from: Hex, to: Hex, share: number): Hex {
  const channel = (color: Hex, at: number) => Number.parseInt(color.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => Math.round(channel(from, at) * (1 - share) + channel(to, at) * share));
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

/** Shadows lean toward the night's violet and lights toward warm white, which keeps tones from going grey. */
export const darker = (color: Hex, share = 0.3): Hex => mix(color, "#231a45", share);
export const lighter = (color: Hex, share = 0.35): Hex => mix(color, "#fffbe6", share);
