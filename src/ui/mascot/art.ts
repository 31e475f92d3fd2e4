import { artDetail, artSizeKey, minWidth } from "./art-detail";
import {
  capFieldNames,
  faceFieldNames,
  handFieldNames,
  headFieldNames,
  torsoFieldNames,
  type ArtKit,
  type CapFields,
  type FaceFields,
  type HandFields,
  type HeadFields,
  type TorsoFields,
} from "./art-fields";
import { buildCap, capBounds, drawCapStatic } from "./cap-art";
import { buildFaceKit } from "./face-kit";
import { buildHands } from "./hand-art";
import { buildHead, drawHeadStatic, headBounds } from "./head-art";
import { a, Paint, PaintFactory } from "./paint";
import { PathData } from "./path-data";
import { blurMode, Recorder, scratchContext, type BlurMode, type Picture } from "./recording";
import { defineSetOnce } from "./set-once";
import { bowBounds, buildTorso, drawBowStatic, drawTorsoStatic, torsoBounds } from "./torso-art";

/** The most kits kept at once; the least recently used goes first. */
export const artCacheLimit = 12;

/** The unit four-point star: points at distance 1, deeply concave sides. */
function star(): Path2D {
  const d = new PathData()
    .moveTo(0, -1)
    .quadTo(0.18, -0.18, 1, 0)
    .quadTo(0.18, 0.18, 0, 1)
    .quadTo(-0.18, 0.18, -1, 0)
    .quadTo(-0.18, -0.18, 0, -1)
    .close();
  return new Path2D(String(d));
}

// Each piece's fields join the kit's type. The class defines them in its constructor as set-once
// properties, which the piece's builder then assigns.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Art extends HeadFields, TorsoFields, CapFields, HandFields, FaceFields {}

