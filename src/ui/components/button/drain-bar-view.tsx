import { useLayoutEffect, useRef } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { argbToCss, type Argb } from "../../theme/colors";
import { drainFill } from "./drain-bar";
import styles from "./glow-button.module.css";

/**
 * The time-limit bar along a button's bottom edge. It follows its value outside React, writing the
 * fill straight to the element, since the value changes every frame.
 */
export function DrainBarView({ drain, color }: { drain: ValueListenable<number>; color: Argb }) {
  const fill = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const paint = () => {
      const bar = drainFill(drain.value, color);
      if (!fill.current || !track.current) return;
      track.current.hidden = bar === null;
      fill.current.style.inlineSize = bar === null ? "0" : `${bar.fraction * 100}%`;
      if (bar !== null) fill.current.style.backgroundColor = argbToCss(bar.color);
    };
    paint();
    return drain.addListener(paint);
  }, [drain, color]);
  return (
    <span className={styles.drainClip} aria-hidden="true">
      <span ref={track} className={styles.drainTrack}>
        <span ref={fill} className={styles.drainFill} />
      </span>
    </span>
  );
}
