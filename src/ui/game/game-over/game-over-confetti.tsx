import confetti from "canvas-confetti";
import { useEffect, useRef } from "react";
import { frameTicker, type FrameTicker } from "../../canvas/frame-ticker";
import { argbToHex, gameOverConfetti } from "../../theme/colors";
import styles from "./game-over.module.css";

/** How long the cannons fire. */
export const confettiEmitMs = 3500;
// A cannon fires a volley about every 0.4 s: a 0.04 chance on each frame at 60 frames a second.
const volleyMs = 420;
const perVolley = 9;
// Both fire downward, leaning 0.35 rad (20°) toward the middle; the library's angles count up from right.
const tilt = 20;

// A four-pointed star: tips at the box's half-side, waist at 0.28 of it.
const starPath = "M0 -1 L0.28 -0.28 L1 0 L0.28 0.28 L0 1 L-0.28 0.28 L-1 0 L-0.28 -0.28 Z";
let shapes: confetti.Shape[] | null = null;

// One draw in four is a star, the rest rectangles.
function particleShapes(): confetti.Shape[] {
  if (shapes === null) {
    const star = confetti.shapeFromPath({ path: starPath });
    shapes = [star, "square", "square", "square"];
  }
  return shapes;
}

/**
 * Two confetti cannons in the top corners, firing for 3.5 s from the view's first frame; a page that
 * asks for less motion gets none.
 */
export function GameOverConfetti({ ticker = frameTicker }: { ticker?: FrameTicker }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof element.getContext !== "function") return;
    const fire = confetti.create(element, { resize: true, useWorker: false, disableForReducedMotion: true });
    const colors = gameOverConfetti.map((c) => argbToHex(c));
    const volley = (x: number, angle: number) =>
      void fire({
        particleCount: perVolley,
        angle,
        spread: 24,
        startVelocity: 28,
        gravity: 0.7,
        decay: 0.93,
        ticks: 260,
        scalar: 0.8,
        origin: { x, y: 0 },
        colors,
        shapes: particleShapes(),
        flat: false,
      });
    let start: number | null = null;
    let fired = 0;
    const stop = ticker.add((now) => {
      start ??= now;
      const due = Math.min(Math.floor(confettiEmitMs / volleyMs), Math.floor((now - start) / volleyMs) + 1);
      for (; fired < due; fired++) {
        volley(0, -90 + tilt);
        volley(1, -90 - tilt);
      }
      if (now - start >= confettiEmitMs) stop();
    });
    return () => {
      stop();
      fire.reset();
    };
  }, [ticker]);
  return <canvas ref={canvas} className={styles.confetti} aria-hidden="true" />;
}
