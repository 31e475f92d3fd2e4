/*
 * Prepares and draws the face: blush, eyes, brows and mouth. buildFaceKit fills the shared art kit
 * with paths and paints, including the drop, glass and shadow paints used by the effects, and has
 * to run before any painting. paintFace then turns a pose into placed parts, shifting them all
 * with the gaze. Blush, eye whites and irises come from recorded sprites, while lids, brows and
 * mouth are traced anew because their shapes follow the pose. Head space has y pointing down, so
 * smaller values are higher.
 */
import { clamp } from "../../core/arithmetic";
import type { ArtKit as Art } from "./art-fields";
import { a, drawCircle, drawCurrent } from "./paint";
import { PathData } from "./path-data";
import type { Pose } from "./pose";
import { drawBlurred, grown, type Picture } from "./recording";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The face's line widths by detail level: tiny, small, large. */
export function faceLineWidths(art: Pick<Art, "tiny" | "small" | "scale">): {
  eye: number;
  lid: number;
  brow: number;
  mouth: number;
} {
  // Tiny is tested before small, so a kit with both flags set takes the tiny width.
  const pick = (tiny: number, small: number, large: number): number =>
    art.tiny ? tiny : art.small ? small : large;
  // Eye, lid and mouth lines have a floor that grows as the scale shrinks: at the large level with
  // scale 0.5 the eye line is 1.8 rather than 1.05. The brow has no such floor.
  return {
    eye: Math.max(pick(1.4, 1.2, 1.05), 0.9 / art.scale),
    lid: Math.max(pick(1.9, 1.7, 1.45), 1 / art.scale),
    brow: art.small ? 3.3 : 2.55,
    mouth: Math.max(pick(1.8, 1.55, 1.35), 1 / art.scale),
  };
}

export function buildFaceKit(art: Art): void {
  const p = art.paints;
  const widths = faceLineWidths(art);
  // Left, top, right and bottom of the oval that rises as the lower lid. It must match the ellipse
  // in lowerLidCut, as one draws the lid's edge and the other cuts the eye along it.
  art.lowerLidOval = [-8.91, 0, 8.91, 15.2];
  // A large square with the oval inside it: under the even-odd rule the oval becomes a hole, so
  // clipping keeps what lies outside the lower lid.
  art.lowerLidCut = new Path2D(
    String(
      new PathData()
        .poly([
          [-40, -40],
          [40, -40],
          [40, 40],
          [-40, 40],
        ])
        .ellipse(0, 7.6, 8.91, 7.6),
    ),
  );
  art.eyeWhite = p.shaded(
    p.linear(
      [0, -8],
      [0, 1.6],
      [
        [0, 0xffd9e1fa],
        [1, 0xffffffff],
      ],
    ),
  );
  art.eyeLine = p.stroke(0xff16103d, widths.eye);
  art.lidLine = p.stroke(0xff16103d, widths.lid);
  art.lidLineSoft = p.stroke(a(0xff16103d, 0.75), Math.max(0.9, 0.8 / art.scale));
  // Defined for a unit circle; irisSprite scales it up to the iris radius.
  art.irisFill = p.shaded(
    p.radial([0, -0.55], 1.55, [
      [0, 0xff8b7cff],
      [1, 0xff4a36c8],
    ]),
  );
  art.limbal = p.stroke(0xff2a1f72, 0.6);
  art.pupilPaint = p.fill(0xff0a0920);
  art.catchPaint = p.fill(0xffffffff);
  art.browPaint = p.stroke(0xff16103d, widths.brow);
  art.mouthFill = p.fill(0xff2a0c3e);
  art.mouthLine = p.stroke(0xff16103d, widths.mouth);
  art.tonguePaint = p.fill(0xffff6f91);
  // The width here is a starting value; paintMouth sets it before it strokes the teeth.
  const teeth = p.stroke(0xffffffff, 1);
  teeth.cap = "butt";
  art.teethPaint = teeth;
  art.blushPaint = p.blurred(0xffff7eb6, 1.1);
  art.drop = new Path2D(
    String(
      new PathData()
        .moveTo(0, -4.2)
        .quadTo(2.9, -0.6, 2.9, 1.4)
        .cubicTo(2.9, 3.3, 1.6, 4.4, 0, 4.4)
        .cubicTo(-1.6, 4.4, -2.9, 3.3, -2.9, 1.4)
        .quadTo(-2.9, -0.6, 0, -4.2)
        .close(),
    ),
  );
  art.dropFill = p.shaded(
    p.linear(
      [0, -4],
      [0, 4.4],
      [
        [0, 0xfff2feff],
        [1, 0xff9adbff],
      ],
    ),
  );
  art.dropEdge = p.stroke(0xff1e6fd9, Math.max(0.6, 0.8 / art.scale));
  art.dropShine = p.fill(0xe6ffffff);
  art.groundShadow = p.blurred(0x59000000, 2);
  art.glassFill = p.shaded(
    p.radial([-0.35, -0.4], 1.35, [
      [0, 0xffe0fdff],
      [1, 0xff6ef3ff],
    ]),
  );
  art.glassBubble = p.shaded(
    p.radial([-0.35, -0.45], 1.4, [
      [0, 0x99e0fdff],
      [1, 0x5522d3ee],
    ]),
  );
  art.glassRim = p.stroke(0xffffffff, 0.6 / art.scale);
}

