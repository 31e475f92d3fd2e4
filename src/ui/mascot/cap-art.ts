/*
 * Builds and draws the mascot's cap with its tassel. buildCap stores the paths and paints on the
 * shared art kit and has to run before either drawing function reads them. drawCapStatic draws the
 * parts that don't move, in cap space, while paintCap places the kit's cap picture on the head for
 * a pose and hangs the swinging tassel from the board's corner. Mirrored variants of the gradients
 * and highlights keep the light on one side of the screen when the figure is flipped.
 */
import type { ArtKit as Art } from "./art-fields";
import { drawCircle, drawLine, drawPath, type Stop } from "./paint";
import { PathData, poly } from "./path-data";
import type { Pose } from "./pose";
import { drawBlurred, grown, type Bounds } from "./recording";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The cap layer in cap space, with room for the small sizes' glow. */
export function capBounds(art: Art): Bounds {
  // The box runs from the board's back corner at -14.2 to the band's lowest point: its curve from
  // 3.8 through control 6 bottoms out at 4.9. Change these numbers together with the paths, or the
  // drawing may not fit its bounds.
  return grown([-22.5, -14.2, 22.5, 4.9], art.small ? art.silhouetteGlow.blur : 0);
}

/** Where the cap sits on the head, its resting tilt and its size on the figure. */
export const capAnchor = [6, -28.4] as const;
/**
 * In radians, added to the pose's own tilt in paintCap.
 */
export const capRestTilt = 0.17;
export const capScale = 0.88;
/** The board's right corner, where the tassel hangs. */
const tasselCorner = [21.8, -8.4] as const;

/**
 * Path2D reads SVG path data from a string, hence the conversion.
 */
function path(d: PathData): Path2D {
  return new Path2D(String(d));
}

export function buildCap(art: Art): void {
  const p = art.paints;
  art.capBand = path(
    new PathData()
      .moveTo(-11.8, 3.8)
      .quadTo(0, 6, 11.8, 3.8)
      .lineTo(10.8, -6.6)
      .quadTo(0, -8.2, -10.8, -6.6)
      .close(),
  );
  art.capTop = path(
    poly([
      [-22.5, -8.4],
      [0.5, -14.2],
      [22.5, -8.8],
      [-0.5, -3.0],
    ]),
  );
  // The board's two front edges repeated 1.9 lower, as in -3.0 to -1.1, which gives the board its
  // visible thickness.
  art.capThick = path(
    poly([
      [-22.5, -8.4],
      [-0.5, -3.0],
      [22.5, -8.8],
      [22.5, -6.9],
      [-0.5, -1.1],
      [-22.5, -6.5],
    ]),
  );
  art.capRimPath = path(new PathData().moveTo(-22.5, -8.4).lineTo(0.5, -14.2).lineTo(22.5, -8.8));
  art.capSheen = path(
    poly([
      [-17.5, -9.6],
      [-4.5, -13.0],
      [-1.5, -12.2],
      [-14.0, -8.6],
    ]),
  );
  art.capSheenMirror = path(
    poly([
      [17.6, -9.9],
      [5.4, -13.0],
      [2.6, -12.2],
      [14.2, -9.0],
    ]),
  );
  // The cord ends at the same point as tasselCorner, where paintCap starts the hanging part; move
  // both together or the tassel comes loose.
  art.tasselCord = path(new PathData().moveTo(0, -8.6).quadTo(12, -7.6, 21.8, -8.4));
  // Tassel shapes are in their own space with the origin at the hanging point, so a rotation there
  // swings them. The knot's top at 4.95 overlaps the cord's end at 5.4, leaving no gap.
  art.tasselBody = path(
    new PathData()
      .moveTo(-0.9, 6.4)
      .lineTo(0.9, 6.4)
      .lineTo(2, 12.6)
      .quadTo(0, 13.4, -2, 12.6)
      .close()
      .ellipse(0, 6.2, 1.25, 1.25),
  );
  art.tasselLines = path(
    new PathData()
      .moveTo(-0.6, 8)
      .lineTo(-1.1, 12.4)
      .moveTo(0.6, 8)
      .lineTo(1.1, 12.4)
      .moveTo(0, 8)
      .lineTo(0, 12.8),
  );
  art.capSheenPaint = p.fill(0x38ffffff);
  const band: Stop[] = [
    [0, 0xff3a46a6],
    [1, 0xff181e58],
  ];
  art.capBandFill = p.shaded(p.linear([-12, 0], [12, -6], band));
  // The same stops with the end points' x swapped, so flipping the figure doesn't move the light
  // to the other side.
  art.capBandFillMirror = p.shaded(p.linear([12, 0], [-12, -6], band));
  const top: Stop[] = [
    [0, 0xff5363d6],
    [0.45, 0xff3a47ae],
    [1, 0xff2b3595],
  ];
  art.capTopFill = p.shaded(p.linear([-22.5, -8.4], [22.5, -8.8], top));
  art.capTopFillMirror = p.shaded(p.linear([22.5, -8.8], [-22.5, -8.4], top));
  art.capThickFill = p.fill(0xff111641);
  // The width shrinks as the scale grows but stops at 0.6: a scale of 1 gives 0.8, a scale of 2
  // would give 0.4 and is held at 0.6.
  art.capEdge = p.stroke(0xb3a9c2ff, Math.max(0.6, 0.8 / art.scale));
  const rim: Stop[] = [
    [0, 0xf26ef3ff],
    [1, 0xf28b5cf6],
  ];
  // Dividing by capScale cancels the scaling in paintCap: at an art scale of 1, 1.36 in cap space
  // comes out as 1.2 on the head.
  const rimWidth = 1.2 / art.scale / capScale;
  art.capRim = p.shaded(p.linear([-22.5, -8.4], [22.5, -8.8], rim), false, rimWidth);
  art.capRimMirror = p.shaded(p.linear([22.5, -8.8], [-22.5, -8.4], rim), false, rimWidth);
  art.capButton = p.shaded(
    p.radial([-0.4, -9.0], 1.6, [
      [0, 0xfffff1b8],
      [1, 0xffc98b1e],
    ]),
  );
  art.tasselPaint = p.shaded(
    p.linear(
      [-2, 6],
      [2, 13],
      [
        [0, 0xffffe08a],
        [1, 0xffc98b1e],
      ],
    ),
  );
  art.tasselCordPaint = p.stroke(0xffffe08a, Math.max(0.8, 0.8 / art.scale));
  art.tasselLinePaint = p.stroke(0x99a06a12, 0.35);
}

