/*
 * Shows the button components side by side in their main states: plain, busy, disabled,
 * recoloured, with a subtitle or icon, with a time bar, and squeezed into a narrow box. The
 * enabled buttons share one tap handler, and the counter at the top shows its result, so a tap
 * that reaches a handler is visible as a number. The two time bars read fixed values that live
 * outside the component.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { ValueNotifier } from "../../../toolkit/value-notifier";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { glowCyan, glowRed, glowSilver, cyan } from "../../theme/colors";
import { BackCircleButton } from "./back-circle-button";
import { CircleIconButton } from "./circle-icon-button";
import { GlassButton } from "./glass-button";
import { GlowButton } from "./glow-button";
import { boltGlyph } from "../icon/glyphs/bolt";
import { closeGlyph } from "../icon/glyphs/close";
import { linkGlyph } from "../icon/glyphs/link";
import { personGlyph } from "../icon/glyphs/person";

/**
 * Created once at module level, because the bar's effect depends on the notifier's identity: one
 * made during render would be unsubscribed and subscribed again after each tap. At 0.7 the bar is
 * 70% wide in the plain drain colour, since 6 × 0.7 is capped at 1.
 */
const drainFull = new ValueNotifier(0.7);
/**
 * Half of the last sixth: 6 × 1/12 = 0.5, so the bar is about 8.3% wide and its colour lies midway
 * between the alarm red and the drain colour.
 */
const drainLow = new ValueNotifier(1 / 12);

/**
 * Leaving out `onTap` is what disables a button here. The busy one does get the handler, which
 * shows that `busy` alone blocks the tap. The back button is given the handler too, as it would
 * otherwise pop the current page.
 */
function ButtonsDemo() {
  const l10n = useL10n();
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest state, so several taps handled before a render each
  // add one.
  const tap = () => setTaps((n) => n + 1);
  return (
    <div className={styles.stack}>
      <output data-testid="gallery_taps" className={styles.note}>
        {taps}
      </output>
      <div className={styles.row}>
        <GlowButton label={l10n.lobbyStart} testId="gallery_glow" height={58} icon={boltGlyph} onTap={tap} />
        <GlowButton label={l10n.lobbyStart} testId="gallery_glow_busy" height={58} busy onTap={tap} />
        <GlowButton label={l10n.lobbyStart} testId="gallery_glow_disabled" height={58} />
      </div>
      <div className={styles.row}>
        <GlowButton
          label={l10n.commonNext}
          subtitle={l10n.lobbyWaitingHost}
          testId="gallery_glow_subtitle"
          colors={glowCyan}
          onTap={tap}
        />
        <GlowButton
          label={l10n.blockAction}
          testId="gallery_glow_danger"
          colors={glowRed}
          height={40}
          onTap={tap}
        />
        <GlowButton label={l10n.commonOk} testId="gallery_glow_silver" colors={glowSilver} onTap={tap} />
      </div>
      <div className={styles.row}>
        <GlowButton label={l10n.wagerConfirm} testId="gallery_glow_drain" drain={drainFull} onTap={tap} />
        <GlowButton label={l10n.wagerConfirm} testId="gallery_glow_drain_low" drain={drainLow} onTap={tap} />
      </div>
      <div style={{ inlineSize: 200 }}>
        <GlowButton label={l10n.errGeneric} testId="gallery_glow_long" onTap={tap} />
      </div>
      <div className={styles.row}>
        <GlassButton label={l10n.commonCancel} testId="gallery_glass" onTap={tap} />
        <GlassButton
          label={l10n.lobbyShare}
          icon={linkGlyph}
          testId="gallery_glass_icon"
          color={cyan}
          onTap={tap}
        />
        <GlassButton label={l10n.commonCancel} testId="gallery_glass_disabled" />
      </div>
      <div className={styles.row}>
        <BackCircleButton onTap={tap} />
        <CircleIconButton icon={personGlyph} label={l10n.commonPlayer} testId="gallery_circle" onTap={tap} />
        <CircleIconButton
          icon={closeGlyph}
          label={l10n.commonDismiss}
          testId="gallery_circle_small"
          size={36}
          onTap={tap}
        />
        <CircleIconButton icon={personGlyph} label={l10n.commonPlayer} testId="gallery_circle_disabled" />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "buttons",
  title: "GlowButton · GlassButton · CircleIconButton",
  order: 10,
  Demo: ButtonsDemo,
};
