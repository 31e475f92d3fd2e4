import type confetti from "canvas-confetti";
import { useRef } from "react";
import { centredPathShape } from "../../canvas/confetti-shape";
import { frameTicker, type FrameTicker } from "../../canvas/frame-ticker";
import { argbToHex, gameOverConfetti } from "../../theme/colors";
import { useConfettiCannon } from "../confetti-cannon";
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
// One draw in four is a star, the rest rectangles.
const shapes: confetti.Shape[] = [centredPathShape(starPath, 2), "square", "square", "square"];

/**
 * Two confetti cannons in the top corners, firing for 3.5 s from the view's first frame; a page that
 * asks for less motion gets none.
 */
export function GameOverConfetti({ ticker = frameTicker }: { ticker?: FrameTicker }) {
  const fired = useRef(0);
  const canvas = useConfettiCannon(ticker, confettiEmitMs, (fire, elapsed) => {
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
        colors: gameOverConfetti.map((c) => argbToHex(c)),
        shapes,
        flat: false,
      });
    const due = Math.min(Math.floor(confettiEmitMs / volleyMs), Math.floor(elapsed / volleyMs) + 1);
    for (; fired.current < due; fired.current++) {
      volley(0, -90 + tilt);
      volley(1, -90 - tilt);
    }
  });
  return <canvas ref={canvas} className={styles.confetti} aria-hidden="true" />;
}
