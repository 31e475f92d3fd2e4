/** A rectangle in CSS px of the canvas a layer is drawn into. */
export interface LayerBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Layer {
  readonly canvas: HTMLCanvasElement | OffscreenCanvas;
  readonly box: LayerBox;
}

function makeCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * Costly layers (blurs, large soft gradients) drawn once into offscreen canvases and replayed with one
 * `drawImage`. A layer is found by a key naming everything it depends on; the least recently used go
 * first when more than `capacity` are kept. Soft layers may be kept at a fraction of the device's pixels.
 */
export class LayerCache {
  private readonly layers = new Map<string, Layer>();

  constructor(private readonly capacity: number) {}

  /**
   * Draws the layer `key` into `ctx` at `box` (CSS px), first recording it with `record` (which draws in
   * the canvas's own CSS coordinates) when it is not kept yet.
   */
  draw(
    ctx: CanvasRenderingContext2D,
    key: string,
    box: LayerBox,
    resolution: number,
    record: (layer: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) => void,
  ): void {
    const m = ctx.getTransform();
    // Quarter steps: a passing scale (a pop) reuses the layer, resampled, instead of recording anew.
    const ratio = Math.max(0.25, Math.round(4 * (Math.hypot(m.a, m.b) || 1)) / 4);
    const fullKey = `${key}|${ratio}|${resolution}|${box.width}x${box.height}`;
    let layer = this.layers.get(fullKey);
    if (layer) {
      this.layers.delete(fullKey);
    } else {
      const scale = ratio * resolution;
      const canvas = makeCanvas(
        Math.max(1, Math.ceil(box.width * scale)),
        Math.max(1, Math.ceil(box.height * scale)),
      );
      const layerCtx = canvas.getContext("2d") as
        OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
      if (!layerCtx) return;
      layerCtx.setTransform(scale, 0, 0, scale, -box.x * scale, -box.y * scale);
      record(layerCtx);
      layer = { canvas, box };
      if (this.layers.size >= this.capacity) {
        const oldest = this.layers.keys().next().value;
        if (oldest !== undefined) this.layers.delete(oldest);
      }
    }
    this.layers.set(fullKey, layer);
    ctx.drawImage(layer.canvas, box.x, box.y, box.width, box.height);
  }

  /** How many layers are kept. */
  get size(): number {
    return this.layers.size;
  }
}