/** One blush oval, pre-blurred at full strength; each frame draws it at the blush's alpha. */
function blushSprite(art: Art): Picture {
  return art.sprite("blush", () =>
    art.recorder.record(grown([-3.6, -1.9, 3.6, 1.9], art.blushPaint.blur), (ctx) => {
      // Centred on the origin, so one recording serves both cheeks; paintFace moves it into place.
      const oval = new Path2D(String(new PathData().ellipse(0, 0, 3.6, 1.9)));
      drawBlurred(ctx, oval, art.blushPaint, art.blur);
    }),
  );
}

/** Blush, eyes, brows and mouth in head space, from the pose. */
export function paintFace(art: Art, ctx: Ctx, pose: Readonly<Pose>, mirrored: boolean): void {
  // A full sideways gaze shifts the whole face by 1.5, and the irises move further inside the eyes
  // on top of that.
  const fx = 1.5 * pose.gazeX;
  const fy = 0.7 * pose.gazeY;
  if (pose.blush > 0.01) {
    const sprite = blushSprite(art);
    const alpha = 0.55 * clamp(pose.blush, 0, 1);
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.translate(fx + 15.4 * side, fy + 6.9);
      sprite.draw(ctx, alpha);
      ctx.restore();
    }
  }
  // Flipping the sign along with the figure keeps the catch lights on the same side of the screen.
  const catchSide = mirrored ? -1 : 1;
  paintEye(art, ctx, fx - 10.9, fy - 3, pose, pose.eyeOpenL, pose.eyeSmileL, catchSide);
  paintEye(art, ctx, fx + 10.9, fy - 3, pose, pose.eyeOpenR, pose.eyeSmileR, catchSide);
  // A brow's pose offset moves it alone; the right one is flipped so that equal tilt and arch
  // values give a symmetrical pair.
  paintBrow(art, ctx, fx - 11.2, fy - 15 + pose.browYL, false, pose.browTiltL, pose.browArchL);
  paintBrow(art, ctx, fx + 11.2, fy - 15 + pose.browYR, true, pose.browTiltR, pose.browArchR);
  paintMouth(art, ctx, pose, fx, fy);
}

function ellipse(ctx: Ctx, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
}

/** The iris radius at an iris scale of 1. */
const irisRadius = 4.45;

