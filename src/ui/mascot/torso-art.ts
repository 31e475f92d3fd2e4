/*
 * Builds the paths and paints of the mascot's torso and bow tie, and draws both as static layers.
 * buildTorso stores everything on the art kit, and the two draw functions only read it, so it has
 * to run before them; bowBounds also needs its bowShadow at large sizes. The kit's size flags
 * choose the detail: small adds a glow, tiny drops the fine parts, and large adds the fade at the
 * bottom and the bow's shadow. Colours are written alpha first, as 0xAARRGGBB.
 */
import type { ArtKit as Art } from "./art-fields";
import { chinShadowData } from "./mascot-outlines";
import { a, drawCircle, drawLine, drawPath, Paint, type Stop } from "./paint";
import { PathData, poly } from "./path-data";
import { drawBlurred, grown, type Bounds } from "./recording";
import { jacketOutline, lapelPoints, shoulderRimLine } from "./torso-geometry";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The torso layer in the body frame, with room for the small sizes' glow. */
export function torsoBounds(art: Art): Bounds {
  // The glow is a blurred stroke centred on the outline, so it reaches half its width plus its
  // blur beyond the shape.
  return grown(
    [22.7, 63.6, 77.3, 96.3],
    art.small ? art.silhouetteGlowStroke.width / 2 + art.silhouetteGlow.blur : 0,
  );
}

/** The bow-tie layer in its own frame, with room for its drop shadow. */
export function bowBounds(art: Art): Bounds {
  // The large box is the other one moved by the shadow's offset of (0.4, 1.4), so -11.7 becomes
  // -11.3 and 5.6 becomes 7, and is then grown by the blur.
  return art.large ? grown([-11.3, -4.2, 12.1, 7], art.bowShadow.blur) : grown([-11.7, -5.6, 11.7, 5.6], 0);
}

/**
 * As x, y, width and height this spans 19 to 81 by 60 to 100, which contains the torso's box. It
 * has to, because the destination-in fill erases whatever lies outside it.
 */
const fadeRect = [19, 60, 62, 40] as const;

/**
 * `s` mirrors the wing about x = 0. The inner edge at 2.2 lies under the knot, which reaches to
 * 2.6, so no gap shows between them.
 */
function wing(s: -1 | 1): PathData {
  return new PathData()
    .moveTo(2.2 * s, -2.1)
    .cubicTo(4.6 * s, -3.9, 8.4 * s, -6.1, 10.2 * s, -5.5)
    .quadTo(11.7 * s, -5, 11.7 * s, -3)
    .lineTo(11.7 * s, 3)
    .quadTo(11.7 * s, 5, 10.2 * s, 5.5)
    .cubicTo(8.4 * s, 6.1, 4.6 * s, 3.9, 2.2 * s, 2.1)
    .close();
}

