// Paints the brand emblem in Chromium and writes it as public/assets/images/logo_400.webp, and as the
// pages' icon public/favicon.ico.
// Run with `npm run make:logo` after changing the emblem's drawing.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { createServer } from "vite";
import { chromiumPath } from "../e2e/chromium-path";
import { icoFile } from "./logo/ico-file";

const target = fileURLToPath(new URL("../public/assets/images/logo_400.webp", import.meta.url));
const iconTarget = fileURLToPath(new URL("../public/favicon.ico", import.meta.url));
const iconSizes = [32, 64];

/**
 * A canvas asked for a format it cannot encode returns PNG instead, so the prefix is checked
 * before decoding; otherwise PNG bytes would land in a .webp file.
 */
function decoded(url: string, type: string): Buffer {
  const prefix = `data:${type};base64,`;
  if (!url.startsWith(prefix)) throw new Error(`this Chromium does not encode ${type}`);
  return Buffer.from(url.slice(prefix.length), "base64");
}

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port, which is read back from the address after listening.
  const server = await createServer({
    server: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "silent",
  });
  await server.listen();
  const address = server.httpServer?.address();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    // Checked inside the try so that the browser and server are still closed when it throws.
    if (!address || typeof address === "string") throw new Error("the dev server has no port");
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${address.port}/scripts/logo/logo-source.html`);
    // The page's module sets both render functions in one assignment, so seeing renderLogo means
    // renderIcon is there too.
    await page.waitForFunction(() => "renderLogo" in window);
    // The image crosses from the page to Node as a data URL, because evaluate returns serialised
    // values and not a canvas.
    const url = await page.evaluate(() =>
      (window as unknown as { renderLogo: (q: number) => string }).renderLogo(0.92),
    );
    mkdirSync(dirname(target), { recursive: true });
    // Decoding comes before writing, so an unsupported format leaves the existing logo as it was.
    const bytes = decoded(url, "image/webp");
    writeFileSync(target, bytes);
    console.log(`wrote ${target} (${bytes.length} bytes)`);
    const images = [];
    for (const size of iconSizes) {
      const png = await page.evaluate(
        (s) => (window as unknown as { renderIcon: (side: number) => string }).renderIcon(s),
        size,
      );
      images.push({ size, png: decoded(png, "image/png") });
    }
    // With two images the header and entries take 6 + 2 * 16 = 38 bytes, so the 32-pixel PNG
    // starts at offset 38 and the 64-pixel one follows it.
    const icon = icoFile(images);
    writeFileSync(iconTarget, icon);
    console.log(`wrote ${iconTarget} (${icon.length} bytes)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