/** The white of the eye never changes: recorded once, replayed under the lids' clips. */
function eyeWhiteSprite(art: Art): Picture {
  return art.sprite("eye-white", () =>
    art.recorder.record(
      [-7, -8.5, 7, 8.5],
      (ctx) => {
        ellipse(ctx, 6.6, 8);
        drawCurrent(ctx, art.eyeWhite);
      },
      art.eyeBoost,
    ),
  );
}

/**
 * The iris with its rim, pupil and catch lights, recorded once per side of the catch lights and replayed
 * where the gaze puts it, scaled by the iris scale.
 */
function irisSprite(art: Art, catchSide: number): Picture {
  // The side is part of the key because the two recordings differ in where the catch lights sit.
  return art.sprite(`iris${catchSide}`, () =>
    art.recorder.record(
      [-5.6, -5.6, 5.6, 5.6],
      (ctx) => {
        const r = irisRadius;
        ctx.save();
        ctx.scale(r, r);
        drawCircle(ctx, 0, 0, 1, art.irisFill);
        ctx.restore();
        // The ring is 0.6 wide and centred 0.3 inside the edge, so its outer side lands exactly on
        // the iris radius. Tiny sizes leave it out, together with the second catch light.
        if (!art.tiny) drawCircle(ctx, 0, 0, r - 0.3, art.limbal);
        drawCircle(ctx, 0, 0, 0.5 * r, art.pupilPaint);
        drawCircle(ctx, -0.36 * r * catchSide, -0.42 * r, 0.36 * r, art.catchPaint);
        if (!art.tiny) drawCircle(ctx, 0.4 * r * catchSide, 0.36 * r, 0.15 * r, art.catchPaint);
      },
      art.eyeBoost * 1.15,
    ),
  );
}

/** Where the lids sit for an openness and a smile: the upper lid's y and the lower lid's top. */
export function lidHeights(open: number, smile: number): { upper: number; lower: number } {
  // Fully open puts the upper lid at -8.8, above the eye's top at -8, and closed puts it at 2.4. A
  // full smile raises the lower lid from 8.8, below the eye, to 1.2.
  return { upper: 2.4 - 11.2 * clamp(open, 0, 1), lower: 8.8 - 7.6 * clamp(smile, 0, 1) };
}