/** The recorded cap: board, band, cord and button, lit from the screen's left whichever way it faces. */
export function drawCapStatic(art: Art, ctx: Ctx, mirrored: boolean): void {
  if (art.small) {
    // The glow goes down first so that the band and board cover its inside and leave just the
    // halo.
    drawBlurred(ctx, art.capTop, art.silhouetteGlow, art.blur);
    drawBlurred(ctx, art.capBand, art.silhouetteGlow, art.blur);
  }
  // Back to front: the band, then the board's thickness over its upper edge, then the board's top.
  drawPath(ctx, art.capBand, mirrored ? art.capBandFillMirror : art.capBandFill);
  drawPath(ctx, art.capThick, art.capThickFill);
  drawPath(ctx, art.capTop, mirrored ? art.capTopFillMirror : art.capTopFill);
  if (art.small) {
    // Small sizes get a bright rim along both back edges in place of the sheen and the single lit
    // edge.
    drawPath(ctx, art.capRimPath, mirrored ? art.capRimMirror : art.capRim);
  } else {
    drawPath(ctx, mirrored ? art.capSheenMirror : art.capSheen, art.capSheenPaint);
    if (mirrored) drawLine(ctx, 0.5, -14.2, 22.5, -8.8, art.capEdge);
    else drawLine(ctx, -22.5, -8.4, 0.5, -14.2, art.capEdge);
  }
  drawPath(ctx, art.tasselCord, art.tasselCordPaint);
  // Drawn after the cord to cover its start at the same point.
  drawCircle(ctx, 0, -8.6, 1.35, art.capButton);
}

/** The cap for one frame, in head space: the recorded board and the swinging tassel. */
export function paintCap(art: Art, ctx: Ctx, pose: Readonly<Pose>, mirrored: boolean): void {
  ctx.save();
  ctx.translate(capAnchor[0], capAnchor[1]);
  ctx.rotate(pose.capTilt + capRestTilt);
  // The lift comes after the rotation and before the scale, so the cap rises along its own tilted
  // axis by capLift head units.
  ctx.translate(0, -pose.capLift);
  ctx.scale(capScale, capScale);
  art.capPicture(mirrored).draw(ctx);
  ctx.save();
  ctx.translate(tasselCorner[0], tasselCorner[1]);
  // The inner save confines the swing to the tassel; rotating after the move to the corner makes
  // that corner the pivot.
  ctx.rotate(pose.tasselSwing);
  drawLine(ctx, 0, 0, 0, 5.4, art.tasselCordPaint);
  drawPath(ctx, art.tasselBody, art.tasselPaint);
  if (art.large) drawPath(ctx, art.tasselLines, art.tasselLinePaint);
  ctx.restore();
  ctx.restore();
}
