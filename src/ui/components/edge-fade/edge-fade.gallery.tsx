/*
 * Gallery demo that sets a list too long for its box beside one that fits, both in an EdgeFade
 * with the same limits, so fading and sharp edges can be compared.
 */
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { PlayerAvatar } from "../avatar/player-avatar";
import { EdgeFade } from "./edge-fade";

function Rows({ count }: { count: number }) {
  const l10n = useL10n();
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.row} style={{ paddingBlock: 6 }}>
          <PlayerAvatar avatar={i} size={32} />
          <span>{l10n.inviteRoom(String(1000 + i))}</span>
        </div>
      ))}
    </>
  );
}

/**
 * A row takes roughly 44 px, a 32 px avatar plus 6 px of padding on either side. Fourteen rows
 * overflow the 220 px box and fade at the bottom at first; three rows, about 132 px, fit and stay
 * sharp. The tabIndex lets the long list be focused and scrolled by keyboard.
 */
function EdgeFadeDemo() {
  return (
    <div className={styles.row} style={{ alignItems: "stretch" }}>
      <EdgeFade maxTop={16} maxBottom={24} testId="gallery_fade_long">
        <div
          style={{ blockSize: 220, inlineSize: 170, overflowY: "auto" }}
          tabIndex={0}
          data-testid="gallery_fade_long_scroll"
        >
          <Rows count={14} />
        </div>
      </EdgeFade>
      <EdgeFade maxTop={16} maxBottom={24} testId="gallery_fade_short">
        <div style={{ blockSize: 220, inlineSize: 150, overflowY: "auto" }}>
          <Rows count={3} />
        </div>
      </EdgeFade>
    </div>
  );
}

export const gallery: GallerySection = { id: "edge_fade", title: "EdgeFade", order: 180, Demo: EdgeFadeDemo };
