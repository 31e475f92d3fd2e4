import { blurredStroke } from "../../canvas/soft-blur";
import { argbToCss, gold, goldLight, white, withAlpha } from "../../theme/colors";

/** The space between two cells, and between two rows. */
export const cellGap = 8;
/** How long the line takes to draw itself. */
export const winLineDrawMs = 520;

/** The centre of a cell in a grid whose cells are `side` wide, mirrored in right-to-left text. */
export function cellCentre(index: number, side: number, rtl: boolean): { x: number; y: number } {
  const column = index % 3;
  const row = Math.floor(index / 3);
  const x = column * (side + cellGap) + side / 2;
  const width = 3 * side + 2 * cellGap;
  return { x: rtl ? width - x : x, y: row * (side + cellGap) + side / 2 };
}

/**
 * Paints the gold line through the three cells of a won line, from the first listed cell toward the last,
 * drawn up to `progress`; `shine` (0..1 over 5 s) pulses its glow once a second.
 */
export function paintWinLine(
  ctx: CanvasRenderingContext2D,
  line: readonly number[],
  side: number,
  rtl: boolean,
  progress: number,
  shine: number,
): void {
  if (line.length !== 3 || progress <= 0) return;
  const a = cellCentre(line[0]!, side, rtl);
  const b = cellCentre(line[2]!, side, rtl);
  const path = new Path2D();
  path.moveTo(a.x, a.y);
  path.lineTo(a.x + (b.x - a.x) * progress, a.y + (b.y - a.y) * progress);
  const pulse = 0.35 + 0.25 * (0.5 + 0.5 * Math.sin(10 * Math.PI * shine));
  blurredStroke(ctx, path, 26, withAlpha(gold, pulse), 12);
  ctx.lineCap = "round";
  ctx.lineWidth = 7;
  ctx.strokeStyle = argbToCss(goldLight);
  ctx.stroke(path);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = argbToCss(withAlpha(white, 0.85));
  ctx.stroke(path);
}
