/*
 * Shows the time left to a quick room's start as a gold ring with a title, and a further line
 * while seats are free. The ring gets the absolute start time and the full length of the wait, so
 * it can work out the remaining share from the clock.
 */
import { useL10n } from "../../../../l10n/localizations-context";
import { useServices } from "../../../app/services-scope";
import { GlassCard } from "../../../components/card/glass-card";
import { CountdownRing } from "../../../components/countdown-ring/countdown-ring";
import { RoundStyle } from "../../../components/metallic/round-style";
import { gold } from "../../../theme/colors";
import styles from "./lobby-parts.module.css";

/** A quick room's start: the game begins this long after the start time is set. */
export const quickStartMs = 10_000;

/** The quick room's countdown to its start time. */
export function Countdown({ startsAt, stillOpen }: { startsAt: number; stillOpen: boolean }) {
  const l10n = useL10n();
  // The lobby host's script reads this same clock, which keeps the ring and the mascot's cheer on
  // one time base.
  const { ws, sound } = useServices();
  return (
    <GlassCard glowColor={gold} testId="lobby_countdown">
      <div className={styles.countdown}>
        <CountdownRing
          deadline={startsAt}
          totalMs={quickStartMs}
          size={112}
          metal={RoundStyle.gold}
          clock={ws.clock}
          sound={sound}
          testId="lobby_ring"
        />
        <span className={styles.countdownTitle}>{l10n.introTitle}</span>
        {stillOpen && <span className={styles.countdownOpen}>{l10n.lobbyStillOpen}</span>}
      </div>
    </GlassCard>
  );
}
