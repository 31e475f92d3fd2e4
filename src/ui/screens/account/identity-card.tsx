/*
 * Draws the card at the top of the account page from the `User` it is given, holding no state of
 * its own. Guests and signed-in players share one layout: a guest gets a phone icon and the guest
 * text, others get one mark per linked provider and a line naming them. The e-mail line is left
 * out when the address is null, and is otherwise set left to right even in a right-to-left
 * language.
 */
import { useL10n } from "../../../l10n/localizations-context";
import type { User } from "../../../net/models";
import { GlassCard } from "../../components/card/glass-card";
import { Icon } from "../../components/icon/icon";
import { providerName } from "../../components/sign-in/provider-name";
import { argbToCss, gold, textFaint } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { ProviderMark } from "./provider-logo";
import styles from "./account.module.css";
import { smartphoneGlyph } from "../../components/icon/glyphs/smartphone";
import { PlayerName } from "../../components/player-name/player-name";

/** Who the player is: avatar, name, the sign-ins or the guest mark, and the e-mail address. */
export function IdentityCard({ user }: { user: User }) {
  const l10n = useL10n();
  // Linked Google and Apple come out as their two names joined by " · ", in the order of
  // `user.providers`, placed inside the localized sentence. The marks beside the text follow the
  // same order.
  const status = user.isGuest
    ? l10n.accountGuest
    : l10n.accountSignedIn(user.providers.map(providerName).join(" · "));
  return (
    <div className={styles.identity}>
      <GlassCard glowColor={gold}>
        <div className={styles.identityRow}>
          <PlayerAvatar avatar={user.avatar} playerId={user.id} size={56} ringColor={gold} />
          <div className={styles.identityText}>
            <PlayerName id="" name={user.name} className={styles.identityName} />
            <span className={styles.statusRow}>
              {user.isGuest ? (
                <Icon glyph={smartphoneGlyph} size={16} color={argbToCss(textFaint)} />
              ) : (
                user.providers.map((p, i) => <ProviderMark key={`${p}-${i}`} provider={p} size={15} light />)
              )}
              <span className={styles.status} data-testid="account_status">
                {status}
              </span>
            </span>
            {user.email !== null && (
              <span className={styles.email}>
                <bdi dir="ltr">{user.email}</bdi>
              </span>
            )}
          </div>
        </div>
      </GlassCard>
    </div>
  );
}
