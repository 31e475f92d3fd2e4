/*
 * Plays three bursts side by side, with a button that replays them.
 */
import { useState } from "react";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { cyan, gold } from "../../theme/colors";
import { GlassButton } from "../button/glass-button";
import { SparkleBurst } from "./sparkle-burst";

const puzzleViolet = 0xffc084fc;

function SparkleBurstDemo() {
  // Serves as the row's key: a new value makes React mount fresh bursts. A plain re-render
  // wouldn't replay them, because a burst keeps its recorded start.
  const [round, setRound] = useState(0);
  // Delays of 0, 300 and 600 ms overlap the 1400 ms flights; the last ends after about 2000 ms.
  return (
    <div className={styles.stack}>
      <div className={styles.row} style={{ justifyContent: "space-around" }} key={round}>
        {[gold, cyan, puzzleViolet].map((color, i) => (
          <span key={color} style={{ position: "relative", inlineSize: 110, blockSize: 110 }}>
            <SparkleBurst color={color} delayMs={i * 300} />
          </span>
        ))}
      </div>
      <div className={styles.row}>
        <GlassButton label="Replay" testId="gallery_burst_again" onTap={() => setRound((n) => n + 1)} />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "sparkle_burst",
  title: "SparkleBurst",
  order: 195,
  Demo: SparkleBurstDemo,
};
