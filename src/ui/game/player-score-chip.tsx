import { ScoreChip, type ScoreChipProps } from "../components/score-chip/score-chip";
import { useGame } from "../hooks/game-hooks";

/** A player's score chip that follows that player's score itself, so its change re-renders it alone. */
export function PlayerScoreChip({ playerId, ...chip }: Omit<ScoreChipProps, "score"> & { playerId: string }) {
  const score = useGame((g) => g.state?.player(playerId)?.score ?? 0);
  return <ScoreChip score={score} {...chip} />;
}
