/*
 * Shows the standings once a round has ended: a title, a badge for the next round if there is one,
 * the ranked players as rows, and the host underneath. Players, round and the local player's id
 * come from the game state through selectors with fallbacks, so the view can also render without a
 * state. The measured height of the whole view decides the host's size, and delays counted from
 * mounting stagger the entrances.
 */
import { motion } from "motion/react";
import type { GamePlayer, GameRound } from "../../../net/game-state";
import { useL10n } from "../../../l10n/localizations-context";
import { easeOutBack, elasticOut } from "../../canvas/easing";
import { EdgeFade } from "../../components/edge-fade/edge-fade";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundBadge } from "../../components/metallic/round-badge";
import { RoundStyle } from "../../components/metallic/round-style";
import { useGame } from "../../hooks/game-hooks";
import { roundName } from "../game-labels";
import { RoundEndHost } from "../host/game-host";
import { useBoxSize } from "../question/use-box-size";
import { samePlayers } from "../same-players";
import { StandingRow } from "./standing-row";
import { compactFrom, nextRound, rankPlayers, resultHostSize, standingFractions } from "./standings";
import layout from "../phase-layout.module.css";
import styles from "./standings.module.css";

/**
 * One constant list as the fallback, so the selector gives the same reference each time there is
 * no state.
 */
const noPlayers: readonly GamePlayer[] = [];
/**
 * Motion takes its durations and delays in seconds.
 */
const s = (ms: number) => ms / 1000;

/** The standings after a round, best first, with the round to come and the host below. */
export function RoundEndView() {
  const l10n = useL10n();
  const players = useGame((g) => g.state?.players ?? noPlayers, samePlayers);
  const round = useGame((g): GameRound => g.state?.round ?? "silver");
  // An empty id means the local player is unknown. The rows test for that, or a player whose own
  // id is empty would be marked as the local one.
  const me = useGame((g) => g.state?.me ?? "");
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  const ranked = rankPlayers(players);
  // Runs parallel to `ranked`: row j reads `fractions[j]`, so both must keep the same order.
  const fractions = standingFractions(ranked.map((p) => p.score));
  const compact = ranked.length >= compactFrom;
  const next = nextRound(round);
  const host = resultHostSize(height);
  // The title takes 300 ms and the badge starts as it ends, fading in until 700 ms and springing
  // until 1,100. Row delays are 120 ms apart, so the fourth row gets 360. A player with an empty
  // id is keyed by seat, so that several of them do not share one key. The host lane waits for a
  // measured height and is 16 higher than the host it holds.
  return (
    <div ref={box} className={layout.view} data-testid="round_end_view" data-round={round}>
      <EdgeFade maxTop={16} maxBottom={24} className={layout.fade}>
        <div className={styles.scroll}>
          <motion.div
            initial={{ opacity: 0, scale: 1.3 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ duration: s(300), opacity: { ease: "linear" }, scale: { ease: easeOutBack } }}
          >
            <MetalText
              text={l10n.roundEndTitle(roundName(l10n, round))}
              metal={RoundStyle.forRound(round)}
              fontSize={30}
              maxLines={2}
              textAlign="center"
              as="h1"
              testId="round_end_title"
            />
          </motion.div>
          <div className={styles.heading}>
            <span className={styles.standings}>{l10n.roundEndStandings}</span>
            {next === null ? null : (
              <motion.span
                initial={{ opacity: 0, scale: 0.6 }}
                animate={{ opacity: 1, scale: 1 }}
                transition={{
                  opacity: { delay: s(300), duration: s(400), ease: "linear" },
                  scale: { delay: s(300), duration: s(800), ease: elasticOut },
                }}
              >
                <RoundBadge
                  text={l10n.roundEndNext(roundName(l10n, next))}
                  metal={RoundStyle.forRound(next)}
                  compact
                  testId="round_end_next"
                />
              </motion.span>
            )}
          </div>
          <ol
            className={styles.rows}
            style={{ marginBlockStart: compact ? 10 : 12, gap: compact ? 6 : 8 }}
            data-testid="standings"
          >
            {ranked.map((p, j) => (
              <StandingRow
                key={p.id || `seat${p.seat}`}
                place={j + 1}
                player={p}
                fraction={fractions[j] ?? 1}
                isMe={p.id === me && me !== ""}
                delayMs={120 * j}
                compact={compact}
              />
            ))}
          </ol>
        </div>
      </EdgeFade>
      {height > 0 ? (
        <div className={layout.hostLane} style={{ blockSize: host + 16 }}>
          <RoundEndHost round={round} size={host} />
        </div>
      ) : null}
    </div>
  );
}
