import { argbToCss, duelLight, rivalViolet, withAlpha, type Argb } from "../../../theme/colors";

/** One light cone: where it leaves the top edge and where it lands, as shares of the width. */
interface Cone {
  readonly top: number;
  readonly bottom: number;
  readonly color: Argb;
}

// The start side lights my seat in cyan, the end side the rival's in violet.
const cones: readonly Cone[] = [
  { top: 0.12, bottom: 0.22, color: duelLight },
  { top: 0.88, bottom: 0.78, color: rivalViolet },
];

/**
 * Two soft cones shining down from just above the top edge, each fading out towards the bottom. Drawn
 * sharp, start side on the left: the canvas is blurred and mirrored by its style.
 */
export function paintSpotlights(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  for (const cone of cones) {
    const a = cone.top * w;
    const b = cone.bottom * w;
    const fill = ctx.createLinearGradient(0, 0, 0, h);
    fill.addColorStop(0, argbToCss(withAlpha(cone.color, 0.22)));
    fill.addColorStop(1, argbToCss(withAlpha(cone.color, 0)));
    ctx.beginPath();
    ctx.moveTo(a - 0.05 * w, -8);
    ctx.lineTo(a + 0.05 * w, -8);
    ctx.lineTo(b + 0.2 * w, 0.62 * h);
    ctx.lineTo(b - 0.2 * w, 0.62 * h);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
  }
}
