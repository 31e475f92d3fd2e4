import { memo, useEffect, useLayoutEffect, useRef, type CSSProperties } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { argbToCss, skyBottom, skyMiddle, skyTop, type Argb } from "../../theme/colors";
import { useCanvas } from "../../canvas/use-canvas";
import { useReducedMotion } from "../../canvas/reduced-motion";
import { skyTime } from "./sky";
import { StarfieldPainter } from "./starfield-paint";
import styles from "./starfield.module.css";

export interface StarfieldBackgroundProps {
  /** The app's background tint: the glows follow it. */
  readonly tint: ValueListenable<Argb>;
  /** The app always animates; false keeps the sky still. */
  readonly animate?: boolean;
}

const skyLook = {
  "--sky-top": argbToCss(skyTop),
  "--sky-middle": argbToCss(skyMiddle),
  "--sky-bottom": argbToCss(skyBottom),
} as CSSProperties;

/** The animated night sky behind every page: it fills the box it is given. */
export const StarfieldBackground = memo(function StarfieldBackground({
  tint,
  animate = true,
}: StarfieldBackgroundProps) {
  const reduced = useReducedMotion();
  const moving = animate && !reduced;
  const painter = useRef<StarfieldPainter | null>(null);
  // Sky time restarts at 0 whenever the motion (re)starts, and freezes where it was when it stops.
  const clock = useRef<{ origin: number | null; published: number }>({ origin: null, published: 0 });
  const drawn = useRef<{ width: number; height: number; tint: Argb } | null>(null);

  useLayoutEffect(() => {
    if (moving) clock.current = { origin: null, published: 0 };
  }, [moving]);

  const { ref, repaint } = useCanvas({
    paint: (ctx, size, now) => {
      const sky = (painter.current ??= new StarfieldPainter(tint.value));
      const c = clock.current;
      if (moving) {
        c.origin ??= now;
        const published = skyTime(now - c.origin, c.published);
        const last = drawn.current;
        const same = last?.width === size.width && last.height === size.height && last.tint === tint.value;
        // Between the sky's own frames (about 30 a second) the canvas keeps what it shows.
        if (published === null && same) return true;
        if (published !== null) c.published = published;
      }
      sky.paint(ctx, size, c.published / 1000, tint.value, reduced);
      drawn.current = { width: size.width, height: size.height, tint: tint.value };
      return moving || !sky.settled(tint.value);
    },
  });

  useEffect(() => tint.addListener(repaint), [tint, repaint]);

  return (
    <div className={styles.sky} style={skyLook} aria-hidden="true" data-testid="starfield">
      <canvas ref={ref} className={styles.canvas} />
    </div>
  );
});
