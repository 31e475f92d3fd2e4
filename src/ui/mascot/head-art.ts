/*
 * Prepares and paints the gem-shaped head. buildHead stores the paths and paints in the art kit
 * and has to run before headBounds, which reads the glow's blur, and before either drawing
 * function. drawHeadStatic layers the unchanging head from back to front, while paintFacetFlash
 * adds the timed flash over it, reusing the head outline as a clip and the girdle path as a line
 * that lights up.
 */
import type { ArtKit as Art } from "./art-fields";
import { facetColor } from "./facet-color";
import { centroid, facetTriangles, faceFacet, headOutline } from "./head-geometry";
import { facetEdgesData, facetPathData, sheenData } from "./mascot-outlines";
import { a, drawCurrent, drawPath, type Paint } from "./paint";
import { PathData, poly } from "./path-data";
import { drawBlurred, grown, type Bounds } from "./recording";
import { drawTing } from "./effects-art";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The head layer's extent in head space, with room for its glow. */
export function headBounds(art: Art): Bounds {
  return grown([-33.4, -27.5, 33.4, 29], art.headGlow.blur);
}

export function buildHead(art: Art): void {
  const p = art.paints;
  art.headOutline = new Path2D(String(headOutline()));
  art.facetEdges = new Path2D(facetEdgesData);
  art.girdle = new Path2D(
    String(new PathData().moveTo(-32.9, -6.7).lineTo(-24.4, -5.5).moveTo(32.9, -6.7).lineTo(24.4, -5.5)),
  );
  art.faceFacet = new Path2D(String(faceFacet()));
  art.sheen = new Path2D(sheenData);
  art.glint = new Path2D(
    String(
      poly([
        [-30.4, -9.2],
        [-19.8, -23.6],
        [-17.4, -23.1],
        [-28.2, -8.5],
      ]),
    ),
  );
  art.glint2 = new Path2D(
    String(
      poly([
        [-11.5, -25.9],
        [-3, -25.9],
        [-4.4, -24.3],
        [-12.6, -24.3],
      ]),
    ),
  );
  art.chinGlint = new Path2D(String(new PathData().moveTo(25.4, 1.2).quadTo(18.6, 11.4, 8.6, 20.6)));
  art.headGlow = art.small ? p.blurred(0x9922d3ee, 1.6 / art.scale) : p.blurred(0x7022d3ee, 3.6);
  art.headBase = p.shaded(
    p.linear(
      [-33, -28],
      [33, 31],
      [
        [0, 0xff6ef3ff],
        [0.4, 0xff38bdf8],
        [1, 0xff8b5cf6],
      ],
    ),
  );
  // Path and colour are matched by index, so facetPathData must keep the order of facetTriangles.
  // The entries are appended, so running buildHead twice on one kit would double them.
  facetTriangles().forEach((t, i) => {
    art.facetPaths.push(new Path2D(facetPathData[i]));
    art.facetPaints.push(p.fill(facetColor(centroid(t.corners), t.j, t.lit)));
  });
  art.faceFill = p.shaded(
    p.linear(
      [0, -19.5],
      [0, 22.5],
      [
        [0, 0xffb9f9ff],
        [0.42, 0xff86ddf8],
        [0.8, 0xffae9bfc],
        [1, 0xffa78bfa],
      ],
    ),
  );
  art.faceGlow = p.shaded(
    p.radial([-3, -7], 24, [
      [0, 0x5cffffff],
      [1, 0x00ffffff],
    ]),
  );
  art.faceEdge = p.stroke(0x59ffffff, Math.max(0.6, 0.8 / art.scale));
  const edge = p.stroke(a(0xffffffff, 0x3d / 255), 0.4);
  // Butt ends stop at the end points; round or square ones would reach 0.2 units past them.
  edge.cap = "butt";
  art.facetEdgePaint = edge;
  art.girdlePaint = p.stroke(0xb3f2fdff, Math.max(0.75, 0.9 / art.scale));
  // The stops from 0.5 to 0.62 have zero alpha, so the rim shines at the upper left and the lower
  // right and vanishes in between.
  art.rimPaint = p.shaded(
    p.linear(
      [-30, -26],
      [28, 28],
      [
        [0, 0xf2ffffff],
        [0.28, 0x66cffbff],
        [0.5, 0x00cffbff],
        [0.62, 0x00d8c8ff],
        [1, 0xe6e2d6ff],
      ],
    ),
    false,
    Math.max(0.95, 1 / art.scale),
  );
  art.sheenPaint = p.fill(0x1cffffff);
  art.glintPaint = p.fill(0xf0ffffff);
  art.glint2Paint = p.fill(a(0xffffffff, 0x99 / 255));
  art.chinGlintPaint = p.stroke(0x99f3eaff, Math.max(0.9, 0.8 / art.scale));
  art.sparklePaint = p.fill(0xffffffff);
}