export function buildTorso(art: Art): void {
  const p = art.paints;
  const w = (units: number, px: number): number => art.w(units, px);
  // Path2D accepts SVG path data, so each outline is turned into a string once here and the native
  // path is reused for drawing.
  art.jacket = new Path2D(String(jacketOutline()));
  art.shoulderRim = new Path2D(String(shoulderRimLine()));
  art.shirt = new Path2D(
    String(
      poly([
        [42.2, 64.6],
        [57.8, 64.6],
        [50, 86.6],
      ]),
    ),
  );
  art.lapelL = new Path2D(String(poly(lapelPoints(-1))));
  art.lapelR = new Path2D(String(poly(lapelPoints(1))));
  art.chinShadow = new Path2D(chinShadowData);
  art.pocketSquare = new Path2D(
    String(
      poly([
        [60, 80.2],
        [61.6, 76.8],
        [63.1, 79.0],
        [64.6, 76.4],
        [66.4, 79.7],
      ]),
    ),
  );
  art.jacketFill = p.shaded(
    p.linear(
      [30, 64],
      [68, 97],
      [
        [0, 0xff4556c8],
        [0.5, 0xff28328e],
        [1, 0xff171d56],
      ],
    ),
  );
  art.padHighlight = p.shaded(
    p.radial([29, 71.5], 8.5, [
      [0, 0x40ffffff],
      [1, 0x00ffffff],
    ]),
  );
  // The second shoulder, mirrored about x = 50, gets a smaller and fainter highlight: alpha 0x1c
  // against 0x40.
  art.padHighlightFar = p.shaded(
    p.radial([71, 71.5], 7, [
      [0, 0x1cffffff],
      [1, 0x00ffffff],
    ]),
  );
  // The alpha drops to zero at the middle, so the rim light shows towards both shoulders, cyan on
  // the left and violet on the right, and vanishes between them.
  const rimStops: Stop[] = [
    [0, 0xe06ef3ff],
    [0.3, 0x406ef3ff],
    [0.5, 0x008b5cf6],
    [0.7, 0x40a78bfa],
    [1, 0xcca78bfa],
  ];
  // The small width is divided by the scale, so in drawing units it gets thinner as the scale
  // grows.
  art.jacketRim = p.shaded(
    p.linear([22, 0], [78, 0], rimStops),
    false,
    art.small ? 1.2 / art.scale : w(0.9, 1),
  );
  art.shirtFill = p.shaded(
    p.linear(
      [50, 65],
      [50, 86],
      [
        [0, 0xffffffff],
        [1, 0xffd5ddf6],
      ],
    ),
  );
  art.lapelFill = p.shaded(
    p.linear(
      [34, 67],
      [50, 88],
      [
        [0, 0xff5566d8],
        [1, 0xff1b2266],
      ],
    ),
  );
  art.lapelEdge = p.stroke(0xb3a9b8ff, w(0.7, 0.8));
  art.chinShadowPaint = p.blurred(0x66050720, 2.2);
  art.seamPaint = p.stroke(0xff0e1240, w(0.6, 0.7));
  art.pocketPaint = p.shaded(
    p.linear(
      [60, 76],
      [66, 80],
      [
        [0, 0xffb8fbff],
        [1, 0xff22d3ee],
      ],
    ),
  );
  art.pocketLine = p.stroke(0xff0e1240, w(0.9, 0.7));
  art.buttonPaint = p.shaded(
    p.radial([49.5, 89.9], 1.8, [
      [0, 0xfffff1b8],
      [1, 0xffc98b1e],
    ]),
  );
  // Only the alpha of this gradient counts under destination-in; the black never shows. The torso
  // is kept whole down to y = 86.5, by half at 92, and is gone at 97.5.
  art.torsoFade = new Paint(
    true,
    0xffffffff,
    0,
    p.linear(
      [0, 86.5],
      [0, 97.5],
      [
        [0, 0xff000000],
        [1, 0x00000000],
      ],
    ),
    0,
    "destination-in",
  );
  // Both wings share one path, so the fill, the shadow and the edge each take a single call.
  const bowWings = new PathData().add(wing(-1)).add(wing(1));
  art.bowWings = new Path2D(String(bowWings));
  const folds = new PathData();
  const shine = new PathData();
  for (const s of [-1, 1] as const) {
    folds.moveTo(3.2 * s, -1.1).quadTo(6.2 * s, -2.6, 9.4 * s, -2.2);
    folds.moveTo(3.2 * s, 1.1).quadTo(6.2 * s, 2.7, 9.6 * s, 2.8);
    shine.poly([
      [3.6 * s, -3],
      [9.6 * s, -4.9],
      [10.4 * s, -4.1],
      [4.4 * s, -2.2],
    ]);
  }
  art.bowFolds = new Path2D(String(folds));
  art.bowShine = new Path2D(String(shine));
  // The arguments are the left, top, right and bottom edges, which centre the knot on the origin.
  art.bowKnot = new Path2D(String(new PathData().roundRect(-2.6, -3.2, 2.6, 3.2, 1.4)));
  art.bowFill = p.shaded(
    p.linear(
      [0, -6],
      [0, 6],
      [
        [0, 0xffffedb0],
        [0.5, 0xfff4c04e],
        [1, 0xffc98b1e],
      ],
    ),
  );
  art.bowEdge = p.stroke(a(0xff8a5a0e, 0.85), w(0.5, 0.7));
  art.bowFoldPaint = p.stroke(0x99a8701a, 0.45);
  art.bowShinePaint = p.fill(0x8cffffff);
  art.knotFill = p.shaded(
    p.linear(
      [0, -3.2],
      [0, 3.2],
      [
        [0, 0xfffff1b8],
        [0.5, 0xffedb445],
        [1, 0xffc98b1e],
      ],
    ),
  );
  art.bowShadow = p.blurred(0x59000000, 1.2);
}

