import { fileURLToPath } from "node:url";

const page = (name: string) => fileURLToPath(new URL(`../${name}`, import.meta.url));

/**
 * The HTML pages a build bundles. The component gallery, the pages and screens harnesses and the game harness (a game
 * against robots, started by the page itself) are development pages: the dev server and the test build
 * carry them, the production build never does.
 */
export function buildInputs(mode: string): Record<string, string> {
  const inputs: Record<string, string> = { main: page("index.html") };
  if (mode !== "production") {
    inputs.gallery = page("gallery.html");
    inputs.pages = page("pages.html");
    inputs.gameHarness = page("game-harness.html");
    inputs.screens = page("screens.html");
  }
  return inputs;
}
