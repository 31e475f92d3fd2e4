import { paintEmblem } from "../../src/ui/components/brand/emblem-paint";

/** The logo's side in pixels, as its file name says. */
const side = 400;

// The image is the emblem itself, edge to edge: its glow is drawn by the screens around it, not baked in.
function paint(size: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  paintEmblem(ctx, size, false);
  return canvas;
}

function renderLogo(quality: number): string {
  return paint(side).toDataURL("image/webp", quality);
}

/** The emblem at a browser tab's size, as PNG for the page icon. */
function renderIcon(size: number): string {
  return paint(size).toDataURL("image/png");
}

Object.assign(window, { renderLogo, renderIcon });
