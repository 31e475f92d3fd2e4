/*
 * Gallery demo for the two emblems: VS emblems at three sizes with staggered delays, and coin
 * stacks in plain gold, outlined and tinted.
 */
import { useState } from "react";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { cyan } from "../../theme/colors";
import { GlassButton } from "../button/glass-button";
import { CoinStackEmblem } from "./coin-stack-emblem";
import { VsEmblem } from "./vs-emblem";

function EmblemsDemo() {
  // Serves only as the key of the first row: a new number makes React discard that row and mount
  // it afresh, so the VS emblems start over. The coin row has no such key and stays mounted.
  const [round, setRound] = useState(0);
  return (
    <div className={styles.stack}>
      <div className={styles.row} style={{ paddingBlock: 16, gap: 28 }} key={round}>
        <VsEmblem size={30} />
        <VsEmblem size={44} delayMs={200} />
        <VsEmblem size={58} delayMs={450} />
        <GlassButton label="VS" testId="gallery_vs_again" onTap={() => setRound((n) => n + 1)} />
      </div>
      <div className={styles.row} style={{ gap: 20 }}>
        <CoinStackEmblem size={56} />
        <CoinStackEmblem size={72} />
        <CoinStackEmblem size={72} outlined />
        <CoinStackEmblem size={40} color={cyan} />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "emblem",
  title: "VsEmblem · CoinStackEmblem",
  order: 190,
  Demo: EmblemsDemo,
};
