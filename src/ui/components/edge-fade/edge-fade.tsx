import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { fadeMask, nextFades, noFades, type Fades } from "./edge-fades";
import styles from "./edge-fade.module.css";

export interface EdgeFadeProps {
  /** The scroll area; the wrapper's first element is the scroll view that drives the fades. */
  readonly children: ReactNode;
  readonly maxTop: number;
  readonly maxBottom: number;
  readonly className?: string;
  readonly testId?: string;
}

function scrollsVertically(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === "auto" || overflow === "scroll";
}

/**
 * Softens the top and bottom edges of a vertical scroll area where content can still scroll, so the page
 * behind shows through; an edge at which the content ends stays sharp. Only its own scroll view counts:
 * scroll views nested inside it, and horizontal ones, leave the mask alone.
 */
export function EdgeFade({ children, maxTop, maxBottom, className, testId }: EdgeFadeProps) {
  const box = useRef<HTMLDivElement>(null);
  const [fades, setFades] = useState<Fades>(noFades);
  const [height, setHeight] = useState(0);
  const limits = useRef({ maxTop, maxBottom });

  useLayoutEffect(() => {
    limits.current = { maxTop, maxBottom };
  });

  useLayoutEffect(() => {
    const wrapper = box.current;
    const view = wrapper?.firstElementChild;
    if (!wrapper || !view) return;
    const measure = () => {
      setHeight(wrapper.clientHeight);
      if (!scrollsVertically(view)) return;
      const before = view.scrollTop;
      const after = view.scrollHeight - view.clientHeight - view.scrollTop;
      const { maxTop: top, maxBottom: bottom } = limits.current;
      setFades((current) => nextFades(current, before, after, top, bottom));
    };
    measure();
    view.addEventListener("scroll", measure, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(view);
    for (const child of Array.from(view.children)) observer?.observe(child);
    return () => {
      view.removeEventListener("scroll", measure);
      observer?.disconnect();
    };
  }, []);

  const mask = fadeMask(fades, height);
  return (
    <div
      ref={box}
      className={className === undefined ? styles.fade : `${styles.fade} ${className}`}
      style={mask === null ? undefined : { maskImage: mask, WebkitMaskImage: mask }}
      data-testid={testId}
      data-fade-top={fades.top}
      data-fade-bottom={fades.bottom}
    >
      {children}
    </div>
  );
}
