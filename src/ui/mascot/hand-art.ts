/*
 * Prepares and paints the mascot's gloves and the stick that one of them may hold. buildHands must
 * run first, because it fills the art kit with the paths and paints that the drawing functions
 * read. paintHand then sets the glove's transform, draws a held stick through paintStick and
 * replays the glove's recorded picture on top. The pictures are made by drawGlove and
 * drawStickBody, while the trail and the impact rays change with their arguments and are stroked
 * directly on each call.
 */
import type { ArtKit as Art, Glove } from "./art-fields";
import { gloveShapes, stickThickness } from "./hand-geometry";
import { litDirection, litIndex } from "./lit";
import { foldedThumbData, gloveOutlineData, stickBodyData, stickBodyThickData } from "./mascot-outlines";
import {
  drawCircle,
  drawCurrent,
  drawLine,
  drawPath,
  type Paint,
  type PaintFactory,
  type Stop,
} from "./paint";
import { PathData, type Point } from "./path-data";
import { hands, type Hand } from "./pose";
import { drawBlurred, grown, type Bounds, type Picture } from "./recording";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Where the stick turns inside the fist, in the glove frame. */
const stickPivot: Point = [0.3, -5.2];
/** Small mascots draw their gloves this much larger. */
export const smallGloveBoost = 1.15;
/**
 * Unit vectors in the stick frame (0.8² + 0.6² = 1), so a factor applied to them in paintStick is
 * a true distance from the tip.
 */
const impactRays: readonly Point[] = [
  [-0.8, -0.6],
  [0, -1],
  [0.8, -0.6],
];

/** Sixteen white paints whose gradients keep the light on the upper left under every rotation and flip. */
export function litVariants(p: PaintFactory, center: Point, stops: readonly Stop[], half: number): Paint[] {
  const result: Paint[] = [];
  // The position in the array is the variant number that litIndex returns, so the order must stay
  // 0 to 15.
  for (let k = 0; k < 16; k++) {
    const [dx, dy] = litDirection(k);
    // The first stop lies on the side the light comes from. For k = 0, centre (0, -6.5) and half
    // 10.4, the gradient runs from about (-6.0, -15.0) to (6.0, 2.0).
    result.push(
      p.shaded(
        p.linear(
          [center[0] - dx * half, center[1] - dy * half],
          [center[0] + dx * half, center[1] + dy * half],
          stops,
        ),
      ),
    );
  }
  return result;
}

