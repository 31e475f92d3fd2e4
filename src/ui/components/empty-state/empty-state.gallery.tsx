/*
 * Shows the empty state in three framed slots for the gallery: with both buttons, with a title
 * alone, and in a shorter slot with only a secondary button. The texts come from the current
 * localization, and the buttons do nothing when tapped. The exported section hands the demo to the
 * gallery.
 */
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { EmptyState } from "./empty-state";
import { boltGlyph } from "../icon/glyphs/bolt";

const ignore = () => {};
/**
 * Shared by all three slots; the last one spreads it first and then sets its own height of 220, an
 * order that lets the override win.
 */
const slot = { blockSize: 380, border: "1px dashed var(--hairline)", borderRadius: 16 };

function EmptyStateDemo() {
  const l10n = useL10n();
  return (
    <div className={styles.stack}>
      <div style={slot}>
        <EmptyState
          mood="thinking"
          title={l10n.onlineEmptyTitle}
          message={l10n.onlineEmpty}
          primary={{ label: l10n.quickMatch, icon: boltGlyph, onTap: ignore, testId: "online_empty_quick" }}
          secondary={{ label: l10n.createRoom, onTap: ignore, testId: "online_empty_create" }}
          testId="gallery_empty_full"
        />
      </div>
      <div style={slot}>
        <EmptyState mood="happy" title={l10n.blockedPlayersEmpty} testId="gallery_empty_title" />
      </div>
      <div style={{ ...slot, blockSize: 220 }}>
        <EmptyState
          mood="oops"
          title={l10n.leaderboardFailed}
          message={l10n.blockedPlayersEmptyHint}
          secondary={{ label: l10n.commonRetry, onTap: ignore, testId: "gallery_empty_retry" }}
          testId="gallery_empty_short"
        />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "empty_state",
  title: "EmptyState",
  order: 200,
  Demo: EmptyStateDemo,
};