function paintEye(
  art: Art,
  ctx: Ctx,
  cx: number,
  cy: number,
  pose: Readonly<Pose>,
  open: number,
  smile: number,
  catchSide: number,
): void {
  const o = clamp(open, 0, 1);
  const s = clamp(smile, 0, 1);
  ctx.save();
  ctx.translate(cx, cy);
  // Everything below is in eye space, where the eye is an ellipse with radii 6.6 and 8 around the
  // origin.
  const k = pose.eyeScale * art.eyeBoost;
  ctx.scale(k, k);
  const { upper: yu, lower: yl } = lidHeights(o, s);
  // The eye counts as shut when the lids nearly meet or it is barely open. With a full smile and
  // openness 0.2 the gap is 1.2 - 0.16 = 1.04, so a single line replaces it; without a smile the
  // gap stays wide and the openness test decides.
  if (yl - yu < 1.4 || o < 0.06) {
    ctx.beginPath();
    // A smiling eye closes into an upward arch, any other into a downward curve.
    if (s > 0.35) {
      ctx.moveTo(-6.27, 1.8);
      ctx.quadraticCurveTo(0, -4.6, 6.27, 1.8);
    } else {
      ctx.moveTo(-6.27, 1.6);
      ctx.quadraticCurveTo(0, 5, 6.27, 1.6);
    }
    drawCurrent(ctx, art.lidLine);
    // Balances the save at the top before leaving early; without it the eye's transform would
    // carry over to the parts drawn next.
    ctx.restore();
    return;
  }
  // Holds the lid clips for the white, iris and outline; the lid lines come after its restore so
  // that the clips can't cut them.
  ctx.save();
  // A lid above the eye's outline stroke cuts nothing: the clip is skipped, as clips cost in every frame.
  if (yu > -8 - art.eyeLine.width / 2) {
    ctx.beginPath();
    // Keeps what lies below the upper lid, down to 11, which clears the eye's bottom at 8 and its
    // outline.
    ctx.rect(-9.6, yu, 19.2, 11 - yu);
    ctx.clip();
  }
  if (s > 0.001) {
    // A clip is fixed by the transform in force when it is set, so the space moves to the lid's
    // height for the cut and straight back for the drawing.
    ctx.translate(0, yl);
    ctx.clip(art.lowerLidCut, "evenodd");
    ctx.translate(0, -yl);
  }
  eyeWhiteSprite(art).draw(ctx);
  // The iris travels up to 36% of the eye's radii at a gaze of 1, and rests 0.5 below the centre.
  const ix = 0.36 * 6.6 * pose.gazeX;
  const iy = 0.36 * 8 * pose.gazeY + 0.5;
  ctx.save();
  ctx.translate(ix, iy);
  ctx.scale(pose.irisScale, pose.irisScale);
  irisSprite(art, catchSide).draw(ctx);
  ctx.restore();
  // Drawn over the iris to cover its edge, and still under the clips, so no outline shows where a
  // lid hides the eye.
  ellipse(ctx, 6.6, 8);
  drawCurrent(ctx, art.eyeLine);
  ctx.restore();
  if (yu > -7.8) {
    const y = clamp(yu, -8, 8);
    // Half the ellipse's width at the lid's height, so the line ends at the eye's edge: a lid at
    // -3.2 gives 6.05, plus 0.3 of overhang. The clamp keeps the square root's input from going
    // negative.
    const w = 6.6 * Math.sqrt(Math.max(0, 1 - (y / 8) ** 2));
    ctx.beginPath();
    ctx.moveTo(-w - 0.3, yu);
    ctx.lineTo(w + 0.3, yu);
    drawCurrent(ctx, art.lidLine);
  }
  // The height test is the stricter one: the lid drops below 8 in value once the smile passes
  // about 0.105.
  if (s > 0.05 && yl < 8) {
    ctx.save();
    ctx.beginPath();
    // Corner radii of half the width and height make this an ellipse a little larger than the eye,
    // so the lid's edge can't run out onto the cheek.
    ctx.roundRect(-7, -8.4, 14, 16.8, [{ x: 7, y: 8.4 }]);
    ctx.clip();
    const [l, t, rr, b] = art.lowerLidOval;
    ctx.beginPath();
    // From pi to two pi is the upper half of the oval in a y-down space, the part that forms the
    // lid's edge.
    ctx.ellipse((l + rr) / 2, yl + (t + b) / 2, (rr - l) / 2, (b - t) / 2, 0, Math.PI, Math.PI * 2);
    drawCurrent(ctx, art.lidLineSoft);
    ctx.restore();
  }
  ctx.restore();
}

function paintBrow(
  art: Art,
  ctx: Ctx,
  x: number,
  y: number,
  flip: boolean,
  tilt: number,
  arch: number,
): void {
  ctx.save();
  ctx.translate(x, y);
  // Flipping before the rotation mirrors the tilt as well as the shape.
  if (flip) ctx.scale(-1, 1);
  ctx.rotate(tilt);
  ctx.beginPath();
  ctx.moveTo(-4.9, 1);
  // The middle of the curve moves half as far as its control point: an arch of 1 lifts it from 1
  // to -0.65.
  ctx.quadraticCurveTo(0, 1 - 3.3 * arch, 4.9, 1);
  drawCurrent(ctx, art.browPaint);
  ctx.restore();
}

/** The mouth outline's key numbers in mouth space: corners, control spread and heights, opening. */
interface MouthShape {
  w: number;
  yL: number;
  yR: number;
  m: number;
  cu: number;
  cl: number;
  v: number;
  l: number;
}

// Overwritten every frame, so the mouth allocates nothing.
const mouth: MouthShape = { w: 0, yL: 0, yR: 0, m: 0, cu: 0, cl: 0, v: 0, l: 0 };

