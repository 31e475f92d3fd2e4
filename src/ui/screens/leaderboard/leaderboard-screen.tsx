/*
 * Shows the leaderboard page and loads one board for each pair of kind and level. A request's
 * state is kept under the pair's key, so going back to a pair shows what it last held without
 * asking again. The refresh button, the retry button and the pull gesture all go through one
 * reload of the pair on show. A finished page with rows goes to the board, which adds the pinned
 * row; an empty one offers a match instead. Replies count only while the screen is mounted and
 * their request is still the pair's latest.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GameKind, GameLevel, LeaderboardPage, User } from "../../../net/models";
import { isServerError } from "../../../net/server-error";
import type { SessionController } from "../../../state/session-controller";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { Spinner } from "../../components/progress/spinner";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import { useSession } from "../../hooks/controller-hooks";
import { pullTriggerPx, usePullToRefresh, type PullToRefresh } from "../../hooks/use-pull-to-refresh";
import type { LayerStack } from "../../nav/layer-stack";
import { useLayer } from "../../nav/navigator-context";
import { EdgeFade } from "../../components/edge-fade/edge-fade";
import { EmptyState } from "../../components/empty-state/empty-state";
import { startQuickMatch } from "../level-picker/level-picker";
import { useLevelPickerContext } from "../level-picker/use-level-picker";
import { HeaderRow, LeaderboardRow } from "./leaderboard-row";
import { KindTabs, LevelTabs } from "./leaderboard-tabs";
import { pinnedRow } from "./pinned-row";
import styles from "./leaderboard.module.css";
import { refreshGlyph } from "../../components/icon/glyphs/refresh";
import { boltGlyph } from "../../components/icon/glyphs/bolt";
import { diamondGlyph } from "../../components/icon/glyphs/diamond";

/** Pushes the leaderboard page; completes when it is closed. */
export async function openLeaderboard(stack: LayerStack): Promise<void> {
  // The promise settles when the pushed layer does, so a caller can wait for the page to go away.
  await stack.push(() => <LeaderboardScreen />);
}

/** One pair's request: running, or finished with its page or its failure. */
type BoardRequest =
  | { readonly state: "loading" }
  | { readonly state: "done"; readonly page: LeaderboardPage }
  | { readonly state: "failed" };

/**
 * A null level becomes "all", giving keys such as "classic/all" or "duel/hard". The same string
 * identifies the state entry, the running request and the mounted board, so it must differ for
 * every pair.
 */
const pairKey = (kind: GameKind, level: GameLevel | null) => `${kind}/${level ?? "all"}`;

/** The stagger of the rows' entrance stops at this position. */
const staggerCap = 12;

