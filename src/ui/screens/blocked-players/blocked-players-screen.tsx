/*
 * Fetches the user's blocked players from the session and shows one of four bodies: a spinner, a
 * failure with Retry, an empty state or the list of rows. The shown state lives in the reducer;
 * this code makes the session calls and dispatches an action before each call and after it
 * settles. An unblock runs beside the load and marks just its own player busy, so several can be
 * under way at once. After each wait the code asks alive() before it dispatches, because the page
 * may have closed meanwhile.
 */
import { useCallback, useEffect, useRef, type CSSProperties } from "react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { BlockedPlayer } from "../../../net/models-social";
import { isServerError } from "../../../net/server-error";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { GlassCard } from "../../components/card/glass-card";
import { Spinner } from "../../components/progress/spinner";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import { showErrorToast, showToast } from "../../components/toast/show-toast";
import { useFlow } from "../../hooks/use-flow";
import type { LayerStack } from "../../nav/layer-stack";
import { dangerRed, successGreen, withAlpha } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { EmptyState } from "../../components/empty-state/empty-state";
import { blockedPlayersReducer, initialBlockedPlayers } from "./blocked-players-state";
import list from "../page-list.module.css";
import styles from "./blocked-players.module.css";
import { lockOpenGlyph } from "../../components/icon/glyphs/lock-open";
import { refreshGlyph } from "../../components/icon/glyphs/refresh";
import { PlayerName } from "../../components/player-name/player-name";

/** Pushes the blocked players page; completes when it is closed. */
export async function openBlockedPlayers(stack: LayerStack): Promise<void> {
  await stack.push(() => <BlockedPlayersScreen />);
}

/** The players the user has blocked, under their own names, each with Unblock. */
export function BlockedPlayersScreen() {
  const l10n = useL10n();
  const { session } = useServices();
  const { state, dispatch, alive } = useFlow(blockedPlayersReducer, () => initialBlockedPlayers);
  // Only the latest load may fill the list: a Retry makes an earlier one stale.
  const generation = useRef(0);

  const load = useCallback(async () => {
    // The number is taken before the wait and compared after it. If load 1 is still waiting when
    // Retry starts load 2, the counter stands at 2, so whatever load 1 brings back, items or a
    // failure, is dropped.
    const mine = ++generation.current;
    dispatch({ type: "reload" });
    try {
      const items = await session.blockedPlayers();
      if (alive() && mine === generation.current) dispatch({ type: "loaded", items });
    } catch (error) {
      // Server errors alone become the failed state with its Retry button; anything else is passed
      // on to the caller, here the promise given to detached.
      if (!isServerError(error)) throw error;
      if (alive() && mine === generation.current) dispatch({ type: "loadFailed" });
    }
  }, [alive, dispatch, session]);

  // Runs on mount, and again if load changes identity, which happens when alive, dispatch or
  // session does.
  useEffect(() => detached(load(), "blocked players"), [load]);

  const unblock = async (player: BlockedPlayer) => {
    // Taken before the wait: a failure is still reported after the page is gone.
    const texts = l10n;
    // Marks the player busy before the request goes out, which takes the action off its button and
    // so keeps a second tap from sending the same request again.
    dispatch({ type: "unblock", id: player.id });
    try {
      await session.unblock(player.id);
    } catch (error) {
      if (!isServerError(error)) throw error;
      // Frees the button while the row stays in the list, so the user can try again. The toast
      // below sits outside this check on purpose.
      if (alive()) dispatch({ type: "unblockFailed", id: player.id });
      showErrorToast(texts, error);
      return;
    }
    // Unlike a failure, a success is not announced once the page is gone.
    if (!alive()) return;
    dispatch({ type: "unblocked", id: player.id });
    // The name is isolated because its writing direction may differ from the sentence around it,
    // and it could otherwise reorder the toast's words.
    showToast(texts.unblockedToast(isolate(player.name)), lockOpenGlyph, successGreen);
  };

  // The load state is tested before the length, since items is also empty while loading and after
  // a failure; otherwise those would read as "nobody blocked". Row keys join id and position
  // because the same id may occur twice in the list.
  return (
    <div className={list.page} data-testid="blocked_players_screen">
      <ScreenFrame title={l10n.blockedPlayersTitle} showBack>
        {state.load === "loading" ? (
          <div className={list.centre}>
            <Spinner label={l10n.blockedPlayersTitle} />
          </div>
        ) : state.load === "failed" ? (
          <EmptyState
            title={l10n.blockedPlayersFailed}
            message={l10n.errOffline}
            mood="oops"
            primary={{
              label: l10n.commonRetry,
              icon: refreshGlyph,
              onTap: () => detached(load(), "blocked players"),
              testId: "blocked_retry",
            }}
            testId="blocked_failed"
          />
        ) : state.items.length === 0 ? (
          <EmptyState
            title={l10n.blockedPlayersEmpty}
            message={l10n.blockedPlayersEmptyHint}
            mood="happy"
            testId="blocked_empty"
          />
        ) : (
          <ul className={list.list} data-testid="blocked_list">
            {state.items.map((player, i) => (
              <Row
                key={`${player.id}-${i}`}
                player={player}
                index={i}
                busy={state.busyIds.has(player.id)}
                onUnblock={() => void unblock(player)}
              />
            ))}
          </ul>
        )}
      </ScreenFrame>
    </div>
  );
}

interface RowProps {
  readonly player: BlockedPlayer;
  readonly index: number;
  /**
   * True while an unblock of this player's id runs; entries sharing that id are busy together.
   */
  readonly busy: boolean;
  readonly onUnblock: () => void;
}

/**
 * Rows enter one after another, 30 ms apart, with the index capped at 10: row 3 waits 90 ms, and
 * row 10 and those after it wait 300 ms, so a long list does not keep its end hidden.
 */
function Row({ player, index, busy, onUnblock }: RowProps) {
  const l10n = useL10n();
  return (
    <li className={list.row} style={{ "--enter-delay": `${Math.min(index, 10) * 30}ms` } as CSSProperties}>
      <GlassCard padding={{ start: 12, top: 10, end: 12, bottom: 10 }}>
        <div className={list.rowContent}>
          {/* No player id: this page shows blocked players as themselves. */}
          <PlayerAvatar avatar={player.avatar} size={44} ringColor={withAlpha(dangerRed, 0.8)} />
          <PlayerName id="" name={player.name} className={styles.name} />
          <div className={styles.unblock}>
            <GlassButton
              label={l10n.unblockAction}
              icon={lockOpenGlyph}
              testId={`unblock_${player.id}`}
              onTap={busy ? undefined : onUnblock}
            />
          </div>
        </div>
      </GlassCard>
    </li>
  );
}