/**
 * The mascot's drawing kit for one pixel size and pixel ratio: every path and paint of the figure, the
 * detail flags of its size and the static layers recorded once and replayed every frame. One kit serves
 * every mascot of its size.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Art implements ArtKit {
  private static readonly cache = new Map<string, Art>();

  readonly scale: number;
  readonly large: boolean;
  readonly small: boolean;
  readonly tiny: boolean;
  /** Device pixels per design unit of the recorded layers. */
  readonly unitPx: number;
  readonly blur: BlurMode;
  readonly paints: PaintFactory;
  readonly recorder: Recorder;
  readonly facetPaths: Path2D[] = [];
  readonly facetPaints: Paint[] = [];
  readonly star: Path2D = star();
  /** A plain fill whose colour each effect sets before it draws. */
  readonly fxPaint: Paint;

  private headPic: Picture | null = null;
  private torsoPic: Picture | null = null;
  private bowPic: Picture | null = null;
  private capPic: Picture | null = null;
  private capPicMirror: Picture | null = null;
  private readonly lazy = new Map<string, unknown>();
  /** Layers recorded so far; tests and the gallery read it. */
  recordings = 0;

  /** The kit for a pixel size at a pixel ratio, from the cache of the 12 most recently used. */
  static of(size: number, pixelRatio = 1): Art {
    const key = `${artSizeKey(size)}@${pixelRatio}`;
    const cache = Art.cache;
    const hit = cache.get(key);
    if (hit) {
      cache.delete(key);
      cache.set(key, hit);
      return hit;
    }
    const kit = new Art(size, pixelRatio);
    cache.set(key, kit);
    if (cache.size > artCacheLimit) {
      const [oldestKey, oldest] = cache.entries().next().value as [string, Art];
      cache.delete(oldestKey);
      oldest.dispose();
    }
    return kit;
  }

  /** Drops every kit, so the next frames build anew (the gallery switches the blur mode with it). */
  static clearCache(): void {
    for (const kit of Art.cache.values()) kit.dispose();
    Art.cache.clear();
  }

  constructor(
    readonly size: number,
    pixelRatio = 1,
  ) {
    defineSetOnce(this, [
      ...headFieldNames,
      ...torsoFieldNames,
      ...capFieldNames,
      ...handFieldNames,
      ...faceFieldNames,
    ]);
    const detail = artDetail(size);
    this.scale = detail.scale;
    this.large = detail.large;
    this.small = detail.small;
    this.tiny = detail.tiny;
    this.unitPx = detail.scale * pixelRatio;
    this.blur = blurMode();
    this.paints = new PaintFactory(scratchContext());
    this.recorder = new Recorder(this.unitPx, this.blur);
    this.fxPaint = this.paints.fill(0xffffffff);
    buildHead(this);
    buildTorso(this);
    buildCap(this);
    buildHands(this);
    buildFaceKit(this);
  }

  /** A width of `units` design units that never falls below `pixels` screen pixels. */
  w(units: number, pixels: number): number {
    return minWidth(this, units, pixels);
  }

  private once<T>(name: string, make: () => T): T {
    let value = this.lazy.get(name) as T | undefined;
    if (value === undefined) {
      value = make();
      this.lazy.set(name, value);
    }
    return value;
  }

  get silhouetteGlow(): Paint {
    return this.once("silhouetteGlow", () => this.paints.blurred(a(0xff6ef3ff, 0.25), 1.1 / this.scale));
  }

  get silhouetteGlowStroke(): Paint {
    return this.once(
      "silhouetteGlowStroke",
      () => new Paint(false, a(0xff6ef3ff, 0.25), 2.2 / this.scale, null, 1.1 / this.scale),
    );
  }

  get tingOutline(): Paint {
    return this.once("tingOutline", () => this.paints.stroke(0xff32208c, 1));
  }

  get impactPaint(): Paint {
    return this.once("impactPaint", () => this.paints.stroke(0xffffe08a, this.w(0.9, 1)));
  }

  /** Small mascots get slightly larger eyes. */
  get eyeBoost(): number {
    return this.small ? 1.08 : 1;
  }

  get flashBand(): Paint {
    return this.once("flashBand", () =>
      this.paints.shaded(
        this.paints.linear(
          [0, -3],
          [0, 3],
          [
            [0, 0x00ffffff],
            [0.35, 0xffffffff],
            [0.65, 0xffffffff],
            [1, 0x00ffffff],
          ],
        ),
      ),
    );
  }

  get flashThin(): Paint {
    return this.once("flashThin", () => this.paints.fill(0xffffffff));
  }

  get girdleFlash(): Paint {
    return this.once("girdleFlash", () => this.paints.stroke(0xffffffff, this.w(1.1, 1.2)));
  }

  private count(picture: Picture): Picture {
    this.recordings++;
    return picture;
  }

  get headPicture(): Picture {
    this.headPic ??= this.count(this.recorder.record(headBounds(this), (ctx) => drawHeadStatic(this, ctx)));
    return this.headPic;
  }

  get torsoPicture(): Picture {
    this.torsoPic ??= this.count(
      this.recorder.record(torsoBounds(this), (ctx) => drawTorsoStatic(this, ctx)),
    );
    return this.torsoPic;
  }

  get bowPicture(): Picture {
    this.bowPic ??= this.count(this.recorder.record(bowBounds(this), (ctx) => drawBowStatic(this, ctx)));
    return this.bowPic;
  }

  capPicture(mirrored: boolean): Picture {
    if (mirrored) {
      this.capPicMirror ??= this.count(
        this.recorder.record(capBounds(this), (ctx) => drawCapStatic(this, ctx, true)),
      );
      return this.capPicMirror;
    }
    this.capPic ??= this.count(
      this.recorder.record(capBounds(this), (ctx) => drawCapStatic(this, ctx, false)),
    );
    return this.capPic;
  }

  /** Records a sprite of its own (a pre-blurred shape drawn every frame); kept until the kit goes. */
  sprite(name: string, record: () => Picture): Picture {
    return this.once(`sprite:${name}`, () => this.count(record()));
  }

  /** Releases the recorded layers. */
  dispose(): void {
    for (const p of [this.headPic, this.torsoPic, this.bowPic, this.capPic, this.capPicMirror]) p?.dispose();
    for (const [name, value] of this.lazy) if (name.startsWith("sprite:")) (value as Picture).dispose();
    this.headPic = this.torsoPic = this.bowPic = this.capPic = this.capPicMirror = null;
  }
}
