/*
 * Renders the end screen of a duel from narrow selections of the game store. `duelOutcome` turns
 * the state into display values that feed the host, headline, badge, panels and rematch ask;
 * without an outcome none of them is drawn. A rematch tap takes two paths: a local timer drives
 * the host's wink, while `game.rematch()` goes to the game, whose `rematchAsked` flag comes back
 * as `waiting` to close the ask and inform the bar.
 */
import { MotionConfig, motion } from "motion/react";
import { useEffect, useRef, useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GamePlayer } from "../../../net/game-state-player";
import { realTimers, type Timer } from "../../../toolkit/timers";
import { useServices } from "../../app/services-scope";
import { linear } from "../../canvas/easing";
import { useShownName } from "../../components/blocked/shown-name";
import { Fold } from "../../components/fold/fold";
import { useGame } from "../../hooks/game-hooks";
import { duelDrain, glowDuel } from "../../theme/colors";
import { DiamondGrid } from "../diamond/diamond-grid";
import { DuelOverHost } from "../host/game-host";
import { useBoxSize } from "../question/use-box-size";
import { RematchBar } from "../rematch/rematch-bar";
import { DuelConfetti } from "./duel-confetti";
import { DuelHeadline } from "./duel-headline";
import { duelOutcome, iWon as wonBy, sameOutcome, showsRematchAsk, showsStreak } from "./duel-outcome";
import { RematchAsk } from "./rematch-ask";
import { ResultPanels } from "./result-panels";
import { StreakBadge } from "./streak-badge";
import styles from "./duel-over.module.css";

/** How long Mavo winks after Rematch. */
export const duelWinkMs = 1000;

/**
 * The end of a duel: the winner, the streak a won duel extends, both result panels, the final grid
 * read-only, the rival's rematch request and the rematch bar. A win is celebrated with confetti, once.
 */
export function DuelOverView() {
  const l10n = useL10n();
  const { game } = useServices();
  // The selector builds a fresh object whenever there are players, so comparing by identity would
  // report a change every time; `sameOutcome` compares the fields instead.
  const outcome = useGame((g) => duelOutcome(g.state), sameOutcome);
  const waiting = useGame((g) => g.rematchAsked);
  // A missing user or streak counts as 0, below the 2 that `showsStreak` asks for, so no badge
  // appears.
  const streak = useGame((g) => g.updatedUser?.duelStreak ?? 0);
  const roomId = useGame((g) => g.state?.roomId ?? null);
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  const [justTapped, setJustTapped] = useState(false);
  const [celebrated, setCelebrated] = useState(false);
  const wink = useRef<Timer | null>(null);
  // Unmounting cancels a wink still running, so its callback cannot set state afterwards.
  useEffect(() => () => wink.current?.cancel(), []);

  const won = outcome !== null && wonBy(outcome);
  // The first render that shows a win mounts the confetti, which fires after that frame; it stays
  // mounted, so it never fires twice in this view.
  if (won && !celebrated) setCelebrated(true);

  const rematch = () => {
    setJustTapped(true);
    // A second tap restarts the wink: tapped at 0 and 600 ms it ends at 1600, whereas the first
    // timer, left alive, would end it at 1000.
    wink.current?.cancel();
    wink.current = realTimers.after(duelWinkMs, () => setJustTapped(false));
    void game.rematch();
  };

  // A height of 0 keeps the large size. A box 500 px high gives 68 in an 84 px row, and one of 640
  // gives 88 in a 104 px row.
  const hostSize = height > 0 && height < 640 ? 68 : 88;
  return (
    <MotionConfig reducedMotion="user">
      <div ref={box} className={styles.view} data-testid="duel_over_view">
        {celebrated && <DuelConfetti />}
        {outcome !== null && (
          <>
            <div className={styles.host} style={{ blockSize: hostSize + 16 }}>
              <DuelOverHost won={won} size={hostSize} justTapped={justTapped} />
            </div>
            <DuelHeadline iWon={won} winner={outcome.winner} />
            {showsStreak(outcome, streak) && <StreakBadge streak={streak} />}
            <ResultPanels outcome={outcome} roomId={roomId} />
            <div className={styles.grid}>
              <DiamondGrid canPick={false} />
            </div>
            <div className={styles.askBox}>
              <Fold open={showsRematchAsk(outcome, waiting)} durationMs={250} curve={linear} bleed={4}>
                {outcome.opponent !== null && <RivalAsk rival={outcome.opponent} />}
              </Fold>
            </div>
            <motion.div
              className={styles.barBox}
              initial={{ opacity: 0, y: "30%" }}
              animate={{ opacity: 1, y: 0 }}
              transition={{ delay: 0.9, duration: 0.3 }}
            >
              <RematchBar
                waiting={waiting}
                onPlayAgain={rematch}
                label={l10n.duelRematch}
                waitingLabel={l10n.duelWaitingRematch}
                colors={glowDuel}
                drainColor={duelDrain}
              />
            </motion.div>
          </>
        )}
      </div>
    </MotionConfig>
  );
}

/**
 * A component of its own because `useShownName` is a hook: the parent may mount this conditionally
 * on a non-null opponent, but could not call the hook conditionally.
 */
function RivalAsk({ rival }: { rival: GamePlayer }) {
  const name = useShownName(rival.id, rival.name);
  return <RematchAsk name={name} />;
}
