import { motion } from "motion/react";
import { useGame } from "../hooks/game-hooks";
import { PlayersStrip } from "./strip/players-strip";
import styles from "./game-screen.module.css";

const resize = { duration: 0.3, ease: [0.215, 0.61, 0.355, 1] } as const;

/**
 * The players strip with its gap below. A duel's intro and result show both players themselves, so
 * there the slot folds away.
 */
export function PlayersSlot() {
  const folded = useGame((g) => {
    const state = g.state;
    return state?.kind === "duel" && (state.phase === "intro" || state.phase === "gameOver");
  });
  return (
    <motion.div
      className={styles.strip}
      data-testid="game_players_slot"
      data-folded={folded}
      initial={false}
      animate={{ height: folded ? 0 : "auto" }}
      transition={resize}
    >
      <PlayersStrip />
      <div className={styles.stripGap} />
    </motion.div>
  );
}
