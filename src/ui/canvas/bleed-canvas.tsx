import type { CSSProperties } from "react";
import { useCanvas } from "./use-canvas";

export interface BleedCanvasProps {
  /** The side of the square the drawing occupies in the layout. */
  readonly size: number;
  /** Room the canvas reaches past the square on every side, for glows and strokes that spill over. */
  readonly bleed: number;
  /** Paints the still picture with its square at the origin. */
  readonly paint: (ctx: CanvasRenderingContext2D) => void;
}

/**
 * A still canvas drawing that occupies size × size but may paint past its edges: the canvas is larger
 * by `bleed` on every side and laid over the square, so nothing is clipped and the layout does not grow.
 */
export function BleedCanvas({ size, bleed, paint }: BleedCanvasProps) {
  const side = size + 2 * bleed;
  const { ref } = useCanvas({
    size: { width: side, height: side },
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      ctx.translate(bleed, bleed);
      paint(ctx);
      return false;
    },
  });
  const look: CSSProperties = {
    position: "absolute",
    insetBlockStart: -bleed,
    insetInlineStart: -bleed,
    inlineSize: side,
    blockSize: side,
    pointerEvents: "none",
  };
  return <canvas ref={ref} style={look} aria-hidden="true" />;
}
