/*
 * Demonstrates folding with a button that flips one open flag. The card inside holds a glowing
 * button, so clipping of the glow would show, and the line of text beneath reveals how the layout
 * moves as the fold changes height.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { glowGold } from "../../theme/colors";
import { GlassButton } from "../button/glass-button";
import { GlowButton } from "../button/glow-button";
import { GlassCard } from "../card/glass-card";
import { Fold } from "./fold";

function FoldDemo() {
  const l10n = useL10n();
  // Starts open, and the fold skips its entrance on first mount, so the card is there at once.
  const [open, setOpen] = useState(true);
  return (
    <div className={styles.stack}>
      <GlassButton label={l10n.commonRetry} testId="gallery_fold_toggle" onTap={() => setOpen((o) => !o)} />
      <Fold open={open} bleed={12}>
        <GlassCard testId="gallery_fold_card">
          <GlowButton label={l10n.lobbyStart} testId="gallery_fold_glow" colors={glowGold} onTap={() => {}} />
        </GlassCard>
      </Fold>
      <span>{l10n.duelLobbyHint}</span>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "fold",
  title: "Fold: a card that folds away and back, its glow kept",
  order: 185,
  Demo: FoldDemo,
};
