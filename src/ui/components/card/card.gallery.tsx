/*
 * Shows the glass card in its plain, glowing and blurred looks, together with a section label and
 * a framed screen header. Nothing here holds state, and the frame's action does nothing when
 * tapped.
 */
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { gold } from "../../theme/colors";
import { GlassButton } from "../button/glass-button";
import { ScreenFrame } from "../screen-frame/screen-frame";
import { SectionLabel } from "../screen-frame/section-label";
import { GlassCard } from "./glass-card";

/**
 * The blurred card's density of 1.5 makes up for the thinner body that blur brings: its middle
 * opacity becomes 0.62 × 1.5 = 0.93, against 0.8 for a plain card. The dashed box marks the bounds
 * given to the frame.
 */
function CardsDemo() {
  const l10n = useL10n();
  return (
    <div className={styles.stack}>
      <SectionLabel text={l10n.settingsSectionSoundHaptics} />
      <GlassCard testId="gallery_card">
        <p>{l10n.settingsAboutBody}</p>
      </GlassCard>
      <GlassCard glowColor={gold} testId="gallery_card_glow">
        <p>{l10n.blockConfirmBody}</p>
      </GlassCard>
      <GlassCard blur density={1.5} radius={18} testId="gallery_card_blur">
        <p>{l10n.lobbyWaitingHost}</p>
      </GlassCard>
      <div data-testid="gallery_frame" style={{ blockSize: 140, border: "1px dashed var(--hairline)" }}>
        <ScreenFrame
          title={l10n.settings}
          showBack
          actions={<GlassButton label={l10n.commonSave} testId="gallery_frame_action" onTap={() => {}} />}
        >
          <p className={styles.note}>{l10n.settingsNotificationsHint}</p>
        </ScreenFrame>
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "cards",
  title: "GlassCard · ScreenFrame · SectionLabel",
  order: 20,
  Demo: CardsDemo,
};