/**
 * Returns the one shared object, so its values hold until the next call; use them before asking
 * for another mouth.
 */
function mouthShape(pose: Readonly<Pose>): MouthShape {
  const w = 5 * pose.mouthWidth;
  const k = pose.mouthSmile;
  const v = clamp(pose.mouthOpen, 0, 1.2);
  const r = clamp(pose.mouthRound, 0, 1);
  // The skew lowers one corner and raises the other by the same amount, which leaves their average
  // unchanged.
  const q = 1.4 * pose.mouthSkew;
  const h = -1.9 * k;
  // The corners' share of a cubic curve's midpoint, an eighth each. The two controls share one
  // height and weigh 0.75 together, so subtracting o and dividing by 0.75 finds the height that
  // puts a lip's middle where it is wanted.
  const o = (h + q + (h - q)) / 8;
  mouth.w = w;
  mouth.yL = h + q;
  mouth.yR = h - q;
  mouth.m = 0.5 + 0.5 * r;
  mouth.cu = (-v * (0.7 + 2.4 * r) - o) / 0.75;
  // How low the lower lip's middle hangs; a smile deepens an open mouth. With v at 1, no rounding
  // and no smile, l is 5 and cl is 6.67. At v of 0 both control heights are equal, so the lips
  // meet in one line.
  mouth.l = v * (5 + 1.6 * r) + 1.3 * v * Math.max(0, k);
  mouth.cl = (mouth.l - o) / 0.75;
  mouth.v = v;
  return mouth;
}

function mouthOutline(ctx: Ctx, s: MouthShape): void {
  ctx.beginPath();
  ctx.moveTo(-s.w, s.yL);
  // The upper lip runs left to right and the lower one returns, making a closed shape that can be
  // filled and clipped.
  ctx.bezierCurveTo(-s.m * s.w, s.cu, s.m * s.w, s.cu, s.w, s.yR);
  ctx.bezierCurveTo(s.m * s.w, s.cl, -s.m * s.w, s.cl, -s.w, s.yL);
  ctx.closePath();
}

function paintMouth(art: Art, ctx: Ctx, pose: Readonly<Pose>, fx: number, fy: number): void {
  const s = mouthShape(pose);
  ctx.save();
  ctx.translate(fx + pose.mouthX, fy + 11.4);
  if (s.v > 0.05) {
    mouthOutline(ctx, s);
    drawCurrent(ctx, art.mouthFill);
    if (!art.tiny) {
      ctx.save();
      // Clips to the mouth outline, which is still the current path, so this has to come before
      // the tongue starts a new one.
      ctx.clip();
      ctx.beginPath();
      // Centred just below the lower lip's middle, so the clip leaves about the upper half of the
      // tongue in view.
      ctx.ellipse(0, s.l + 0.2, (1.25 * s.w) / 2, (5.6 * s.v) / 2, 0, 0, Math.PI * 2);
      drawCurrent(ctx, art.tonguePaint);
      if (pose.teeth > 0.05 && s.v > 0.15) {
        ctx.beginPath();
        ctx.moveTo(-s.w, s.yL);
        ctx.bezierCurveTo(-s.m * s.w, s.cu, s.m * s.w, s.cu, s.w, s.yR);
        // The stroke follows the upper lip and the clip hides its outer half, so a full 2.6 shows
        // about 1.3 of teeth. The width grows with the opening until v is about 0.45.
        art.teethPaint.width = 2.6 * pose.teeth * Math.min(1, 2.2 * s.v);
        drawCurrent(ctx, art.teethPaint);
      }
      ctx.restore();
    }
  }
  // Traced again because the tongue and teeth replaced the path, which a restore doesn't bring
  // back. Stroked last and unclipped, the line covers the edges of the fill at full width.
  mouthOutline(ctx, s);
  drawCurrent(ctx, art.mouthLine);
  ctx.restore();
}
