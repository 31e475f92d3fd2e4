import { useLayoutEffect, type RefObject } from "react";

/**
 * Fades a scroll area's top and bottom edges by how far it can still scroll that way, up to the limits
 * given. It writes two custom properties on the element itself, so scrolling never re-renders the view.
 */
export function useEdgeFade(ref: RefObject<HTMLElement | null>, maxTop: number, maxBottom: number): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const update = () => {
      const below = el.scrollHeight - el.clientHeight - el.scrollTop;
      el.style.setProperty("--fade-top", `${Math.min(maxTop, Math.max(0, el.scrollTop))}px`);
      el.style.setProperty("--fade-bottom", `${Math.min(maxBottom, Math.max(0, below))}px`);
    };
    update();
    el.addEventListener("scroll", update, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(update);
    observer?.observe(el);
    if (el.firstElementChild !== null) observer?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener("scroll", update);
      observer?.disconnect();
    };
  }, [ref, maxTop, maxBottom]);
}
