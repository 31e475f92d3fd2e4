import { useCallback, useRef, useState, type TouchEvent } from "react";

/** How far the indicator follows the finger, and how far it must come for a refresh. */
export const pullMaxPx = 96;
export const pullTriggerPx = 64;

/** The indicator's offset for a finger that moved `dy` down: half the movement, capped. */
export function pullOffset(dy: number): number {
  return Math.min(Math.max(0, dy * 0.5), pullMaxPx);
}

function scrollParent(element: Element | null): Element | null {
  for (let e = element; e !== null; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === "auto" || overflowY === "scroll") return e;
  }
  return null;
}

export interface PullToRefresh {
  /** Touch handlers for the scrolling body. */
  readonly bind: {
    onTouchStart: (event: TouchEvent) => void;
    onTouchMove: (event: TouchEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
  /** The indicator's offset while pulling, in CSS pixels. */
  readonly pull: number;
  readonly refreshing: boolean;
}

/**
 * Pull-to-refresh on a list: a pull down from the top of its scroller until the indicator reaches the
 * trigger runs `refresh`
 * once, and the indicator stays until it completes. A failure is the caller's to report.
 */
export function usePullToRefresh(refresh: () => Promise<void>): PullToRefresh {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const onTouchStart = useCallback((event: TouchEvent) => {
    const scroller = scrollParent(event.currentTarget);
    const touch = event.touches[0];
    start.current = !running.current && touch && (scroller?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  }, []);

  const onTouchMove = useCallback((event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    setPull(pullOffset(touch.clientY - start.current));
  }, []);

  const end = useCallback(() => {
    const armed = start.current !== null && pull >= pullTriggerPx;
    start.current = null;
    setPull(0);
    if (!armed || running.current) return;
    running.current = true;
    setRefreshing(true);
    const done = () => {
      running.current = false;
      setRefreshing(false);
    };
    // The caller reports its own failures; the indicator only has to go away.
    refresh().then(done, done);
  }, [pull, refresh]);

  const cancel = useCallback(() => {
    start.current = null;
    setPull(0);
  }, []);

  return { bind: { onTouchStart, onTouchMove, onTouchEnd: end, onTouchCancel: cancel }, pull, refreshing };
}
