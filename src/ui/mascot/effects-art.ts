/*
 * Draws the effects around the figure: confetti, thought bubbles, a sweat drop, the star flash and
 * the ground shadow. Strengths come from the pose and timing from the rig's clock, with nothing
 * remembered between frames. The paints are shared through the art kit and changed in place, so a
 * drawing step sets colour and alpha just before it uses them. The drop, glass and shadow paints
 * come from buildFaceKit, which has to run first.
 */
import { clamp } from "../../core/arithmetic";
import type { ArtKit as Art } from "./art-fields";
import { drawCircle, drawCurrent, drawPath, type Paint } from "./paint";
import { PathData } from "./path-data";
import type { Pose } from "./pose";
import { drawBlurred, grown, type Picture } from "./recording";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What the effects read of the rig. */
export interface FxClock {
  /**
   * Drives the looping effects; the confetti has its own age instead.
   */
  readonly time: number;
  readonly animating: boolean;
  readonly confettiAge: number;
  readonly winkPop: number;
}

/**
 * Colours are written as 0xAARRGGBB, with the alpha in the top byte.
 */
const confettiColors = [0xffffe08a, 0xff8ff6ff, 0xffffffff, 0xffc4b5fd] as const;
const thoughtBubbles = [
  [25.2, 14.2, 1.25],
  [19.6, 9.0, 1.85],
  [11.2, 1.8, 4.6],
] as const;

