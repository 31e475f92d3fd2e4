import { fileURLToPath } from "node:url";

const page = (name: string) => fileURLToPath(new URL(`../${name}`, import.meta.url));

/**
 * The HTML pages a build bundles. The component gallery and the pages harness are development pages:
 * the dev server and the test build carry them, the production build never does.
 */
export function buildInputs(mode: string): Record<string, string> {
  const inputs: Record<string, string> = { main: page("index.html") };
  if (mode !== "production") {
    inputs.gallery = page("gallery.html");
    inputs.pages = page("pages.html");
  }
  return inputs;
}
