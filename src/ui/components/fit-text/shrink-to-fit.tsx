/*
 * Compares the content's natural width with the box and applies a scale transform when it is too
 * wide. The fit runs before the first paint and again whenever either element resizes.
 */
import { useLayoutEffect, useRef, type ReactNode } from "react";
import styles from "./shrink-to-fit.module.css";

/** Scales its one-line content down (never up) so that it fits the width it is given. */
export function ShrinkToFit({ children, className }: { children: ReactNode; className?: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const fit = () => {
      // A transform does not alter `scrollWidth`, so repeated fits start from the unscaled width
      // and do not compound.
      const natural = content.scrollWidth;
      // Content 200 wide in a box of 150 gets 0.75; empty content keeps 1.
      const scale = natural > box.clientWidth && natural > 0 ? box.clientWidth / natural : 1;
      content.style.transform = scale < 1 ? `scale(${scale})` : "";
    };
    fit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    // The effect runs only on mount, so later children are noticed through the content's own size.
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={outer} className={className === undefined ? styles.box : `${styles.box} ${className}`}>
      <span ref={inner} className={styles.content}>
        {children}
      </span>
    </span>
  );
}