/** The kit's unit star scaled to `radius` around a centre; nothing below a hundredth of a unit. */
export function drawStar(art: Art, ctx: Ctx, x: number, y: number, paint: Paint, radius: number): void {
  if (radius <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(radius, radius);
  drawPath(ctx, art.star, paint);
  ctx.restore();
}

/** The gold star with a dark outline and a white core, for the wink and the facet flash. */
export function drawTing(art: Art, ctx: Ctx, x: number, y: number, size: number, alpha: number): void {
  // Besides skipping an unseen star, this keeps the division by size below away from zero.
  if (size <= 0.05 || alpha <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size, size);
  const outline = art.tingOutline;
  // Undoes the scale above, so the outline stays 1.6 wide at whatever size the star has.
  outline.width = 1.6 / size;
  outline.setAlpha(0xff32208c, 0.9 * alpha);
  drawPath(ctx, art.star, outline);
  const fx = art.fxPaint;
  fx.setAlpha(0xffffe08a, alpha);
  drawPath(ctx, art.star, fx);
  // Shrinks the already scaled space, so the white core is 45% of the gold star.
  ctx.scale(0.45, 0.45);
  fx.setAlpha(0xffffffff, alpha);
  drawPath(ctx, art.star, fx);
  ctx.restore();
}

/** Confetti round the head, then the thought bubbles, in the frame. */
export function paintFx(art: Art, ctx: Ctx, pose: Readonly<Pose>, rig: FxClock): void {
  const fx = art.fxPaint;
  if (pose.confetti > 0.02) {
    for (let i = 0; i < 9; i++) {
      const d = i % 3;
      // A piece lives while c runs from 0 to 1, which is 0.8 of confettiAge. Stagger delays the
      // later ones: piece 0 starts at age 0, piece 8 at (0.1 + 0.096) / 1.25 = 0.157.
      const c = 1.25 * rig.confettiAge - 0.05 * d - 0.012 * i;
      // Written as a negated range so that a NaN age is skipped too.
      if (!(c > 0 && c < 1)) continue;
      // Rises from 0 to 1 and back over a piece's life, so it appears and vanishes without a jump.
      const s = Math.sin(Math.PI * c);
      fx.setAlpha(confettiColors[i % 4] as number, s * pose.confetti);
      const size = s * (2.2 + 0.9 * d) * pose.confetti;
      if (size <= 0.01) continue;
      // Pieces fan out 0.42 radians apart around straight up, with piece 4 in the middle; the
      // small odd and even offsets break the regular spacing.
      const angle = (i - 4) * 0.42 - Math.PI / 2 + (i % 2 === 1 ? -0.05 : 0.08);
      const r = 30 + 22 * c + 3 * d;
      drawStar(
        art,
        ctx,
        50 + 1.2 * r * Math.cos(angle),
        43 + pose.bodyY + 0.92 * r * Math.sin(angle),
        fx,
        size,
      );
    }
  }
  if (pose.thought > 0.02) {
    const t = rig.time;
    for (let i = 0; i < 3; i++) {
      let b = 1;
      if (rig.animating) {
        // The second modulo keeps the phase in 0 to 1 for negative values: at time 0 bubble 1 has
        // -0.22, which becomes 0.78.
        const m = (((0.7 * t - 0.22 * i) % 1) + 1) % 1;
        // Grows over the first fifth of the cycle, holds, then shrinks over the last quarter:
        // phase 0.1 gives 0.5, phase 0.9 gives 0.4.
        b = m < 0.75 ? Math.min(1, 5 * m) : Math.max(0, 4 * (1 - m));
      }
      const c = b * pose.thought;
      if (c <= 0.01) continue;
      const [bx, by, br] = thoughtBubbles[i] as readonly [number, number, number];
      const x = bx;
      const y = by + pose.bodyY - 0.6 * b;
      const r = br * (0.7 + 0.3 * b);
      const body = i === 2 ? art.glassBubble : art.glassFill;
      body.setAlpha(0xffffffff, c);
      ctx.save();
      ctx.translate(x, y);
      // The glass gradients are defined around a unit circle, so the circle is scaled up to r; the
      // rim is drawn after the restore to keep its line width unscaled.
      ctx.scale(r, r);
      drawCircle(ctx, 0, 0, 1, body);
      ctx.restore();
      art.glassRim.setAlpha(0xffffffff, 0.9 * c);
      drawCircle(ctx, x, y, r, art.glassRim);
      if (i === 2) {
        // The twinkle swings between 0.1 and 1 and stays at 1 when nothing animates.
        const l = rig.animating ? 0.55 + 0.45 * Math.sin(6.5 * t) : 1;
        fx.setAlpha(0xffffe08a, c * l);
        drawStar(art, ctx, x, y, fx, r * 0.62 * (0.8 + 0.2 * l));
        fx.setAlpha(0xffffffff, c * l);
        drawStar(art, ctx, x, y, fx, 0.25 * r);
        fx.setAlpha(0xffffffff, 0.8 * c);
        drawCircle(ctx, x - 0.45 * r, y - 0.5 * r, 0.14 * r, fx);
      }
    }
  }
}

/** The sweat drop sliding down the side of the head, then the wink's ting, in head space. */
export function paintHeadFx(art: Art, ctx: Ctx, pose: Readonly<Pose>, rig: FxClock, mirrored: boolean): void {
  if (pose.sweat > 0.02) {
    const m = (((rig.time % 1.6) + 1.6) % 1.6) / 1.6;
    ctx.save();
    ctx.translate(24.6 - 2.312 * m, 0.2 + 2.482 * m);
    ctx.rotate(0.62);
    ctx.scale(1.3, 1.3);
    // Fades in over the first fifth of the slide and out over the last quarter, so the jump back
    // to the top happens at alpha 0.
    const alpha = pose.sweat * Math.min(1, 5 * m, 4 * (1 - m));
    art.dropFill.setAlpha(0xffffffff, alpha);
    art.dropEdge.setAlpha(0xff1e6fd9, alpha);
    art.dropShine.setAlpha(0xffffffff, 0.95 * alpha);
    drawPath(ctx, art.drop, art.dropFill);
    drawPath(ctx, art.drop, art.dropEdge);
    // Puts the shine's centre at 1.1 or -1.1, so it keeps its screen side when the figure is
    // flipped.
    const x = mirrored ? 0.5 : -1.7;
    ctx.beginPath();
    ctx.ellipse(x + 0.6, 0.7, 0.6, 1.1, 0, 0, Math.PI * 2);
    drawCurrent(ctx, art.dropShine);
    ctx.restore();
  }
  // The alpha is clamped but the size is not, so winkPop can overshoot and make the star bounce.
  if (pose.ting > 0.02) drawTing(art, ctx, 31, -16, 4.2 * pose.ting * rig.winkPop, clamp(pose.ting, 0, 1));
}

function groundShadowSprite(art: Art): Picture {
  return art.sprite("ground-shadow", () =>
    art.recorder.record(grown([-18, -2, 18, 2], art.groundShadow.blur), (ctx) => {
      const oval = new Path2D(String(new PathData().ellipse(0, 0, 18, 2)));
      const paint = art.groundShadow;
      // Recorded in opaque black, so the alpha given at drawing time alone sets the shadow's
      // strength.
      paint.setColor(0xff000000);
      drawBlurred(ctx, oval, paint, art.blur);
    }),
  );
}

/** The shadow on the ground: it narrows and fades while the figure rises, and keeps its size in a crouch. */
export function paintGroundShadow(art: Art, ctx: Ctx, pose: Readonly<Pose>): void {
  // Up is negative y; a crouch has a positive bodyY and gives 0, the resting shadow.
  const h = Math.max(0, -pose.bodyY);
  const alpha = clamp(0.32 - 0.02 * h, 0, 1);
  const width = 36 - 1.6 * h;
  // A rise of 5 gives alpha 0.22 and width 28. At 16 the alpha reaches 0, before the width does,
  // and nothing is drawn.
  if (alpha <= 0 || width <= 0) return;
  ctx.save();
  ctx.translate(50, 98.6);
  // The sprite is 36 wide at rest, so this ratio narrows it without recording it again.
  ctx.scale(width / 36, 1);
  groundShadowSprite(art).draw(ctx, alpha);
  ctx.restore();
}