export function buildHands(art: Art): void {
  const p = art.paints;
  const k = stickThickness(art.small);
  const folded = new Path2D(foldedThumbData);
  // Gloves are stored in the order of hands. gloveOutlineData must follow the same order, and
  // paintHand finds a glove again with hands.indexOf. The fist and the chin glove share one folded
  // thumb path.
  art.gloves = hands.map((hand, i) => ({
    outline: new Path2D(gloveOutlineData[i]),
    creases: new Path2D(String(gloveShapes[hand].creases)),
    foldedThumb: gloveShapes[hand].foldedThumb ? folded : null,
  }));
  art.cuff = new Path2D(String(new PathData().roundRect(-5.6, -1.3, 5.6, 2.8, 1.7)));
  art.stickBody = new Path2D(art.small ? stickBodyThickData : stickBodyData);
  art.ferrules = new Path2D(
    String(
      new PathData()
        .roundRect(-1.3 * k, -9.6, 1.3 * k, -8.4, 0.45)
        .roundRect(-1.05 * k, -18.5, 1.05 * k, -17.4, 0.4),
    ),
  );
  art.stickTipR = 0.9 * k;
  // The centre sits 0.6 of the radius beyond y = -26, where the last stick section ends, so the
  // ball overlaps the shaft by 0.4 of its radius and leaves no gap. It needs stickTipR from the
  // line above: at normal thickness the radius is 0.9 and the centre is at y = -26.54.
  art.stickTip = [0, -26 - 0.6 * art.stickTipR];
  art.gloveFills = litVariants(
    p,
    [0, -6.5],
    art.small
      ? [
          [0, 0xffffffff],
          [0.55, 0xfff7f9ff],
          [1, 0xffe6ebff],
        ]
      : [
          [0, 0xffffffff],
          [0.55, 0xfff1f4ff],
          [1, 0xffc4cef0],
        ],
    10.4,
  );
  art.cuffFills = litVariants(
    p,
    [0, 0.75],
    [
      [0, 0xffffffff],
      [1, art.small ? 0xffe6ebff : 0xffcbd4f2],
    ],
    2.05,
  );
  art.gloveEdge = art.small ? p.stroke(0x8c6e7bbe, 0.6 / art.scale) : p.stroke(0xe06e7bbe, art.w(0.55, 0.85));
  art.gloveLine = p.stroke(0xcc8591cb, 0.5);
  art.cuffLine = p.stroke(0xb38591cb, 0.45);
  art.handShadow = p.blurred(0x4d000010, 1.3);
  art.stickFill = p.shaded(
    p.linear(
      [-0.95 * k, 0],
      [0.95 * k, 0],
      [
        [0, 0xffffffff],
        [0.42, 0xffc9d2ee],
        [1, 0xff6e7ba8],
      ],
    ),
  );
  art.stickEdge = p.stroke(0x8c2a3360, art.w(0.3, 0.5));
  art.ferruleFill = p.shaded(
    p.linear(
      [-1.3 * k, 0],
      [1.3 * k, 0],
      [
        [0, 0xfffff1b8],
        [0.45, 0xffedb445],
        [1, 0xffc98b1e],
      ],
    ),
  );
  const tip = art.stickTip;
  art.tipFill = p.shaded(
    p.radial([tip[0] - 0.3 * k, tip[1] - 0.3 * k], 1.3 * art.stickTipR, [
      [0, 0xffffffff],
      [1, 0xffd5ddf6],
    ]),
  );
  art.motionPaint = p.stroke(0xffffffff, art.w(0.7, 0.9));
}

/** The glove frame's extent with its shadow, and the stick frame's. */
function gloveBounds(art: Art): Bounds {
  return art.large ? grown([-9.1, -15.8, 6.5, 4.1], art.handShadow.blur) : grown([-9.6, -17.1, 6, 2.8], 0);
}
const stickBounds: Bounds = [-3, -29, 3, 6];

/**
 * A glove of one shape in one lit variant never changes, so it is recorded once, shadow included, and
 * replayed under the glove's rotation and scale: far cheaper per frame than its paths and gradients.
 */
function gloveSprite(art: Art, index: number, lit: number): Picture {
  // The key holds both values that change the picture, the glove and its lit variant. The last
  // argument repeats the enlargement that paintHand applies to small gloves.
  return art.sprite(`glove-${index}-${lit}`, () =>
    art.recorder.record(
      gloveBounds(art),
      (ctx) => drawGlove(art, ctx, art.gloves[index] as Glove, lit),
      art.small ? smallGloveBoost : 1,
    ),
  );
}

function stickSprite(art: Art): Picture {
  // One picture is enough, since the stick's shading runs across its own width and turns with it,
  // without lit variants.
  return art.sprite("stick", () => art.recorder.record(stickBounds, (ctx) => drawStickBody(art, ctx)));
}

function drawGlove(art: Art, ctx: Ctx, glove: Glove, lit: number): void {
  if (art.large) {
    ctx.save();
    ctx.translate(0.5, 1.3);
    drawBlurred(ctx, glove.outline, art.handShadow, art.blur);
    ctx.restore();
  }
  const fill = art.gloveFills[lit] as Paint;
  drawPath(ctx, glove.outline, fill);
  if (art.large) drawPath(ctx, glove.creases, art.gloveLine);
  drawPath(ctx, glove.outline, art.gloveEdge);
  // The thumb comes after the creases and the outline because its fill has to cover the finger
  // lines it is folded over.
  if (glove.foldedThumb) {
    drawPath(ctx, glove.foldedThumb, fill);
    drawPath(ctx, glove.foldedThumb, art.gloveEdge);
  }
  drawPath(ctx, art.cuff, art.cuffFills[lit] as Paint);
  if (art.large) drawLine(ctx, -4.9, 0.8, 4.9, 0.8, art.cuffLine);
  drawPath(ctx, art.cuff, art.gloveEdge);
}

