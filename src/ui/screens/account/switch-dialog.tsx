/*
 * Asks the player whether to leave the present account for the one that already owns the chosen
 * sign-in, and reduces the answer to a boolean. `confirmSwitch` opens the dialog and waits;
 * `SwitchDialog` shows the other account's avatar, name and totals and closes its layer handle
 * with true or false. The dialog itself switches nothing: that is left to the caller once the
 * promise resolves.
 */
import { isolate } from "../../../core/bidi";
import { formatInt } from "../../../core/format";
import { useL10n } from "../../../l10n/localizations-context";
import type { AuthProvider, User } from "../../../net/models";
import { GlassButton } from "../../components/button/glass-button";
import { GlowButton } from "../../components/button/glow-button";
import { GlassCard } from "../../components/card/glass-card";
import { showGlassDialog } from "../../components/dialog/glass-dialog";
import { DialogKeys } from "../../components/dialog/dialog-keys";
import { providerName } from "../../components/sign-in/provider-name";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";
import { cyan, glowCyan, withAlpha } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import styles from "./account.module.css";
import { PlayerName } from "../../components/player-name/player-name";

/** Asks whether to switch to the account that already owns the identity; dismissing it says no. */
export async function confirmSwitch(
  stack: LayerStack,
  provider: AuthProvider,
  other: User,
  guest: boolean,
): Promise<boolean> {
  // The type argument ties the handle's `close` to the awaited result: what the dialog passes to
  // it is what arrives here.
  const result = await showGlassDialog<boolean>(stack, (handle) => (
    <SwitchDialog handle={handle} provider={provider} other={other} guest={guest} />
  ));
  // A layer closed by the system back yields undefined, not false; the strict comparison turns
  // both into a no.
  return result === true;
}

interface SwitchDialogProps {
  readonly handle: LayerHandle<boolean>;
  readonly provider: AuthProvider;
  /**
   * The account that owns the sign-in now, not the one the player is using.
   */
  readonly other: User;
  /**
   * Describes the player's present account, and so selects which closing note the body gets.
   */
  readonly guest: boolean;
}

/**
 * Keyboard and buttons end in the same two calls, `close(true)` and `close(false)`, so a new way
 * to answer should use them as well.
 */
function SwitchDialog({ handle, provider, other, guest }: SwitchDialogProps) {
  const l10n = useL10n();
  // Ordinary and duel results are added before formatting: 30 games and 12 duels show as 42. Wins
  // are summed the same way, so the two figures cover the same matches.
  const games = formatInt(other.games + other.duelGames);
  const wins = formatInt(other.wins + other.duelWins);
  // Two localized sentences joined by a space: whose account it is, then the note for a guest or
  // for a linked player.
  const body = `${l10n.accountInUseBody(providerName(provider), isolate(other.name))} ${
    guest ? l10n.accountInUseGuestNote : l10n.accountInUseLinkedNote
  }`;
  return (
    <DialogKeys onConfirm={() => handle.close(true)} onCancel={() => handle.close(false)}>
      <div className={styles.dialogFrame}>
        <GlassCard
          padding={{ start: 20, top: 20, end: 20, bottom: 18 }}
          radius={28}
          borderColor={withAlpha(cyan, 0.55)}
          density={1.25}
          testId="account_in_use"
        >
          <div className={styles.dialogColumn}>
            <h2 id={handle.titleId} className={styles.dialogTitle}>
              {l10n.accountInUseTitle}
            </h2>
            <div className={styles.otherPanel}>
              <PlayerAvatar avatar={other.avatar} playerId={other.id} size={48} ringColor={cyan} />
              <div className={styles.identityText}>
                <PlayerName id="" name={other.name} className={styles.otherName} />
                <span className={styles.otherStats}>
                  {`${l10n.statGames} ${games} · ${l10n.statWins} ${wins}`}
                </span>
              </div>
            </div>
            <p className={styles.dialogBody}>{body}</p>
            <div className={styles.dialogActions}>
              <GlassButton
                label={l10n.commonCancel}
                testId="account_switch_cancel"
                height={50}
                onTap={() => handle.close(false)}
              />
              <GlowButton
                label={l10n.accountSwitch}
                testId="account_switch"
                height={50}
                colors={glowCyan}
                onTap={() => handle.close(true)}
              />
            </div>
          </div>
        </GlassCard>
      </div>
    </DialogKeys>
  );
}
