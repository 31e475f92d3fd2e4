import { memo, useEffect, useLayoutEffect, useRef } from "react";
import { useReducedMotion } from "../hooks/use-reduced-motion";
import { MavoState, type MavoSettings } from "./mavo-state";
import type { MavoGesture, MavoMood, MavoSide } from "./mavo-types";

/** Props of `Mavo`. */
export interface MavoProps {
  readonly mood: MavoMood;
  /** Side of the square the figure occupies, in CSS pixels. */
  readonly size: number;
  /** The reading-direction side the figure faces. */
  readonly facing: MavoSide;
  /** A one-shot gesture, played 0.15 s after it is first given. */
  readonly gesture?: MavoGesture | null;
  /** A change replays `gesture` even when the gesture is the same. */
  readonly gestureNonce?: number;
  /** The mouth lip-syncs while true. */
  readonly talking?: boolean;
  /** Jumps at the start of the cheer. */
  readonly hops?: number;
  /** The figure's accessible name: the catalogue's `mavoName`. */
  readonly name: string;
  /** Drives the mascot's clock from outside, in seconds (the gallery's time control); it then never ticks. */
  readonly time?: number | null;
}

/** The quiz host's mascot, drawn and animated in code at any size, facing either side. */
export const Mavo = memo(function Mavo({
  mood,
  size,
  facing,
  gesture = null,
  gestureNonce = 0,
  talking = false,
  hops = 2,
  name,
  time = null,
}: MavoProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const state = useRef<MavoState | null>(null);
  const reduced = useReducedMotion();
  const settings: MavoSettings = { mood, size, facing, gesture, gestureNonce, talking, hops, time };

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const mascot = state.current ?? new MavoState(settings);
    state.current = mascot;
    mascot.setRightToLeft(getComputedStyle(element).direction === "rtl");
    mascot.update(settings);
    mascot.setAnimating(!reduced);
    mascot.attach(element, window.devicePixelRatio || 1);
  });

  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) state.current?.setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(
    () => () => {
      state.current?.dispose();
      state.current = null;
    },
    [],
  );

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={name}
      style={{ inlineSize: size, blockSize: size, display: "block" }}
    />
  );
});
