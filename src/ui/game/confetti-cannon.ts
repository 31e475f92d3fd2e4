import confetti from "canvas-confetti";
import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import type { FrameTicker } from "../canvas/frame-ticker";

/**
 * Called on every frame while the cannon fires, with the milliseconds since its first frame; it fires the
 * volleys that are due.
 */
export type ConfettiVolleys = (fire: confetti.CreateTypes, elapsedMs: number, nowMs: number) => void;

/**
 * A confetti cannon on the returned canvas, firing from the first frame after it is shown for `emitMs`,
 * cleared when it goes; a page that asks for less motion gets none.
 */
export function useConfettiCannon(
  ticker: FrameTicker,
  emitMs: number,
  volleys: ConfettiVolleys,
): RefObject<HTMLCanvasElement | null> {
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef(volleys);
  useLayoutEffect(() => {
    latest.current = volleys;
  });
  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof element.getContext !== "function") return;
    const fire = confetti.create(element, { resize: true, useWorker: false, disableForReducedMotion: true });
    let start: number | null = null;
    const stop = ticker.add((now) => {
      start ??= now;
      latest.current(fire, now - start, now);
      if (now - start >= emitMs) stop();
    });
    return () => {
      stop();
      fire.reset();
    };
  }, [ticker, emitMs]);
  return canvas;
}
