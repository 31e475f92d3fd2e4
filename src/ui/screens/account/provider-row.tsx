/*
 * Draws one provider's line on the account page and offers the single action that fits its state:
 * unlink when linked, link when not. The row decides nothing about permission: the parent passes a
 * callback when the action is possible and null when it isn't, and the row only turns that into a
 * button with or without a tap handler.
 */
import { useL10n } from "../../../l10n/localizations-context";
import { AuthProvider } from "../../../net/models-enums";
import { GlassButton } from "../../components/button/glass-button";
import { GlowButton } from "../../components/button/glow-button";
import { Icon } from "../../components/icon/icon";
import { providerName } from "../../components/sign-in/provider-name";
import { argbToCss, glowCyan, successGreen, textFaint } from "../../theme/colors";
import { ProviderBadge } from "./provider-logo";
import styles from "./account.module.css";
import { checkGlyph } from "../../components/icon/glyphs/check";
import { linkGlyph } from "../../components/icon/glyphs/link";
import { radioButtonUncheckedGlyph } from "../../components/icon/glyphs/radio-button-unchecked";

export interface ProviderRowProps {
  readonly provider: AuthProvider;
  readonly linked: boolean;
  /**
   * Used only on a linked row, where it replaces the plain linked text and is set left to right.
   * Null falls back to that text.
   */
  readonly email: string | null;
  /**
   * True while this very row is being linked or unlinked. The link button receives it as its own
   * busy state; the unlink button just loses its tap.
   */
  readonly busy: boolean;
  /**
   * Null means not now: another operation is running, or the provider is unavailable for linking.
   * The button stays visible but gets no handler.
   */
  readonly onLink: (() => void) | null;
  readonly onUnlink: (() => void) | null;
}

/** One sign-in provider: its mark and name, linked or not, and the button that changes it. */
export function ProviderRow({ provider, linked, email, busy, onLink, onUnlink }: ProviderRowProps) {
  const l10n = useL10n();
  // Forms the end of the button's test id, so the two rows can be told apart.
  const wire = AuthProvider.wire(provider);
  const tint = argbToCss(linked ? successGreen : textFaint);
  return (
    <div className={styles.providerRow}>
      <ProviderBadge provider={provider} />
      <div className={styles.providerText}>
        <span className={styles.providerName}>{providerName(provider)}</span>
        <span className={styles.providerStatus} style={{ color: tint }}>
          <Icon glyph={linked ? checkGlyph : radioButtonUncheckedGlyph} size={14} color={tint} />
          <span className={styles.ellipsis} dir={linked && email !== null ? "ltr" : undefined}>
            {linked ? (email ?? l10n.accountLinked) : l10n.accountNotLinked}
          </span>
        </span>
      </div>
      <div className={styles.providerButton}>
        {linked ? (
          <GlassButton
            label={l10n.accountUnlink}
            testId={`account_unlink_${wire}`}
            height={44}
            onTap={busy ? undefined : (onUnlink ?? undefined)}
          />
        ) : (
          <GlowButton
            label={l10n.accountLink}
            icon={linkGlyph}
            testId={`account_link_${wire}`}
            colors={glowCyan}
            height={44}
            busy={busy}
            onTap={onLink ?? undefined}
          />
        )}
      </div>
    </div>
  );
}
