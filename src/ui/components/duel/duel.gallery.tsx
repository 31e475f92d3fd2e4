/*
 * Gallery demo for the duel components at several sizes, with one counter that drives the cell
 * chips and one motion setting that drives the shine of both panels. The third tag puts a longer
 * text into a box at most 120 px wide, to show the pill under pressure.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { GlassButton } from "../button/glass-button";
import { CellsChip } from "./cells-chip";
import { DuelGemPair } from "./duel-gem-pair";
import { DuelTag } from "./duel-tag";
import { PrismPanel } from "./prism-panel";

function DuelDemo() {
  const l10n = useL10n();
  // Starts at 2, so the diamond chip shows 2 and the ruby chip 3. A tap raises both by one and
  // both swell, since CellsChip bumps on growth; the neutral chip stays at 0 and never does.
  const [cells, setCells] = useState(2);
  // When this turns true, PrismPanel drops the shine band and its effect cleanup cancels the
  // pending timer and the running pass.
  const reduced = useReducedMotion();
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <DuelTag text={l10n.duelTag} fontSize={10.5} />
        <DuelTag text={l10n.duelTag} fontSize={13} />
        <span style={{ maxInlineSize: 120, display: "flex" }}>
          <DuelTag text={l10n.duelInviteBody("Lina")} fontSize={12} />
        </span>
      </div>
      <div className={styles.row} style={{ paddingBlock: 10 }}>
        <DuelGemPair size={32} />
        <DuelGemPair size={56} />
      </div>
      <div className={styles.row}>
        <CellsChip count={cells} kind="diamond" size={13} testId="gallery_cells_diamond" />
        <CellsChip count={cells + 1} kind="ruby" size={13} />
        <CellsChip count={0} kind={null} size={13} />
        <GlassButton label={`+1`} testId="gallery_cells_more" onTap={() => setCells((n) => n + 1)} />
      </div>
      <PrismPanel shining={!reduced} radius={24} glow={0.8} testId="gallery_prism">
        <div style={{ padding: 20, display: "flex", alignItems: "center", gap: 12 }}>
          <DuelGemPair size={40} />
          <DuelTag text={l10n.duelTag} fontSize={12} />
        </div>
      </PrismPanel>
      <PrismPanel shining={!reduced} radius={24} glow={0}>
        <div style={{ padding: 14 }}>
          <DuelTag text={l10n.duelTag} fontSize={10.5} />
        </div>
      </PrismPanel>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "duel",
  title: "DuelTag · DuelGemPair · CellsChip · PrismPanel",
  order: 140,
  Demo: DuelDemo,
};
