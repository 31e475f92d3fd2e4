/*
 * Renders one online player as a list item: avatar, name and status inside a tap target for
 * reporting, plus an optional invite slot. The status picks an entry of `presenceLooks`, whose
 * colour goes to the avatar ring and to the row's style. Inviting calls the presence service, but
 * the row keeps no invited flag of its own: it reads one back through `usePresence`, so the change
 * to the "invited" button follows that state and not the end of the call.
 */
import type { CSSProperties } from "react";
import { isSupportedLang, nativeLangName } from "../../../core/languages";
import { useL10n } from "../../../l10n/localizations-context";
import type { PresenceUser } from "../../../net/models-social";
import { isServerError } from "../../../net/server-error";
import { useServices } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { GlowButton } from "../../components/button/glow-button";
import { GlassCard } from "../../components/card/glass-card";
import { showErrorToast } from "../../components/toast/show-toast";
import { usePresence } from "../../hooks/page-hooks";
import { argbToCss, glowCyan, successGreen } from "../../theme/colors";
import { ReportPlayerTap } from "../report/report-player-tap";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { presenceLooks } from "./presence-look";
import list from "../page-list.module.css";
import styles from "./online-players.module.css";
import { checkGlyph } from "../../components/icon/glyphs/check";
import { PlayerName } from "../../components/player-name/player-name";

export interface PlayerRowProps {
  readonly user: PresenceUser;
  /**
   * Decides whether the invite slot is rendered at all; whether its button reacts to a tap depends
   * separately on the player's status.
   */
  readonly canInvite: boolean;
  /**
   * Replaces the name with the localized "you". It does not hide the invite slot, which follows
   * `canInvite` alone.
   */
  readonly isMe: boolean;
  /** Its place in the list, for the staggered entrance. */
  readonly index: number;
}

/** One online player: face, name and status, and an invitation while the player sits in a lobby. */
export function PlayerRow({ user, canInvite, isMe, index }: PlayerRowProps) {
  const l10n = useL10n();
  const { presence } = useServices();
  const invited = usePresence((p) => p.wasInvited(user.id));
  const look = presenceLooks[user.status];
  // The language name is added just for a supported code, so an unknown one leaves the plain
  // status without a dangling separator.
  const status = isSupportedLang(user.lang)
    ? `${look.text(l10n)} · ${nativeLangName(user.lang)}`
    : look.text(l10n);
  // The tap starts this with `void` and awaits nothing, so an error rethrown here ends as an
  // unhandled rejection.
  const invite = async () => {
    try {
      await presence.invite(user.id);
    } catch (error) {
      // A server error is shown to the player; anything else is rethrown so that a programming
      // error does not pass for a refusal.
      if (!isServerError(error)) throw error;
      showErrorToast(l10n, error);
    }
  };
  // The cast is needed because `CSSProperties` does not know custom properties. The delay grows by
  // 30 ms a row and stops at index 10: row 3 waits 90 ms, rows 10 and 40 both wait 300 ms, so the
  // end of a long list is not held back.
  const rowLook = {
    "--status": argbToCss(look.color),
    "--enter-delay": `${Math.min(index, 10) * 30}ms`,
  } as CSSProperties;
  // The invite slot is a sibling of `ReportPlayerTap`, not its child, which keeps its buttons
  // outside the report target.
  return (
    <li
      className={list.slidingRow}
      style={rowLook}
      data-testid={`online_row_${user.id}`}
      data-status={user.status}
    >
      <GlassCard padding={{ start: 12, top: 10, end: 12, bottom: 10 }}>
        <div className={styles.rowContent}>
          <ReportPlayerTap
            playerId={user.id}
            name={user.name}
            avatar={user.avatar}
            isMe={isMe}
            isBot={false}
            roomId={null}
          >
            <div className={styles.who}>
              <PlayerAvatar avatar={user.avatar} playerId={user.id} size={46} ringColor={look.color} />
              <div className={styles.whoText}>
                {isMe ? (
                  <span className={list.name}>{l10n.commonYou}</span>
                ) : (
                  <PlayerName id={user.id} name={user.name} className={list.name} />
                )}
                <span className={styles.status}>
                  <span className={styles.dot} aria-hidden="true" />
                  <bdi>{status}</bdi>
                </span>
              </div>
            </div>
          </ReportPlayerTap>
          {canInvite && (
            <div className={styles.inviteSlot}>
              {invited ? (
                <GlassButton
                  label={l10n.invited}
                  icon={checkGlyph}
                  color={successGreen}
                  testId={`invited_${user.id}`}
                />
              ) : (
                <GlowButton
                  label={l10n.invite}
                  testId={`invite_${user.id}`}
                  colors={glowCyan}
                  height={40}
                  onTap={look.invitable ? () => void invite() : undefined}
                />
              )}
            </div>
          )}
        </div>
      </GlassCard>
    </li>
  );
}
