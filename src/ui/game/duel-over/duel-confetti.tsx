import { useRef } from "react";
import { frameTicker, type FrameTicker } from "../../canvas/frame-ticker";
import { argbToHex, duelConfettiColors } from "../../theme/colors";
import { useConfettiCannon } from "../confetti-cannon";
import styles from "./duel-over.module.css";

/** How long the cannon fires. */
export const duelConfettiEmitMs = 3000;
// A volley about every 20 frames (a 0.05 chance a frame at 60 a second).
const volleyMs = 333;
const perVolley = 12;
// Frames slower than this hold the cannon back rather than firing the missed volleys at once.
const slowFrameMs = 100;

/**
 * One cannon at the top centre bursting rectangles in every direction for 3 s; it starts once, when the
 * view first shows a win, and a page that asks for less motion gets none.
 */
export function DuelConfetti({ ticker = frameTicker }: { ticker?: FrameTicker }) {
  const last = useRef<{ volley: number | null; frame: number | null }>({ volley: null, frame: null });
  const canvas = useConfettiCannon(ticker, duelConfettiEmitMs, (fire, _elapsed, now) => {
    const seen = last.current;
    const slow = seen.frame !== null && now - seen.frame > slowFrameMs;
    seen.frame = now;
    if (slow || (seen.volley !== null && now - seen.volley < volleyMs)) return;
    seen.volley = now;
    void fire({
      particleCount: perVolley,
      spread: 360,
      // Blast speeds from about 7 to 21.
      startVelocity: 14,
      gravity: 0.5,
      decay: 0.95,
      ticks: 220,
      scalar: 0.9,
      origin: { x: 0.5, y: 0 },
      colors: duelConfettiColors.map((c) => argbToHex(c)),
      shapes: ["square"],
      flat: true,
    });
  });
  return <canvas ref={canvas} className={styles.confetti} aria-hidden="true" />;
}
