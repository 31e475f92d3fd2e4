import { ScoreChip, type ScoreChipProps } from "../components/score-chip/score-chip";
import { useGame } from "../hooks/game-hooks";

/**
 * A player's score chip that follows that player's score itself, so its change re-renders it alone. A game
 * that is starting (a rematch's intro) sets its scores without counting to them.
 */
export function PlayerScoreChip({ playerId, ...chip }: Omit<ScoreChipProps, "score"> & { playerId: string }) {
  const score = useGame((g) => g.state?.player(playerId)?.score ?? 0);
  const starting = useGame((g) => g.state?.phase === "intro");
  return <ScoreChip score={score} still={starting} {...chip} />;
}
