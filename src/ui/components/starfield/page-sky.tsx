/*
 * Draws the glows and the specks on two canvases that share one painter and one sky clock. Each
 * paint callback samples the clock, repaints on a fresh sky frame or a changed box, and says when
 * it wants to run again. A tint listener wakes both canvases.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import type { Argb } from "../../theme/colors";
import { useCanvas, type CanvasSize } from "../../canvas/use-canvas";
import { untilNextStep } from "../../canvas/motion-grid";
import { SkyClock } from "./sky-clock";
import { glowResolution, StarfieldPainter } from "./starfield-paint";
import styles from "./starfield.module.css";

export interface SkyLayersProps {
  readonly tint: ValueListenable<Argb>;
  readonly moving: boolean;
  readonly reduced: boolean;
}

/**
 * Before the first paint a is null, which compares as different, so that paint goes ahead.
 */
const sameSize = (a: CanvasSize | null, b: CanvasSize) => a?.width === b.width && a.height === b.height;

/** The sky's two canvases painted on the page's own frames, where no worker can paint them. */
export function PageSky({ tint, moving, reduced }: SkyLayersProps) {
  const painter = useRef<StarfieldPainter | null>(null);
  const clock = useRef(new SkyClock());
  const glowSize = useRef<CanvasSize | null>(null);
  const speckSize = useRef<CanvasSize | null>(null);

  useLayoutEffect(() => {
    // Stopping leaves the clock alone, so the sky freezes where it was.
    if (moving) clock.current.restart();
  }, [moving]);

  const sky = () => (painter.current ??= new StarfieldPainter(tint.value));

  // Both canvases paint in the same frame callback; the first to ask steps the tint for both.
  const stepped = useRef(Number.NaN);
  const sample = (now: number) => {
    const f = clock.current.sample(now, moving);
    // The second canvas gets the same fresh frame for the same now; comparing the times keeps the
    // tint from easing twice.
    if (f.fresh && stepped.current !== now) sky().easeTowards(tint.value, reduced);
    stepped.current = now;
    return f;
  };

  const { ref: glowsRef, repaint: repaintGlows } = useCanvas({
    resolution: glowResolution,
    paint: (ctx, size, now) => {
      const f = sample(now);
      if (f.fresh || !sameSize(glowSize.current, size)) sky().paintGlows(ctx, size, f.t);
      glowSize.current = size;
      // Moving, it sleeps until the next grid step; still, it asks for frames until the tint has
      // settled.
      return moving ? untilNextStep(now) : !sky().settled(tint.value);
    },
  });
  const { ref: specksRef, repaint: repaintSpecks } = useCanvas({
    paint: (ctx, size, now) => {
      const f = sample(now);
      if (f.fresh || !sameSize(speckSize.current, size)) sky().paintSpecks(ctx, size, f.t);
      speckSize.current = size;
      return moving ? untilNextStep(now) : !sky().settled(tint.value);
    },
  });

  useEffect(
    () =>
      tint.addListener(() => {
        // A still, settled sky asks for no frames, so a new tint has to request them on both
        // canvases.
        repaintGlows();
        repaintSpecks();
      }),
    [tint, repaintGlows, repaintSpecks],
  );

  return (
    <>
      <canvas ref={glowsRef} className={styles.canvas} />
      <canvas ref={specksRef} className={styles.canvas} />
    </>
  );
}
