/*
 * Describes the mascot's drawing kit as types: one interface for each piece's prebuilt paths and
 * paints, and `ArtKit`, which joins them with the detail level and the shared tools. Each piece
 * also has a list of its field names, so code can walk the fields at run time, when the interfaces
 * no longer exist. The imports are types only, so the five lists are all that is left of this
 * module once it runs.
 */
import type { Paint, PaintFactory } from "./paint";
import type { Point } from "./path-data";
import type { BlurMode, Picture, Recorder } from "./recording";

// The kit's fields by the piece that builds them. They live apart from the kit and the pieces, so each
// piece can name the kit's type without importing the kit that imports it.

export interface HeadFields {
  /**
   * The fields of the piece interfaces are not readonly, and `ArtKit` inherits them that way, so a
   * piece can assign its results straight onto a kit it is handed.
   */
  headOutline: Path2D;
  facetEdges: Path2D;
  girdle: Path2D;
  faceFacet: Path2D;
  sheen: Path2D;
  glint: Path2D;
  glint2: Path2D;
  chinGlint: Path2D;
  headGlow: Paint;
  headBase: Paint;
  faceFill: Paint;
  faceGlow: Paint;
  faceEdge: Paint;
  facetEdgePaint: Paint;
  girdlePaint: Paint;
  rimPaint: Paint;
  sheenPaint: Paint;
  glintPaint: Paint;
  glint2Paint: Paint;
  chinGlintPaint: Paint;
  sparklePaint: Paint;
}

/**
 * `as const` keeps each entry as a literal name, and `satisfies` rejects one that is not a field
 * of the interface. It does not ask for completeness: a field added above compiles without an
 * entry here, so keep the two in step by hand.
 */
export const headFieldNames = [
  "headOutline",
  "facetEdges",
  "girdle",
  "faceFacet",
  "sheen",
  "glint",
  "glint2",
  "chinGlint",
  "headGlow",
  "headBase",
  "faceFill",
  "faceGlow",
  "faceEdge",
  "facetEdgePaint",
  "girdlePaint",
  "rimPaint",
  "sheenPaint",
  "glintPaint",
  "glint2Paint",
  "chinGlintPaint",
  "sparklePaint",
] as const satisfies readonly (keyof HeadFields)[];

export interface TorsoFields {
  jacket: Path2D;
  shoulderRim: Path2D;
  shirt: Path2D;
  lapelL: Path2D;
  lapelR: Path2D;
  chinShadow: Path2D;
  pocketSquare: Path2D;
  bowWings: Path2D;
  bowFolds: Path2D;
  bowShine: Path2D;
  bowKnot: Path2D;
  jacketFill: Paint;
  padHighlight: Paint;
  padHighlightFar: Paint;
  jacketRim: Paint;
  shirtFill: Paint;
  lapelFill: Paint;
  lapelEdge: Paint;
  chinShadowPaint: Paint;
  seamPaint: Paint;
  pocketPaint: Paint;
  pocketLine: Paint;
  buttonPaint: Paint;
  torsoFade: Paint;
  bowFill: Paint;
  bowEdge: Paint;
  bowFoldPaint: Paint;
  bowShinePaint: Paint;
  knotFill: Paint;
  bowShadow: Paint;
}

/**
 * Renaming a torso field breaks the build here until its entry follows, since each string is
 * checked against the interface.
 */
export const torsoFieldNames = [
  "jacket",
  "shoulderRim",
  "shirt",
  "lapelL",
  "lapelR",
  "chinShadow",
  "pocketSquare",
  "bowWings",
  "bowFolds",
  "bowShine",
  "bowKnot",
  "jacketFill",
  "padHighlight",
  "padHighlightFar",
  "jacketRim",
  "shirtFill",
  "lapelFill",
  "lapelEdge",
  "chinShadowPaint",
  "seamPaint",
  "pocketPaint",
  "pocketLine",
  "buttonPaint",
  "torsoFade",
  "bowFill",
  "bowEdge",
  "bowFoldPaint",
  "bowShinePaint",
  "knotFill",
  "bowShadow",
] as const satisfies readonly (keyof TorsoFields)[];

/**
 * Only the sheen path and the band, top and rim paints have a mirrored twin; the other cap fields
 * have a single form.
 */
export interface CapFields {
  capBand: Path2D;
  capTop: Path2D;
  capThick: Path2D;
  capRimPath: Path2D;
  capSheen: Path2D;
  capSheenMirror: Path2D;
  tasselCord: Path2D;
  tasselBody: Path2D;
  tasselLines: Path2D;
  capSheenPaint: Paint;
  capBandFill: Paint;
  capBandFillMirror: Paint;
  capTopFill: Paint;
  capTopFillMirror: Paint;
  capThickFill: Paint;
  capEdge: Paint;
  capRim: Paint;
  capRimMirror: Paint;
  capButton: Paint;
  tasselPaint: Paint;
  tasselCordPaint: Paint;
  tasselLinePaint: Paint;
}

