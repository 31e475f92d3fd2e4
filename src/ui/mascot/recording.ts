import type { Paint } from "./paint";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** How blurs are drawn: the canvas `filter`, or a shadow cast from a shape drawn out of sight. */
export type BlurMode = "filter" | "shadow";

/** A recorded layer: a bitmap covering a rectangle of design units, replayed with `drawImage`. */
export class Picture {
  constructor(
    readonly image: ImageBitmap | HTMLCanvasElement | OffscreenCanvas,
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  draw(ctx: Ctx, alpha = 1): void {
    ctx.globalAlpha = alpha;
    ctx.drawImage(this.image, this.left, this.top, this.width, this.height);
  }

  /** Frees the bitmap's memory at once rather than when the collector gets to it. */
  dispose(): void {
    if ("close" in this.image) this.image.close();
    else {
      this.image.width = 0;
      this.image.height = 0;
    }
  }

  /** Whether the bitmap has been released. */
  get disposed(): boolean {
    return this.image.width === 0;
  }
}

/** Bounds of a layer in design units: left, top, right, bottom. */
export type Bounds = readonly [left: number, top: number, right: number, bottom: number];

/**
 * The bounds of a shape's extent grown by what a blur of `sigma` spreads (two and a half sigmas hold all
 * but a trace of it) and a unit for strokes and anti-aliasing. Replaying a layer costs by its area.
 */
export function grown(extent: Bounds, sigma: number): Bounds {
  const m = 2.5 * sigma + 1;
  return [extent[0] - m, extent[1] - m, extent[2] + m, extent[3] + m];
}

function newCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(canvas: HTMLCanvasElement | OffscreenCanvas): Ctx {
  const ctx = canvas.getContext("2d") as Ctx | null;
  if (!ctx) throw new Error("no 2D canvas context");
  return ctx;
}

/** A 1 x 1 context that makes gradients for the kits. */
export function scratchContext(): Ctx {
  return context2d(newCanvas(1, 1));
}

let detected: BlurMode | null = null;
let forced: BlurMode | null = null;

/**
 * Whether the canvas `filter` really blurs: WebKit lacks it (and may accept the property without drawing
 * it), so the test draws a blurred square and looks for colour beside it.
 */
function detectBlurMode(): BlurMode {
  try {
    const canvas = newCanvas(16, 1);
    const ctx = context2d(canvas);
    if (!("filter" in ctx)) return "shadow";
    ctx.filter = "blur(2px)";
    ctx.fillStyle = "#000";
    ctx.fillRect(8, 0, 8, 1);
    return ctx.getImageData(5, 0, 1, 1).data[3] !== 0 ? "filter" : "shadow";
  } catch {
    return "shadow";
  }
}

/** The blur mode new kits use. */
export function blurMode(): BlurMode {
  if (forced) return forced;
  detected ??= detectBlurMode();
  return detected;
}

/** Makes new kits draw their blurs one way (the gallery shows both), or `null` for what the engine has. */
export function forceBlurMode(mode: BlurMode | null): void {
  forced = mode;
}

// Far enough that the shape itself lands outside any layer while only its shadow falls inside.
const farUnits = 4000;

/**
 * Draws a blurred paint on a recording context whose transform is a plain scale and translation. With the
 * shadow mode the path is drawn far to the left in opaque black and its shadow, offset back by the same
 * distance in device pixels, is the blurred shape in the paint's colour.
 */
export function drawBlurred(ctx: Ctx, path: Path2D, paint: Paint, mode: BlurMode): void {
  const unitPx = ctx.getTransform().a;
  const sigmaPx = paint.blur * unitPx;
  ctx.save();
  ctx.globalAlpha = 1;
  if (mode === "filter") {
    ctx.filter = `blur(${sigmaPx}px)`;
    if (paint.fill) {
      ctx.fillStyle = paint.css;
      ctx.fill(path);
    } else {
      ctx.strokeStyle = paint.css;
      ctx.lineWidth = paint.width;
      ctx.lineCap = paint.cap;
      ctx.lineJoin = paint.join;
      ctx.stroke(path);
    }
  } else {
    ctx.shadowColor = paint.css;
    ctx.shadowBlur = 2 * sigmaPx;
    ctx.shadowOffsetX = farUnits * unitPx;
    ctx.translate(-farUnits, 0);
    if (paint.fill) {
      ctx.fillStyle = "#000";
      ctx.fill(path);
    } else {
      ctx.strokeStyle = "#000";
      ctx.lineWidth = paint.width;
      ctx.lineCap = paint.cap;
      ctx.lineJoin = paint.join;
      ctx.stroke(path);
    }
  }
  ctx.restore();
}

/** Records layers for one kit at `unitPx` device pixels per design unit. */
export class Recorder {
  constructor(
    readonly unitPx: number,
    readonly mode: BlurMode,
  ) {}

  /** Records `draw` over `bounds`; `oversample` raises the resolution for a layer replayed enlarged. */
  record(bounds: Bounds, draw: (ctx: Ctx) => void, oversample = 1): Picture {
    const [left, top, right, bottom] = bounds;
    const unitPx = this.unitPx * oversample;
    const width = Math.max(1, Math.ceil((right - left) * unitPx));
    const height = Math.max(1, Math.ceil((bottom - top) * unitPx));
    const canvas = newCanvas(width, height);
    const ctx = context2d(canvas);
    ctx.setTransform(unitPx, 0, 0, unitPx, -left * unitPx, -top * unitPx);
    draw(ctx);
    // A finished bitmap replays without the snapshot a live offscreen canvas takes at every draw.
    const image = "transferToImageBitmap" in canvas ? canvas.transferToImageBitmap() : canvas;
    return new Picture(image, left, top, width / unitPx, height / unitPx);
  }
}
