import type { CanvasSize } from "../../canvas/use-canvas";
import { untilNextStep } from "../../canvas/motion-grid";
import { SkyClock } from "./sky-clock";
import type { SkySettings } from "./sky-messages";
import { glowResolution, StarfieldPainter, type Canvas2D } from "./starfield-paint";

interface Layer {
  readonly canvas: OffscreenCanvas;
  readonly ctx: Canvas2D;
  /** Backing-store pixels per device pixel. */
  readonly resolution: number;
}

function layer(canvas: OffscreenCanvas, resolution: number): Layer | null {
  const ctx = canvas.getContext("2d");
  return ctx ? { canvas, ctx, resolution } : null;
}

/**
 * The sky on two canvases it owns outright (the glows at low resolution, the specks at full): each
 * display frame it is given, it repaints when the sky has stepped or the box changed, and says when it
 * wants the next frame, as a canvas painter does.
 */
export class SkyScene {
  private readonly clock = new SkyClock();
  private readonly painter: StarfieldPainter;
  private size: CanvasSize = { width: 0, height: 0 };
  private ratio = 1;
  private resized = true;

  private constructor(
    private readonly layers: readonly [Layer, Layer],
    private settings: SkySettings,
  ) {
    this.painter = new StarfieldPainter(settings.tint);
  }

  /** A scene over the two canvases, or null when either gives no 2D context. */
  static over(glows: OffscreenCanvas, specks: OffscreenCanvas, settings: SkySettings): SkyScene | null {
    const low = layer(glows, glowResolution);
    const full = layer(specks, 1);
    return low && full ? new SkyScene([low, full], settings) : null;
  }

  update(settings: SkySettings): void {
    if (settings.moving && !this.settings.moving) this.clock.restart();
    this.settings = settings;
  }

  resize(size: CanvasSize, ratio: number): void {
    this.size = size;
    this.ratio = ratio;
    this.resized = true;
  }

  /** Paints the frame at `now` (ms, the page's clock): true wants the next frame, a number sleeps that long, false stops. */
  frame(now: number): boolean | number {
    const { moving, reduced, tint } = this.settings;
    const f = this.clock.sample(now, moving);
    if (f.fresh) this.painter.easeTowards(tint, reduced);
    if (f.fresh || this.resized) {
      const [glows, specks] = this.layers;
      this.paint(glows, (ctx) => this.painter.paintGlows(ctx, this.size, f.t));
      this.paint(specks, (ctx) => this.painter.paintSpecks(ctx, this.size, f.t));
      this.resized = false;
    }
    return moving ? untilNextStep(now) : !this.painter.settled(tint);
  }

  private paint({ canvas, ctx, resolution }: Layer, draw: (ctx: Canvas2D) => void): void {
    const ratio = this.ratio * resolution;
    const width = Math.max(0, Math.round(this.size.width * ratio));
    const height = Math.max(0, Math.round(this.size.height * ratio));
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    draw(ctx);
  }
}
