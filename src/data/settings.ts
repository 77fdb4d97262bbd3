/** What may differ from one build to the next, read from the build's environment. */

export type Settings = ReturnType<typeof readSettings>;

export function readSettings(env: Readonly<Record<string, string | undefined>>) {
  return {
    name: env.VITE_TITLE ?? "Gravewall",
    author: env.VITE_MAKER ?? "The Gravewall developers",
    packageName: env.VITE_PACKAGE_ID ?? "org.example.gravewall",
    projectUuid: env.VITE_PROJECT_ID ?? "6f1d7c52-93ab-4e0f-b8d4-2a5c1e7b9f30",
    /** What an ad network knows the app by. The built-in service has no use for it. */
    adApplicationId: env.VITE_AD_APP_ID ?? "placeholder-app",
    /** An empty unit never loads, which is how a build goes without ads. */
    interstitialUnitId: env.VITE_AD_INTERSTITIAL_UNIT ?? "placeholder-interstitial",
    videoUnitId: env.VITE_AD_VIDEO_UNIT ?? "placeholder-video",
    /** Whether the Space key reaches the game, where it erases the player's progress. */
    developerWipe: env.VITE_DEVELOPER_WIPE === "true",
  };
}
