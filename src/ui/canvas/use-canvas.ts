import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import { realTimers, type Timer, type TimerSource } from "../../toolkit/timers";
import { frameTicker, type FrameTicker } from "./frame-ticker";
import { shortestSleepMs, wakeEarlyMs } from "./motion-grid";

/** A canvas's drawing area in CSS pixels. */
export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Paints one frame in CSS pixels (the context is already scaled by the device pixel ratio) and says
 * when it must paint again: true asks for the next frame; a number of milliseconds says that nothing
 * changes before then, so the loop sleeps and asks for a frame at that time; false lets the loop stop.
 */
export type CanvasPainter = (
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  nowMs: number,
) => boolean | number;

export interface CanvasOptions {
  readonly paint: CanvasPainter;
  /** A fixed size; without one the canvas takes the size its layout gives it. */
  readonly size?: CanvasSize;
  /** Frames come from here; tests and the benchmark may pass their own. */
  readonly ticker?: FrameTicker;
  /** The monotonic clock the painter's time is read from between frames. */
  readonly now?: () => number;
  /**
   * Backing-store pixels per device pixel: 1 draws at full sharpness; a soft layer (a glow) may draw at a
   * fraction and let the compositor scale it up, which costs a fraction of the fill.
   */
  readonly resolution?: number;
  /** Timers for the sleeps between changes. */
  readonly timers?: TimerSource;
}

/** The canvas to attach, and a repaint for changes that come from outside React (an observable value). */
export interface CanvasHandle {
  readonly ref: RefObject<HTMLCanvasElement | null>;
  readonly repaint: () => void;
}

const monotonicNow = () => performance.now();

/**
 * Owns a canvas: its backing store at CSS size × devicePixelRatio, a paint after every render and on
 * every resize, and the shared frame loop while the painter reports motion. The painter is read
 * from the latest render, so it may close over fresh props without restarting anything.
 */
export function useCanvas({
  paint,
  size,
  ticker = frameTicker,
  now = monotonicNow,
  resolution = 1,
  timers = realTimers,
}: CanvasOptions): CanvasHandle {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const painter = useRef(paint);
  const fixed = useRef(size);
  const scale = useRef(resolution);
  const measured = useRef<CanvasSize>({ width: 0, height: 0 });
  const stopLoop = useRef<(() => void) | null>(null);
  const sleep = useRef<Timer | null>(null);
  const frame = useRef<(nowMs: number) => void>(() => {});

  useLayoutEffect(() => {
    painter.current = paint;
    fixed.current = size;
    scale.current = resolution;
  });

  useLayoutEffect(() => {
    const draw = (nowMs: number): boolean | number => {
      const element = canvas.current;
      const ctx = element?.getContext("2d");
      if (!element || !ctx) return false;
      const css = fixed.current ?? measured.current;
      const ratio = (window.devicePixelRatio || 1) * scale.current;
      const width = Math.max(0, Math.round(css.width * ratio));
      const height = Math.max(0, Math.round(css.height * ratio));
      if (element.width !== width || element.height !== height) {
        element.width = width;
        element.height = height;
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      return painter.current(ctx, css, nowMs);
    };
    const stop = () => {
      stopLoop.current?.();
      stopLoop.current = null;
      sleep.current?.cancel();
      sleep.current = null;
    };
    const run = () => (stopLoop.current ??= ticker.add((t) => frame.current(t)));
    frame.current = (nowMs) => {
      const want = draw(nowMs);
      if (want === true || (typeof want === "number" && want < shortestSleepMs)) {
        sleep.current?.cancel();
        sleep.current = null;
        run();
        return;
      }
      stop();
      if (typeof want === "number" && Number.isFinite(want)) {
        sleep.current = timers.after(want - wakeEarlyMs, () => {
          sleep.current = null;
          run();
        });
      }
    };
    return stop;
  }, [ticker, timers]);

  // A render may change what is drawn or restart motion: paint now, the loop follows from the result.
  useLayoutEffect(() => {
    frame.current(now());
  });

  useEffect(() => {
    const element = canvas.current;
    if (!element || fixed.current || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      measured.current = { width: element.clientWidth, height: element.clientHeight };
      frame.current(now());
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [now]);

  const repaint = useCallback(() => frame.current(now()), [now]);
  return { ref: canvas, repaint };
}