/** The recorded head: glow, base, facets, face facet and the highlights that the light puts on the gem. */
export function drawHeadStatic(art: Art, ctx: Ctx): void {
  drawBlurred(ctx, art.headOutline, art.headGlow, art.blur);
  // The base lies under the facets, so a thin seam between two of them shows the gem's colours,
  // not the background.
  drawPath(ctx, art.headOutline, art.headBase);
  art.facetPaths.forEach((path, i) => drawPath(ctx, path, art.facetPaints[i] as Paint));
  if (art.large) drawPath(ctx, art.facetEdges, art.facetEdgePaint);
  if (!art.tiny) drawPath(ctx, art.girdle, art.girdlePaint);
  // The face facet covers the inner ends of the facets, so it must follow them; its edge is
  // stroked after the sheen to stay on top of it.
  drawPath(ctx, art.faceFacet, art.faceFill);
  drawPath(ctx, art.faceFacet, art.faceGlow);
  if (!art.tiny) drawPath(ctx, art.sheen, art.sheenPaint);
  drawPath(ctx, art.faceFacet, art.faceEdge);
  drawPath(ctx, art.headOutline, art.rimPaint);
  drawPath(ctx, art.glint, art.glintPaint);
  if (!art.tiny) {
    drawPath(ctx, art.glint2, art.glint2Paint);
    drawPath(ctx, art.chinGlint, art.chinGlintPaint);
  }
}

/** The facet flash d seconds after its start: a bright band sweeping from the upper left, then a ting. */
export function paintFacetFlash(art: Art, ctx: Ctx, d: number): void {
  if (d < 0.35) {
    const t = d / 0.35;
    const s = Math.sin(Math.PI * t);
    ctx.save();
    // The clip is set before the rotation because the outline is in head space.
    ctx.clip(art.headOutline);
    ctx.rotate(-Math.PI / 4);
    // After the rotation, local y points to the lower right of the screen, so this shift from -40
    // to 30 sweeps the band diagonally. Translating first would move it straight down.
    ctx.translate(0, 70 * t - 40);
    const band = art.flashBand;
    band.setAlpha(0xffffffff, 0.85 * s);
    ctx.beginPath();
    ctx.rect(-60, -3, 120, 6);
    drawCurrent(ctx, band);
    const thin = art.flashThin;
    thin.setAlpha(0xffffffff, 0.68 * s);
    // The thin line trails the main band on its upper left side, with a gap of 2.2 units.
    ctx.beginPath();
    ctx.rect(-60, -6.4, 120, 1.2);
    drawCurrent(ctx, thin);
    ctx.restore();
    const girdle = art.girdleFlash;
    girdle.setAlpha(0xffffffff, 0.95 * s);
    drawPath(ctx, art.girdle, girdle);
  }
  // The ting runs from 0.2 s to 0.5 s, overlapping the end of the sweep, and peaks at size 4.5
  // when d = 0.35. From 0.5 s on nothing is drawn.
  const u = (d - 0.2) / 0.3;
  if (u > 0 && u < 1) drawTing(art, ctx, 32.4, -6.2, 4.5 * Math.sin(Math.PI * u), 1);
}
