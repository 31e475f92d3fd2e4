/*
 * Puts the end-of-game screen together from the current game state. Each selector reads one part
 * of that state; the standings are derived first, then the winner from them, then the split into
 * podium and lower places. The measured box height and the number of lower places set the podium's
 * height. The only local state is the short wink after a tap, while the waiting state of the
 * rematch bar comes from the controller.
 */
import { motion } from "motion/react";
import { useEffect, useRef, useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { realTimers, type Timer } from "../../../toolkit/timers";
import type { GamePlayer } from "../../../net/game-state";
import { useServices } from "../../app/services-scope";
import { useShownName } from "../../components/blocked/shown-name";
import { EdgeFade } from "../../components/edge-fade/edge-fade";
import { Icon } from "../../components/icon/icon";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, drainDefault, glowGold, successGreen } from "../../theme/colors";
import { GameOverHost } from "../host/game-host";
import { useBoxSize } from "../question/use-box-size";
import { RematchBar } from "../rematch/rematch-bar";
import { finalRanking, finalWinner, podiumHeight } from "./final-ranking";
import { GameOverConfetti } from "./game-over-confetti";
import { GameOverHeadline } from "./game-over-headline";
import { PlacesBelow } from "./places-below";
import { Podium } from "./podium";
import styles from "./game-over.module.css";
import { verifiedGlyph } from "../../components/icon/glyphs/verified";

/**
 * One shared array for each fallback, so a selector without game state returns the same reference
 * at every call instead of a fresh empty array.
 */
const noPlayers: readonly GamePlayer[] = [];
const nobody: readonly string[] = [];

/** How long Mavo winks after Play again. */
export const winkMs = 1000;

/**
 * The end of a classic game: the champion, the podium and the places below it as the server ranked
 * them, the saved-statistics line, and the rematch bar. Confetti fires from the top corners.
 */
export function GameOverView() {
  const l10n = useL10n();
  const { game } = useServices();
  const result = useGame((g) => g.state?.result ?? null);
  const players = useGame((g) => g.state?.players ?? noPlayers);
  const me = useGame((g) => g.state?.me ?? null);
  const roomId = useGame((g) => g.state?.roomId ?? null);
  const waiting = useGame((g) => g.rematchAsked);
  const rematch = useGame((g) => g.state?.rematch ?? nobody);
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  const [justTapped, setJustTapped] = useState(false);
  const wink = useRef<Timer | null>(null);
  // Cancels a running wink on unmount, so its timer can't set state on a view that has gone.
  useEffect(() => () => wink.current?.cancel(), []);

  const ranking = finalRanking(result, players);
  const { winner, iWon } = finalWinner(result, ranking, players, me);
  const ready = new Set(rematch);
  // The podium takes the first three rows, so these begin with the fourth, whatever place numbers
  // ties produce.
  const below = ranking.slice(3);
  const statsUpdated = result?.statsUpdated ?? false;
  // A height of 0 means not measured yet and gets the larger host; 600 gives 88, and 640 already
  // gives 100.
  const hostSize = height > 0 && height < 640 ? 88 : 100;
  // At height 600 with two lower places and the statistics line, this is 600 - 96 - 104 - 76 - 12
  // - 66 - 30 - 8 = 208. An unmeasured height ends at the lower bound, 150.
  const podium = podiumHeight(height, hostSize, below.length, statsUpdated);

  const playAgain = () => {
    setJustTapped(true);
    // Without this, the timer of an earlier tap would end the new wink too soon.
    wink.current?.cancel();
    wink.current = realTimers.after(winkMs, () => setJustTapped(false));
    void game.rematch();
  };

  return (
    <div ref={box} className={styles.view} data-testid="game_over_view">
      <GameOverConfetti />
      <EdgeFade maxTop={16} maxBottom={24} className={styles.fade}>
        <div className={styles.scroll}>
          <div className={styles.host} style={{ blockSize: hostSize + 16 }}>
            <WinnerHost winner={winner} size={hostSize} justTapped={justTapped} />
          </div>
          <GameOverHeadline iWon={iWon} winner={winner} />
          <div className={styles.podiumBox}>
            <Podium ranking={ranking} me={me} ready={ready} roomId={roomId} height={podium} />
          </div>
          <PlacesBelow rows={below} me={me} ready={ready} roomId={roomId} />
          {statsUpdated ? (
            <p className={styles.stats} data-testid="game_over_stats">
              <Icon glyph={verifiedGlyph} size={18} color={argbToCss(successGreen)} />
              <span>{l10n.gameOverStatsSaved}</span>
            </p>
          ) : null}
        </div>
      </EdgeFade>
      <motion.div
        className={styles.barBox}
        initial={{ opacity: 0, y: "30%" }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ delay: 1.2, duration: 0.3 }}
      >
        <RematchBar waiting={waiting} onPlayAgain={playAgain} colors={glowGold} drainColor={drainDefault} />
      </motion.div>
    </div>
  );
}

/**
 * Hooks can't be called conditionally, so the name is looked up even without a winner; the host
 * then gets null, not the lookup's result.
 */
function WinnerHost({
  winner,
  size,
  justTapped,
}: {
  winner: GamePlayer | null;
  size: number;
  justTapped: boolean;
}) {
  const shown = useShownName(winner?.id ?? "", winner?.name ?? "");
  return <GameOverHost winnerName={winner === null ? null : shown} size={size} justTapped={justTapped} />;
}
