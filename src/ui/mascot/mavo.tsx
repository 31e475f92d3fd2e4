import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useReducedMotion } from "../hooks/use-reduced-motion";
import { canvasSide, mascotBleed } from "./mascot-bleed";
import type * as MavoStateModule from "./mavo-state";
import type { MavoSettings, MavoState } from "./mavo-state";
import type { MavoGesture, MavoMood, MavoSide } from "./mavo-types";

type Engine = typeof MavoStateModule;

// The rig and its drawing are most of the mascot's code, and no first screen shows the mascot: they load
// apart when the first mascot mounts, which starts drawing once they are in.
let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

function loadEngine(): Promise<Engine> {
  loading ??= import("./mavo-state").then(
    (loaded) => (engine = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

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
  // Seen before the drawing has loaded, whether the canvas is on screen waits for it.
  const onScreen = useRef(true);
  const reduced = useReducedMotion();
  const [ready, setReady] = useState(engine !== null);
  const settings: MavoSettings = { mood, size, facing, gesture, gestureNonce, talking, hops, time };

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadEngine().then(
      () => mounted && setReady(true),
      (error: unknown) => console.warn("the mascot's drawing did not load", error),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element || engine === null) return;
    const created = state.current === null;
    const mascot = state.current ?? new engine.MavoState(settings);
    state.current = mascot;
    if (created) mascot.setOnScreen(onScreen.current);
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
      if (!last) return;
      onScreen.current = last.isIntersecting;
      state.current?.setOnScreen(last.isIntersecting);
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
      style={{
        inlineSize: canvasSide(size),
        blockSize: canvasSide(size),
        // The canvas lays out as the square; its bleed overhangs the neighbours and catches no tap.
        marginInline: -mascotBleed * size,
        marginBlock: -mascotBleed * size,
        display: "block",
        pointerEvents: "none",
      }}
    />
  );
});
