import { argbToCss, emblemDiscCentre, emblemDiscRim, gold, withAlpha } from "../../theme/colors";
import { paintGem, paintHalo } from "../gem/gem-paint";
import { metalStops, RoundStyle } from "../metallic/round-style";

/**
 * The brand emblem in a square of side `s` at the origin: a gold metal ring around a dark disc holding a
 * glowing diamond. `glow` adds the gold halo around the ring, which reaches past the square.
 */
export function paintEmblem(ctx: CanvasRenderingContext2D, s: number, glow: boolean): void {
  if (s <= 0) return;
  const c = s / 2;
  const ring = new Path2D();
  ring.arc(c, c, c, 0, 2 * Math.PI);
  if (glow) paintHalo(ctx, ring, withAlpha(gold, 0.4), 2 * 0.3 * s);
  const metal = ctx.createLinearGradient(0, 0, s, s);
  for (const stop of metalStops(RoundStyle.gold)) metal.addColorStop(stop.at, argbToCss(stop.color));
  ctx.fillStyle = metal;
  ctx.fill(ring);
  const inner = c - 0.06 * s;
  const disc = ctx.createRadialGradient(c, c, 0, c, c, inner);
  disc.addColorStop(0, argbToCss(emblemDiscCentre));
  disc.addColorStop(1, argbToCss(emblemDiscRim));
  ctx.fillStyle = disc;
  ctx.beginPath();
  ctx.arc(c, c, inner, 0, 2 * Math.PI);
  ctx.fill();
  const gem = 0.52 * s;
  ctx.save();
  ctx.translate(c - gem / 2, c - gem / 2);
  paintGem(ctx, gem, gem, "diamond", true);
  ctx.restore();
}
