/*
 * Shows who is online and lets the player refresh the list by button, by pull or by retrying after
 * a failure. The presence service owns the list and its loading and failed flags; the page
 * subscribes to them and asks for a refresh once it opens. Being in a lobby changes both the rows,
 * which may then invite, and the empty page, which otherwise offers ways to start a game.
 */
import { useEffect } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { Spinner } from "../../components/progress/spinner";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import { useRoom, useSession } from "../../hooks/controller-hooks";
import { usePresence } from "../../hooks/page-hooks";
import { pullTriggerPx, usePullToRefresh } from "../../hooks/use-pull-to-refresh";
import type { LayerStack } from "../../nav/layer-stack";
import { useLayer } from "../../nav/navigator-context";
import { EmptyState } from "../../components/empty-state/empty-state";
import { createRoomAtLevel, startQuickMatch } from "../level-picker/level-picker";
import { useLevelPickerContext } from "../level-picker/use-level-picker";
import { PlayerRow } from "./player-row";
import list from "../page-list.module.css";
import styles from "./online-players.module.css";
import { boltGlyph } from "../../components/icon/glyphs/bolt";
import { houseGlyph } from "../../components/icon/glyphs/house";
import { refreshGlyph } from "../../components/icon/glyphs/refresh";

/** Pushes the online players page above the current screen; completes when it is closed. */
export async function openOnlinePlayers(stack: LayerStack): Promise<void> {
  await stack.push(() => <OnlinePlayersScreen />);
}

/** Who is online now, what they are doing, and, from inside a lobby, an invitation for each. */
export function OnlinePlayersScreen() {
  const l10n = useL10n();
  const { presence } = useServices();
  const shown = usePresence((p) => p.shown);
  const loading = usePresence((p) => p.loading);
  const failed = usePresence((p) => p.failed);
  // False both without a room and once the room's game has begun, so the hint about inviting shows
  // in either case.
  const canInvite = useRoom((r) => r.room !== null && !r.room.inGame);
  // Null without a user, in which case no row is marked as the player's own.
  const myId = useSession((s) => s.user?.id ?? null);
  // The buttons need a handler that returns nothing, so the promise is detached; the pull gesture
  // below is given the promise itself.
  const refresh = () => detached(presence.refresh(), "online players");
  const puller = usePullToRefresh(() => presence.refresh());

  useEffect(() => {
    // Waits for the next animation frame, so the page mounts before the refresh starts. The
    // cleanup cancels the request if the page closes before that frame.
    const frame = requestAnimationFrame(() => detached(presence.refresh(), "online players"));
    return () => cancelAnimationFrame(frame);
  }, [presence]);

  // The strip above the list is as tall as the pull while the finger drags, then holds at
  // pullTriggerPx during the refresh, and falls back to zero afterwards. The refresh button has no
  // handler while a load runs.
  return (
    <div className={list.page} data-testid="online_players_screen">
      <ScreenFrame
        title={l10n.onlineTitle}
        showBack
        actions={
          <CircleIconButton
            icon={refreshGlyph}
            label={l10n.commonRetry}
            testId="online_refresh"
            onTap={loading ? undefined : refresh}
          />
        }
      >
        {!canInvite && <p className={styles.hint}>{l10n.inviteHintNoRoom}</p>}
        <div className={styles.body} data-testid="online_body" {...puller.bind}>
          <div
            className={styles.puller}
            style={{ blockSize: puller.refreshing ? pullTriggerPx : puller.pull }}
            aria-hidden="true"
          >
            {(puller.pull > 0 || puller.refreshing) && <Spinner size={24} />}
          </div>
          <Body
            count={shown.length}
            loading={loading}
            failed={failed}
            canInvite={canInvite}
            onRetry={refresh}
          >
            <ul className={list.list} data-testid="online_list">
              {shown.map((user, i) => (
                <PlayerRow
                  key={user.id}
                  user={user}
                  canInvite={canInvite}
                  isMe={user.id === myId}
                  index={i}
                />
              ))}
            </ul>
          </Body>
        </div>
      </ScreenFrame>
    </div>
  );
}

interface BodyProps {
  readonly count: number;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly canInvite: boolean;
  readonly onRetry: () => void;
  readonly children: React.ReactNode;
}

/**
 * Picks what fills the page, and the order of the checks matters. Players already known win over
 * everything else: with 3 shown, a running or failed refresh leaves the list in place. With none,
 * loading comes before failure, so a retry shows the spinner instead of the old error.
 */
function Body({ count, loading, failed, canInvite, onRetry, children }: BodyProps) {
  const l10n = useL10n();
  if (count === 0 && loading)
    return (
      <div className={list.centre}>
        <Spinner label={l10n.onlineTitle} />
      </div>
    );
  if (count > 0) return <>{children}</>;
  if (failed)
    return (
      <EmptyState
        title={l10n.onlineLoadFailed}
        message={l10n.errOffline}
        mood="oops"
        primary={{ label: l10n.commonRetry, icon: refreshGlyph, onTap: onRetry, testId: "online_retry" }}
        testId="online_failed"
      />
    );
  // Inside a lobby the player already has a room, so the empty page offers no way to start another
  // game.
  return canInvite ? (
    <EmptyState
      title={l10n.onlineEmptyTitle}
      message={l10n.onlineEmpty}
      mood="thinking"
      testId="online_empty"
    />
  ) : (
    <EmptyWithEntries />
  );
}

/** Nobody online outside a room: the two ways to start playing. */
function EmptyWithEntries() {
  const l10n = useL10n();
  const picker = useLevelPickerContext();
  const layer = useLayer();
  const { matchmaking } = useServices();
  // Waits for the picker to be dealt with before looking at the search, because closing earlier
  // would also close the page for a player who dismissed it.
  const quick = async () => {
    await startQuickMatch(picker);
    // The home screen shows a running search; a dismissed picker leaves this page where it is.
    if (matchmaking.searching) layer?.close();
  };
  return (
    <EmptyState
      title={l10n.onlineEmptyTitle}
      message={l10n.onlineEmpty}
      mood="thinking"
      primary={{
        label: l10n.quickMatch,
        icon: boltGlyph,
        // Promises are discarded with void because the tap handler returns nothing.
        onTap: () => void quick(),
        testId: "online_empty_quick",
      }}
      secondary={{
        label: l10n.createRoom,
        icon: houseGlyph,
        // Unlike the quick match, this one doesn't close the page here.
        onTap: () => void createRoomAtLevel(picker),
        testId: "online_empty_create",
      }}
      testId="online_empty"
    />
  );
}
