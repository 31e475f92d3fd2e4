import { argbToCss, googleBlue, googleGreen, googleRed, googleYellow, type Argb } from "../../theme/colors";

const degrees = Math.PI / 180;

// The four arcs of the G, clockwise from pointing right; 315° to 360° stays open as its mouth.
const gArcs: ReadonlyArray<readonly [color: Argb, start: number, sweep: number]> = [
  [googleBlue, 0, 45],
  [googleGreen, 45, 90],
  [googleYellow, 135, 80],
  [googleRed, 215, 100],
];

/** The four-colour G in the box (0, 0, width, height), sized by the shorter side and centred. */
export function paintGoogleG(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  const s = Math.min(width, height);
  if (s <= 0) return;
  const w = 0.2 * s;
  const cx = width / 2;
  const cy = height / 2;
  const r = (s - w) / 2;
  ctx.save();
  ctx.lineWidth = w;
  ctx.lineCap = "butt";
  for (const [color, start, sweep] of gArcs) {
    ctx.strokeStyle = argbToCss(color);
    ctx.beginPath();
    ctx.arc(cx, cy, r, start * degrees, (start + sweep) * degrees);
    ctx.stroke();
  }
  ctx.fillStyle = argbToCss(googleBlue);
  ctx.fillRect(cx, cy - w / 2, r + w / 2, w);
  ctx.restore();
}

// Our own drawing of an apple on a 24-unit grid: a round body with a bite out of its right side, and a leaf.
const appleBody =
  "M12 7.2C10.6 7.2 9.6 6.4 8 6.4C5.2 6.4 3.2 8.9 3.2 12.2C3.2 16.6 6.2 21.2 8.6 21.2" +
  "C9.9 21.2 10.5 20.4 12 20.4C13.5 20.4 14 21.2 15.4 21.2C17.4 21.2 19.3 18.1 20.4 15.6" +
  "C18.5 14.8 17.3 13.1 17.3 11.1C17.3 9.4 18.2 8 19.5 7.2C18.5 6.3 17.2 6.4 16 6.4C14.4 6.4 13.4 7.2 12 7.2Z";
const appleLeaf = "M12.2 5.6C12.2 3.6 13.8 2 15.8 1.8C15.9 3.9 14.3 5.5 12.2 5.6Z";

let applePaths: { body: Path2D; leaf: Path2D } | null = null;

/** The drawing's bounds on its grid: from the body's left edge and the leaf's tip to the body's bottom. */
export const appleBounds = { left: 3.2, top: 1.8, right: 20.4, bottom: 21.2 } as const;

/** The apple mark filling the box (0, 0, width, height) in `color`: as large as fits, centred. */
export function paintAppleMark(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  color: Argb,
): void {
  const markWidth = appleBounds.right - appleBounds.left;
  const markHeight = appleBounds.bottom - appleBounds.top;
  const scale = Math.min(width / markWidth, height / markHeight);
  if (!(scale > 0)) return;
  applePaths ??= { body: new Path2D(appleBody), leaf: new Path2D(appleLeaf) };
  ctx.save();
  ctx.translate((width - scale * markWidth) / 2, (height - scale * markHeight) / 2);
  ctx.scale(scale, scale);
  ctx.translate(-appleBounds.left, -appleBounds.top);
  ctx.fillStyle = argbToCss(color);
  ctx.fill(applePaths.body);
  ctx.fill(applePaths.leaf);
  ctx.restore();
}
