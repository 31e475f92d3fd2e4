import confetti from "canvas-confetti";
import { useEffect, useRef } from "react";
import { centredPathShape } from "../../canvas/confetti-shape";
import { argbToHex, confettiColors } from "../../theme/colors";
import styles from "./score-chip.module.css";

// A four-pointed star, as the chip's confetti stars are drawn.
const starPath = "M0 -1.6 L0.4 -0.4 L1.6 0 L0.4 0.4 L0 1.6 L-0.4 0.4 L-1.6 0 L-0.4 -0.4 Z";

const shapes: confetti.Shape[] = [centredPathShape(starPath, 3.2), "square"];

/** Side of the burst's canvas, centred on the chip: room for the pieces to fly out and fall. */
const burstSide = 140;

/** 18 pieces fanned out around straight up from the chip's centre, falling and fading within a second. */
export function ConfettiBurst() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const fire = confetti.create(element, { resize: true, useWorker: false, disableForReducedMotion: true });
    void fire({
      particleCount: 18,
      angle: 90,
      spread: 342,
      // About 35 px of flight and 14 px of fall over the second the pieces live.
      startVelocity: 7,
      decay: 0.8,
      gravity: 0.08,
      ticks: 60,
      scalar: 0.55,
      origin: { x: 0.5, y: 0.5 },
      // The library reads hex colours only; a CSS rgba() text would come out as some other colour.
      colors: confettiColors.map((c) => argbToHex(c)),
      shapes,
    });
    return () => fire.reset();
  }, []);
  return (
    <canvas
      ref={canvas}
      className={styles.burst}
      style={{ inlineSize: burstSide, blockSize: burstSide }}
      aria-hidden="true"
    />
  );
}
