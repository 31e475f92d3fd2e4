import { useCanvas } from "../../../canvas/use-canvas";
import { paintSpotlights } from "./spotlights-paint";
import styles from "./duel-lobby.module.css";

/** The arena's two light cones behind its content; a still picture, repainted only on resize. */
export function Spotlights() {
  const { ref } = useCanvas({
    paint: (ctx, box) => {
      paintSpotlights(ctx, box.width, box.height);
      return false;
    },
  });
  return <canvas ref={ref} className={styles.spotlights} aria-hidden="true" />;
}
