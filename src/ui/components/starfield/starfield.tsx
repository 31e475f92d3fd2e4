import { memo, useEffect, useLayoutEffect, useRef, type CSSProperties } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { argbToCss, skyBottom, skyMiddle, skyTop, type Argb } from "../../theme/colors";
import { useCanvas, type CanvasSize } from "../../canvas/use-canvas";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import { onMotionGrid, untilNextStep } from "../../canvas/motion-grid";
import { StarfieldPainter } from "./starfield-paint";
import styles from "./starfield.module.css";

export interface StarfieldBackgroundProps {
  /** The app's background tint: the glows follow it. */
  readonly tint: ValueListenable<Argb>;
  /** The app always animates; false keeps the sky still. */
  readonly animate?: boolean;
}

/** The glows are soft: a quarter of the device's pixels in each direction looks the same and fills a sixteenth. */
export const glowResolution = 0.25;

const skyLook = {
  "--sky-top": argbToCss(skyTop),
  "--sky-middle": argbToCss(skyMiddle),
  "--sky-bottom": argbToCss(skyBottom),
} as CSSProperties;

interface SkyFrame {
  /** The frame time this was worked out for. */
  now: number;
  /** Sky time, seconds. */
  t: number;
  /** A new sky frame: both layers repaint. */
  fresh: boolean;
}

const sameSize = (a: CanvasSize | null, b: CanvasSize) => a?.width === b.width && a.height === b.height;

/** The animated night sky behind every page: it fills the box it is given. */
export const StarfieldBackground = memo(function StarfieldBackground({
  tint,
  animate = true,
}: StarfieldBackgroundProps) {
  const reduced = useReducedMotion();
  const moving = animate && !reduced;
  const painter = useRef<StarfieldPainter | null>(null);
  // Sky time restarts at 0 whenever the motion (re)starts, and freezes where it was when it stops.
  const clock = useRef<{ origin: number | null; slot: number; t: number }>({ origin: null, slot: 0, t: 0 });
  const frame = useRef<SkyFrame>({ now: Number.NaN, t: 0, fresh: true });
  const glowSize = useRef<CanvasSize | null>(null);
  const speckSize = useRef<CanvasSize | null>(null);

  useLayoutEffect(() => {
    if (moving) clock.current = { origin: null, slot: 0, t: 0 };
  }, [moving]);

  const sky = () => (painter.current ??= new StarfieldPainter(tint.value));

  // Both canvases paint in the same frame callback; the first to ask works the frame out for both.
  const sample = (now: number): SkyFrame => {
    const f = frame.current;
    if (f.now === now) return f;
    f.now = now;
    const c = clock.current;
    if (moving) {
      // A new sky frame about every 33 ms, on the grid every moving canvas shares.
      const slot = onMotionGrid(now);
      const first = c.origin === null;
      c.origin ??= slot;
      f.fresh = first || slot !== c.slot;
      c.slot = slot;
      c.t = (slot - c.origin) / 1000;
    } else {
      f.fresh = true;
    }
    f.t = c.t;
    if (f.fresh) sky().easeTowards(tint.value, reduced);
    return f;
  };

  const glows = useCanvas({
    resolution: glowResolution,
    paint: (ctx, size, now) => {
      const f = sample(now);
      if (f.fresh || !sameSize(glowSize.current, size)) sky().paintGlows(ctx, size, f.t);
      glowSize.current = size;
      return moving ? untilNextStep(now) : !sky().settled(tint.value);
    },
  });
  const specks = useCanvas({
    paint: (ctx, size, now) => {
      const f = sample(now);
      if (f.fresh || !sameSize(speckSize.current, size)) sky().paintSpecks(ctx, size, f.t);
      speckSize.current = size;
      return moving ? untilNextStep(now) : !sky().settled(tint.value);
    },
  });

  const { repaint: repaintGlows } = glows;
  const { repaint: repaintSpecks } = specks;
  useEffect(
    () =>
      tint.addListener(() => {
        repaintGlows();
        repaintSpecks();
      }),
    [tint, repaintGlows, repaintSpecks],
  );

  return (
    <div className={styles.sky} style={skyLook} aria-hidden="true" data-testid="starfield">
      <canvas ref={glows.ref} className={styles.canvas} />
      <canvas ref={specks.ref} className={styles.canvas} />
    </div>
  );
});