function drawStickBody(art: Art, ctx: Ctx): void {
  const tip = art.stickTip;
  drawPath(ctx, art.stickBody, art.stickFill);
  if (!art.tiny) drawPath(ctx, art.stickBody, art.stickEdge);
  drawPath(ctx, art.ferrules, art.ferruleFill);
  drawCircle(ctx, tip[0], tip[1], art.stickTipR, art.tipFill);
}

/** Optional arguments of a glove that holds the stick. */
export interface StickHold {
  readonly stickAngle: number;
  readonly impact: number;
  readonly motion: number;
}

/** One glove at its wrist position, rotated, flipped and scaled; with a hold, the stick in it. */
export function paintHand(
  art: Art,
  ctx: Ctx,
  hand: Hand,
  mirrored: boolean,
  flipped: boolean,
  x: number,
  y: number,
  angle: number,
  scale: number,
  hold: StickHold | null = null,
): void {
  const index = hands.indexOf(hand);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  if (flipped) ctx.scale(-1, 1);
  // The stick is drawn before the glove so that the fingers close over it, and before the scaling
  // below so that its size does not depend on the glove's. It does take part in the glove's
  // rotation and flip.
  if (hold) {
    ctx.save();
    ctx.translate(stickPivot[0], stickPivot[1]);
    ctx.rotate(hold.stickAngle);
    paintStick(art, ctx, hold.impact, hold.motion);
    ctx.restore();
  }
  const factor = art.small ? scale * smallGloveBoost : scale;
  if (factor !== 1) ctx.scale(factor, factor);
  // The context is not mirrored here: mirrored merely selects the variant, so the caller must have
  // applied the figure's mirroring already. An unmirrored, flipped glove at angle 0 uses variant
  // 8.
  gloveSprite(art, index, litIndex(mirrored, flipped, angle)).draw(ctx);
  ctx.restore();
}

/** The pointer stick in its own frame (pivot at the origin, pointing up), with its trail and impact rays. */
export function paintStick(art: Art, ctx: Ctx, impact: number, motion: number): void {
  const tip = art.stickTip;
  if (motion > 0.02 && !art.tiny) {
    const paint = art.motionPaint;
    for (let i = 0; i < 2; i++) {
      paint.setAlpha(0xffe6fcff, motion * (0.6 - 0.25 * i));
      // Straight up is -π/2, so the first arc ends 0.05 radians anticlockwise of the tip and grows
      // backwards with motion: at motion 1 it spans about -1.82 to -1.62. The second arc lies 0.13
      // radians further back, 1.4 units nearer the pivot, and is fainter.
      const start = -(Math.PI / 2 + 0.05) - 0.2 * motion - 0.13 * i;
      ctx.beginPath();
      ctx.arc(0, 0, -tip[1] - 1.4 * i, start, start + 0.2 * motion);
      drawCurrent(ctx, paint);
    }
  }
  stickSprite(art).draw(ctx);
  if (impact > 0.02) {
    const paint = art.impactPaint;
    paint.setAlpha(0xffffe08a, impact);
    // Rays start 3.4 units from the tip's centre and grow outwards, so at impact 0.5 they run from
    // 3.4 to 5.
    const reach = 3.4 + 3.2 * impact;
    for (const [dx, dy] of impactRays) {
      drawLine(ctx, tip[0] + 3.4 * dx, tip[1] + 3.4 * dy, tip[0] + reach * dx, tip[1] + reach * dy, paint);
    }
  }
}