export const capFieldNames = [
  "capBand",
  "capTop",
  "capThick",
  "capRimPath",
  "capSheen",
  "capSheenMirror",
  "tasselCord",
  "tasselBody",
  "tasselLines",
  "capSheenPaint",
  "capBandFill",
  "capBandFillMirror",
  "capTopFill",
  "capTopFillMirror",
  "capThickFill",
  "capEdge",
  "capRim",
  "capRimMirror",
  "capButton",
  "tasselPaint",
  "tasselCordPaint",
  "tasselLinePaint",
] as const satisfies readonly (keyof CapFields)[];

/** One prebuilt glove. */
export interface Glove {
  /**
   * The outline and the creases are present on every glove, whatever the kit's size, so whether to
   * draw the creases is decided by the kit's `large` flag and not by a null check. Only
   * `foldedThumb` can be null.
   */
  readonly outline: Path2D;
  /** Drawn only on large kits. */
  readonly creases: Path2D;
  /** The thumb folded across the fingers, filled and edged on top of the outline. */
  readonly foldedThumb: Path2D | null;
}
export interface HandFields {
  gloves: readonly Glove[];
  cuff: Path2D;
  stickBody: Path2D;
  ferrules: Path2D;
  /**
   * A point in an otherwise path and paint interface: together with `stickTipR` it gives the tip
   * as numbers, not as a prebuilt `Path2D`.
   */
  stickTip: Point;
  stickTipR: number;
  gloveFills: readonly Paint[];
  cuffFills: readonly Paint[];
  gloveEdge: Paint;
  gloveLine: Paint;
  cuffLine: Paint;
  handShadow: Paint;
  stickFill: Paint;
  stickEdge: Paint;
  ferruleFill: Paint;
  tipFill: Paint;
  motionPaint: Paint;
}

/**
 * The order differs from the interface, with `stickTipR` before `stickTip`; the type check looks
 * at names and not at their order.
 */
export const handFieldNames = [
  "gloves",
  "cuff",
  "stickBody",
  "ferrules",
  "stickTipR",
  "stickTip",
  "gloveFills",
  "cuffFills",
  "gloveEdge",
  "gloveLine",
  "cuffLine",
  "handShadow",
  "stickFill",
  "stickEdge",
  "ferruleFill",
  "tipFill",
  "motionPaint",
] as const satisfies readonly (keyof HandFields)[];

export interface FaceFields {
  lowerLidCut: Path2D;
  /**
   * Four edges, not a corner with a width and a height: a canvas call that wants a size needs
   * right - left and bottom - top.
   */
  lowerLidOval: readonly [left: number, top: number, right: number, bottom: number];
  eyeWhite: Paint;
  eyeLine: Paint;
  lidLine: Paint;
  lidLineSoft: Paint;
  irisFill: Paint;
  limbal: Paint;
  pupilPaint: Paint;
  catchPaint: Paint;
  browPaint: Paint;
  mouthFill: Paint;
  mouthLine: Paint;
  tonguePaint: Paint;
  teethPaint: Paint;
  blushPaint: Paint;
  drop: Path2D;
  dropFill: Paint;
  dropEdge: Paint;
  dropShine: Paint;
  groundShadow: Paint;
  glassFill: Paint;
  glassBubble: Paint;
  glassRim: Paint;
}

/**
 * The entries cover more than paints: `lowerLidOval` is a tuple of numbers, and `lowerLidCut` and
 * `drop` are paths, so code that walks this list cannot treat every value as a `Paint`.
 */
export const faceFieldNames = [
  "lowerLidCut",
  "lowerLidOval",
  "eyeWhite",
  "eyeLine",
  "lidLine",
  "lidLineSoft",
  "irisFill",
  "limbal",
  "pupilPaint",
  "catchPaint",
  "browPaint",
  "mouthFill",
  "mouthLine",
  "tonguePaint",
  "teethPaint",
  "blushPaint",
  "drop",
  "dropFill",
  "dropEdge",
  "dropShine",
  "groundShadow",
  "glassFill",
  "glassBubble",
  "glassRim",
] as const satisfies readonly (keyof FaceFields)[];

/** Everything a piece reads of the drawing kit: its detail level, its shared paints and layers, and the fields of every piece. */
export interface ArtKit extends HeadFields, TorsoFields, CapFields, HandFields, FaceFields {
  /**
   * These four have the names and types of `ArtDetail`, so a kit can be passed wherever a detail
   * level is expected.
   */
  readonly scale: number;
  readonly large: boolean;
  readonly small: boolean;
  readonly tiny: boolean;
  readonly blur: BlurMode;
  readonly paints: PaintFactory;
  readonly recorder: Recorder;
  /**
   * `readonly` fixes the property, not the array: paths and paints can still be added to these two
   * lists, but the lists themselves cannot be swapped for others.
   */
  readonly facetPaths: Path2D[];
  readonly facetPaints: Paint[];
  readonly star: Path2D;
  readonly fxPaint: Paint;
  readonly silhouetteGlow: Paint;
  readonly silhouetteGlowStroke: Paint;
  readonly tingOutline: Paint;
  readonly impactPaint: Paint;
  readonly eyeBoost: number;
  readonly flashBand: Paint;
  readonly flashThin: Paint;
  readonly girdleFlash: Paint;
  w(units: number, pixels: number): number;
  /**
   * Takes a function that makes the picture and not the picture itself, so the kit decides when,
   * and whether, `record` runs.
   */
  sprite(name: string, record: () => Picture): Picture;
  capPicture(mirrored: boolean): Picture;
}
