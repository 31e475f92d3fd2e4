import { paintEmblem } from "../../src/ui/components/brand/emblem-paint";

/** The logo's side in pixels, as its file name says. */
const side = 400;

// The image is the emblem itself, edge to edge: its glow is drawn by the screens around it, not baked in.
function renderLogo(quality: number): string {
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  paintEmblem(ctx, side, false);
  return canvas.toDataURL("image/webp", quality);
}

(window as unknown as { renderLogo: typeof renderLogo }).renderLogo = renderLogo;
