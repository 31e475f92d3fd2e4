/*
 * Measures the content against its box and shrinks it with a CSS transform, again whenever either
 * element changes size.
 */
import { useLayoutEffect, useRef, type ReactNode } from "react";
import styles from "./diamond-view.module.css";

/** Scales its content down (never up) so that it fits the box it is given, both ways. */
export function FitBox({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || typeof ResizeObserver === "undefined") return;
    const fit = () => {
      // Offset sizes ignore transforms, so an applied scale does not distort the next measurement.
      // Content of 250 × 100 in a box of 200 × 100 gets min(1, 0.8, 1) = 0.8; an empty side counts
      // as 1.
      const w = content.offsetWidth;
      const h = content.offsetHeight;
      const scale = Math.min(1, w > 0 ? box.clientWidth / w : 1, h > 0 ? box.clientHeight / h : 1);
      content.style.transform = scale < 1 ? `scale(${scale})` : "";
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className={styles.fitBox}>
      <div ref={inner} className={styles.fitContent}>
        {children}
      </div>
    </div>
  );
}