/** The recorded torso: jacket, shirt, lapels and their details, the chin shadow and the rim light. */
export function drawTorsoStatic(art: Art, ctx: Ctx): void {
  // The glow goes down first so that the jacket covers its inner part and only the outer halo
  // remains.
  if (art.small) {
    drawBlurred(ctx, art.jacket, art.silhouetteGlow, art.blur);
    drawBlurred(ctx, art.shoulderRim, art.silhouetteGlowStroke, art.blur);
  }
  drawPath(ctx, art.jacket, art.jacketFill);
  if (!art.tiny) {
    drawPath(ctx, art.jacket, art.padHighlight);
    drawPath(ctx, art.jacket, art.padHighlightFar);
  }
  drawPath(ctx, art.shirt, art.shirtFill);
  drawPath(ctx, art.lapelL, art.lapelFill);
  drawPath(ctx, art.lapelR, art.lapelFill);
  if (!art.tiny) {
    drawPath(ctx, art.lapelL, art.lapelEdge);
    drawPath(ctx, art.lapelR, art.lapelEdge);
    drawLine(ctx, 50, 88.8, 50, 95.6, art.seamPaint);
    drawLine(ctx, 59.4, 80.4, 67.2, 79.4, art.pocketLine);
    drawPath(ctx, art.pocketSquare, art.pocketPaint);
    drawCircle(ctx, 50, 90.2, 1.35, art.buttonPaint);
  }
  // The clip lasts only for the shadow; without the restore it would also cut the rim light drawn
  // next, whose stroke straddles the jacket's edge.
  ctx.save();
  // The blurred shadow is cut to the jacket, as its path is.
  ctx.clip(art.jacket);
  drawBlurred(ctx, art.chinShadow, art.chinShadowPaint, art.blur);
  ctx.restore();
  drawPath(ctx, art.shoulderRim, art.jacketRim);
  if (art.large) {
    // The recording holds only the torso, so it serves as the layer; destination-in also clears what lies
    // outside the rectangle, as closing a layer bounded by it would.
    const [x, y, width, height] = fadeRect;
    ctx.globalCompositeOperation = "destination-in";
    // destination-in multiplies what is already drawn by the fill's alpha, so a leftover alpha
    // below 1 would thin the whole torso.
    ctx.globalAlpha = 1;
    ctx.fillStyle = art.torsoFade.shader ?? art.torsoFade.css;
    ctx.fillRect(x, y, width, height);
    // No save surrounds this block, so the mode is put back by hand; otherwise the next drawing on
    // this context would erase everything outside its own shape.
    ctx.globalCompositeOperation = "source-over";
  }
}

/** The recorded bow tie in its own frame, the knot at the origin. */
export function drawBowStatic(art: Art, ctx: Ctx): void {
  if (art.large) {
    ctx.save();
    // This offset is built into the large box in bowBounds, so the two must change together.
    ctx.translate(0.4, 1.4);
    drawBlurred(ctx, art.bowWings, art.bowShadow, art.blur);
    ctx.restore();
  }
  drawPath(ctx, art.bowWings, art.bowFill);
  if (!art.tiny) {
    drawPath(ctx, art.bowFolds, art.bowFoldPaint);
    drawPath(ctx, art.bowShine, art.bowShinePaint);
  }
  drawPath(ctx, art.bowWings, art.bowEdge);
  // The knot comes after the wings and their edge, hiding the inner ends where they meet.
  drawPath(ctx, art.bowKnot, art.knotFill);
  drawPath(ctx, art.bowKnot, art.bowEdge);
}
