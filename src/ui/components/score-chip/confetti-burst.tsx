import { memo } from "react";
import { useCanvas } from "../../canvas/use-canvas";
import { argbToCss } from "../../theme/colors";
import { burstParticleCount, burstPose } from "./confetti-burst-model";
import styles from "./score-chip.module.css";

/** Side of the burst's canvas, centred on the chip: room for the pieces to fly out and fall. */
const burstSide = 140;

// The four-pointed star's outline, in units of 0.9 × the piece's side.
const starPoints: ReadonlyArray<readonly [number, number]> = [
  [0, -1.6],
  [0.4, -0.4],
  [1.6, 0],
  [0.4, 0.4],
  [0, 1.6],
  [-0.4, 0.4],
  [-1.6, 0],
  [-0.4, -0.4],
];

/** The 18 pieces at the chip's effect progress `progress`, flying out, falling and fading. */
export const ConfettiBurst = memo(function ConfettiBurst({ progress }: { progress: number }) {
  const { ref } = useCanvas({
    size: { width: burstSide, height: burstSide },
    paint: (ctx, box) => {
      ctx.clearRect(0, 0, box.width, box.height);
      for (let i = 0; i < burstParticleCount; i++) {
        const pose = burstPose(i, progress);
        if (pose === null) continue;
        const s = pose.particle.size;
        ctx.save();
        ctx.translate(box.width / 2 + pose.x, box.height / 2 + pose.y);
        ctx.rotate(pose.rotation);
        ctx.fillStyle = argbToCss(pose.color);
        if (pose.particle.star) {
          const g = 0.9 * s;
          ctx.beginPath();
          starPoints.forEach(([x, y], k) => (k === 0 ? ctx.moveTo(x * g, y * g) : ctx.lineTo(x * g, y * g)));
          ctx.closePath();
          ctx.fill();
        } else {
          ctx.fillRect(-s / 2, -0.3 * s, s, 0.6 * s);
        }
        ctx.restore();
      }
      // The chip renders each frame of its effect, and each render paints.
      return false;
    },
  });
  return (
    <canvas
      ref={ref}
      className={styles.burst}
      style={{ inlineSize: burstSide, blockSize: burstSide }}
      aria-hidden="true"
      data-testid="score_burst"
    />
  );
});
