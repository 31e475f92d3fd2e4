import { Art } from "./art";
import { designBox } from "./art-detail";
import { paintCharacter } from "./paint-character";
import type { MavoSide } from "./mavo-types";
import type { Rig } from "./rig";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The drawing as built faces the screen's right; it is mirrored exactly when it must face the left. */
export function isFlipped(facing: MavoSide, rightToLeft: boolean): boolean {
  return (facing === "end") === rightToLeft;
}

/**
 * Paints the mascot at clock time `time` in a box of width x height CSS pixels: the 112-unit design box
 * centred on the box's shortest side. A box with no area paints nothing and leaves the rig where it was.
 */
export function paintMavo(
  ctx: Ctx,
  rig: Rig,
  time: number,
  flipped: boolean,
  width: number,
  height: number,
  pixelRatio: number,
): boolean {
  const s = Math.min(width, height);
  if (!(s > 0)) return false;
  const art = Art.of(s, pixelRatio);
  rig.update(time);
  ctx.save();
  if (flipped) {
    ctx.translate(width, 0);
    ctx.scale(-1, 1);
  }
  const unit = s / designBox;
  ctx.translate((width - s) / 2 + 6 * unit, (height - s) / 2 + 9 * unit);
  ctx.scale(unit, unit);
  paintCharacter(art, ctx, rig.pose, rig, flipped);
  ctx.restore();
  return true;
}
