/** The build, and the page's identity: its title, its icons and its web app manifest. */

import { type HtmlTagDescriptor, loadEnv, type Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { PROPERTIES } from "./src/data/properties.ts";
import { APP_ICONS } from "./src/data/resources.ts";
import { readSettings, type Settings } from "./src/data/settings.ts";

/**
 * Shared by the link tag, the development server and the build, which must agree on it.
 */
const MANIFEST = "manifest.webmanifest";

/**
 * The manifest and the tags are put together once, so the development server and the build hand
 * out the same content.
 */
function identity(settings: Settings): Plugin {
  const icons = APP_ICONS.map(({ name, width }) => ({ src: name, sizes: `${width}x${width}`, type: "image/png" }));
  const manifest = JSON.stringify({
    id: settings.packageName,
    name: settings.name,
    start_url: ".",
    display: "fullscreen",
    orientation: PROPERTIES.orientation,
    background_color: PROPERTIES.loadingScreen.backgroundColor,
    icons,
    // Browsers pass over the rest; it is there for whoever wraps the page as an app.
    version: PROPERTIES.version,
    project_uuid: settings.projectUuid,
    ad_application_id: settings.adApplicationId,
  });
  // The touch icon is the last of APP_ICONS, so the order of that list matters.
  const tags: HtmlTagDescriptor[] = [
    { tag: "title", children: settings.name },
    { tag: "meta", attrs: { name: "author", content: settings.author } },
    { tag: "link", attrs: { rel: "manifest", href: MANIFEST } },
    { tag: "link", attrs: { rel: "apple-touch-icon", href: icons.at(-1)?.src } },
    ...icons.map(({ src, sizes }) => ({ tag: "link", attrs: { rel: "icon", href: src, sizes } })),
  ];

  return {
    name: "identity",
    // Without injectTo, Vite would put the tags at the beginning of the head.
    transformIndexHtml: () => tags.map((tag) => ({ ...tag, injectTo: "head" })),
    // Nothing is emitted while developing, so the manifest is answered from memory.
    configureServer(server) {
      server.middlewares.use(`/${MANIFEST}`, (_request, response) => response.end(manifest));
    },
    // A fixed fileName keeps Vite from adding a hash, which would break the link. It must stay a
    // method, because emitFile is reached through this.
    generateBundle() {
      this.emitFile({ type: "asset", fileName: MANIFEST, source: manifest });
    },
  };
}

/**
 * The relative base lets the build run from any folder, and "mpa" turns off the fallback to
 * index.html for unknown paths. loadEnv without a prefix argument passes on only variables that
 * begin with VITE_.
 */
export default defineConfig(({ mode }) => ({
  base: "./",
  appType: "mpa",
  plugins: [identity(readSettings(loadEnv(mode, process.cwd())))],
  build: { modulePreload: false },
  test: { include: ["tests/*.test.ts"], testTimeout: 60_000 },
}));