/** The top players of a kind and level, the player's own row pinned below. */
export function LeaderboardScreen() {
  const l10n = useL10n();
  const layer = useLayer();
  const { session, matchmaking } = useServices();
  const picker = useLevelPickerContext();
  const duelsAvailable = useSession((s) => s.duelsAvailable);
  const user = useSession((s) => s.user);
  const [chosenKind, setKind] = useState<GameKind>("classic");
  const [level, setLevel] = useState<GameLevel | null>(null);
  // Without duels the page falls back to classic but keeps the chosen tab in state, so a duel
  // choice takes effect again once duels are available.
  const kind: GameKind = duelsAvailable ? chosenKind : "classic";
  const [pages, setPages] = useState<ReadonlyMap<string, BoardRequest>>(() => new Map());
  // The request each pair shows; a reply counts only while its request is still the pair's.
  const current = useRef(new Map<string, Promise<void>>());
  // Lets replies that arrive after the page has closed be dropped.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here and not only as the initial value, because React may run an effect again after its
    // cleanup; the ref would then stay false and every reply would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (k: GameKind, lv: GameLevel | null): Promise<void> => {
      const key = pairKey(k, lv);
      // Copies the map so React sees a new value, and builds on the latest state so that replies
      // for two pairs arriving together don't overwrite each other.
      const put = (request: BoardRequest) => setPages((old) => new Map(old).set(key, request));
      // This also replaces a page already shown, so a reload goes back to the spinner until the
      // reply comes.
      put({ state: "loading" });
      const run = requestBoard(session, k, lv).then(
        (page) => {
          // Promise callbacks run after the current code has finished, so `run` is already
          // assigned and registered here. If refresh is tapped twice, the first reply finds the
          // second promise under the key and is dropped, whichever arrives first.
          if (mounted.current && current.current.get(key) === run) put({ state: "done", page });
        },
        (error: unknown) => {
          if (mounted.current && current.current.get(key) === run) put({ state: "failed" });
          // A server error ends here, shown as the failed state, and the returned promise
          // resolves. Anything else is thrown on to whoever holds the promise, after the state has
          // been set.
          if (!isServerError(error)) throw error;
        },
      );
      // Must happen in the same turn as the request; registered any later, a reply could find no
      // match and leave the pair loading.
      current.current.set(key, run);
      return run;
    },
    [session],
  );

  const key = pairKey(kind, level);
  useEffect(() => {
    // Only a pair that was never requested loads by itself. A failed pair stays failed when the
    // player returns to it, until a reload.
    if (!current.current.has(key)) detached(load(kind, level), "leaderboard");
  }, [key, kind, level, load]);

  // Bound to the pair on show, so a pull or a tap never reloads a board the player has already
  // left.
  const reload = useCallback(() => load(kind, level), [kind, level, load]);
  const puller = usePullToRefresh(reload);
  // The first render of a pair comes before the effect that requests it, so a missing entry counts
  // as loading.
  const request = pages.get(key) ?? { state: "loading" };
  const duel = kind === "duel";

  const playFromEmpty = async () => {
    // The kind shown decides the queue that is joined; the third argument is given for duels only.
    await startQuickMatch(picker, kind, duel ? l10n.duelPlayOnline : undefined);
    // Read after the wait, so the page closes only if a search is then running; otherwise the
    // player stays on the empty board.
    if (matchmaking.searching) layer?.close(undefined);
  };

  // The board's wrapper is keyed by the pair, so switching tabs mounts it anew: the scroll
  // position and the entrance of the rows start over instead of carrying across from the previous
  // board.
  return (
    <div className={styles.page} data-testid="leaderboard_screen">
      <ScreenFrame
        title={l10n.leaderboard}
        showBack
        actions={
          <CircleIconButton
            icon={refreshGlyph}
            label={l10n.commonRetry}
            testId="lb_refresh"
            onTap={() => detached(reload(), "leaderboard")}
          />
        }
      >
        <div className={styles.tabs}>
          {duelsAvailable && <KindTabs current={kind} onSelect={(k) => k !== kind && setKind(k)} />}
          <LevelTabs current={level} onSelect={(lv) => lv !== level && setLevel(lv)} />
        </div>
        <div key={key} className={styles.board} data-testid="leaderboard_board" data-board={key}>
          {request.state === "loading" ? (
            <div className={styles.centre}>
              <Spinner label={l10n.leaderboard} />
            </div>
          ) : request.state === "failed" ? (
            <EmptyState
              title={l10n.leaderboardFailed}
              message={l10n.errOffline}
              mood="oops"
              primary={{
                label: l10n.commonRetry,
                icon: refreshGlyph,
                onTap: () => detached(reload(), "leaderboard"),
                testId: "lb_retry",
              }}
              testId="lb_failed"
            />
          ) : request.page.items.length === 0 ? (
            <EmptyState
              title={duel ? l10n.duelLeaderboardEmpty : l10n.leaderboardEmpty}
              mood="thinking"
              primary={{
                label: duel ? l10n.duelPlayOnline : l10n.quickMatch,
                icon: duel ? diamondGlyph : boltGlyph,
                onTap: () => void playFromEmpty(),
                testId: "lb_play",
              }}
              testId="lb_empty"
            />
          ) : (
            <Board page={request.page} duel={duel} level={level} user={user} puller={puller} />
          )}
        </div>
      </ScreenFrame>
    </div>
  );
}

interface BoardProps {
  readonly page: LeaderboardPage;
  readonly duel: boolean;
  /**
   * Needed only for the pinned row, whose figures may have to be hidden when a level is chosen.
   */
  readonly level: GameLevel | null;
  readonly user: User | null;
  readonly puller: PullToRefresh;
}

/** A finished page with rows: the header, the rows in the server's order, and the pinned row. */
function Board({ page, duel, level, user, puller: pull }: BoardProps) {
  // Null without a user, and then no listed row is marked as the player's own.
  const myId = user?.id ?? null;
  const pinned = pinnedRow(page, user, level);
  // The header enters at 0 ms, the first row at 25 ms and the second at 50 ms; from the twelfth
  // on, all wait 300 ms, so a long list doesn't keep the player waiting. Row keys join the user id
  // with the position, which keeps them unique even if an id were listed twice.
  return (
    <>
      <EdgeFade maxTop={16} maxBottom={24} className={styles.fadeBox}>
        <div className={styles.scroller} data-testid="lb_list" {...pull.bind}>
          <div className={styles.puller} style={{ blockSize: pull.refreshing ? pullTriggerPx : pull.pull }}>
            {(pull.pull > 0 || pull.refreshing) && <Spinner size={24} />}
          </div>
          <ol className={styles.list}>
            <li className={styles.entering} style={{ "--enter-delay": "0ms" } as CSSProperties}>
              <HeaderRow duel={duel} />
            </li>
            {page.items.map((entry, i) => (
              <li
                key={`${entry.user.id}-${i}`}
                className={styles.entering}
                style={{ "--enter-delay": `${Math.min(i + 1, staggerCap) * 25}ms` } as CSSProperties}
              >
                <LeaderboardRow
                  entry={entry}
                  isMe={myId !== null && entry.user.id === myId}
                  duel={duel}
                  hideFigures={false}
                  testId={`lb_row_${entry.user.id}`}
                />
              </li>
            ))}
          </ol>
        </div>
      </EdgeFade>
      {pinned !== null && (
        <div className={styles.pinned}>
          <LeaderboardRow
            entry={pinned.entry}
            isMe
            duel={duel}
            hideFigures={pinned.hideFigures}
            testId="leaderboard_me"
          />
        </div>
      )}
    </>
  );
}

function requestBoard(
  session: SessionController,
  kind: GameKind,
  level: GameLevel | null,
): Promise<LeaderboardPage> {
  // The token is read when the request starts, so a reload sends the one the session holds at that
  // moment.
  return session.api.leaderboard(kind, level, session.token);
}
