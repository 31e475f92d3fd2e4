/*
 * Shows score chips side by side in the gallery, with buttons that trigger their effects. Two
 * chips share one score held in state, so a tap runs the same change at two font sizes, while two
 * others keep fixed scores to show a negative number and a squeezed one. The plain output gives
 * the target at once, while the chips are still counting.
 */
import { useState } from "react";
import { formatDelta } from "../../../core/format";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { cyan, gold } from "../../theme/colors";
import { GlassButton } from "../button/glass-button";
import { ScoreChip } from "./score-chip";

function ScoreChipsDemo() {
  // From 1200, the largest loss lands on −800, so the count passes zero and the chip changes its
  // ink on the way.
  const [score, setScore] = useState(1200);
  // The updater form adds to the latest score, so quick taps add up.
  const change = (by: number) => setScore((s) => s + by);
  return (
    <div className={styles.stack}>
      <div className={styles.row} style={{ paddingBlock: 24, justifyContent: "space-around" }}>
        <ScoreChip score={score} fontSize={13} accent={gold} testId="gallery_score" />
        <ScoreChip score={score} fontSize={11.5} accent={cyan} />
        <ScoreChip score={-400} fontSize={13} accent={cyan} testId="gallery_score_negative" />
        {/* A slot narrower than the number: the chip shrinks to it. */}
        <span
          style={{ display: "flex", justifyContent: "center", inlineSize: 44 }}
          data-testid="gallery_score_slot"
        >
          <ScoreChip score={1234567} fontSize={13} accent={gold} testId="gallery_score_narrow" />
        </span>
      </div>
      <div className={styles.row}>
        <GlassButton label={formatDelta(250)} testId="gallery_score_gain" onTap={() => change(250)} />
        <GlassButton label={formatDelta(-1000)} testId="gallery_score_loss" onTap={() => change(-1000)} />
        <GlassButton label={formatDelta(-2000)} testId="gallery_score_big_loss" onTap={() => change(-2000)} />
      </div>
      <output className={styles.note} data-testid="gallery_score_target">
        {score}
      </output>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "score_chip",
  title: "ScoreChip",
  order: 100,
  Demo: ScoreChipsDemo,
};
