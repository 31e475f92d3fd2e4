/*
 * Shows a running search and lets the player cancel it or fill the game with bots. `SearchingCard`
 * picks the `searchKinds` entry and lays out the card, while the clock is a component of its own,
 * so the tick each second re-renders the clock and not the radar. The clock counts nothing up:
 * each render works out the face from the search's start and the server clock. The matchmaking
 * state, not the time shown, decides through `canFillBots` when the charging pill gives way to the
 * live button.
 */
import { motion } from "motion/react";
import { useEffect, useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { isServerError } from "../../../net/server-error";
import { detached } from "../../../toolkit/detached";
import { realTimers, type TimerSource } from "../../../toolkit/timers";
import { useServices } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { GlowButton } from "../../components/button/glow-button";
import { GlassCard } from "../../components/card/glass-card";
import { LevelBadge } from "../../components/level/level-badge";
import { MetalText } from "../../components/metallic/metal-text";
import { showErrorToast } from "../../components/toast/show-toast";
import { useMatchmaking, useSession } from "../../hooks/controller-hooks";
import { elasticOut } from "../../canvas/easing";
import { ChargingButton } from "./charging-button";
import { Radar } from "./radar";
import { searchClockFace } from "./search-clock";
import { searchKinds } from "./search-kind";
import styles from "./quick-match.module.css";
import { smartToyGlyph } from "../../components/icon/glyphs/smart-toy";

/** The running search: radar, queue, level, the clock on the server's time, Cancel and the bot button. */
export function SearchingCard({ duel }: { duel: boolean }) {
  const l10n = useL10n();
  const kind = searchKinds[duel ? "duel" : "classic"];
  // Avatar 0 is drawn while the session has no user.
  const avatar = useSession((s) => s.user?.avatar ?? 0);
  const queueSize = useMatchmaking((m) => m.queueSize);
  const level = useMatchmaking((m) => m.level);
  return (
    <div className={styles.cardSlot} data-testid={kind.cardKey}>
      <GlassCard blur glowColor={kind.accent} padding={{ start: 16, top: 14, end: 16, bottom: 16 }}>
        <div className={styles.cardColumn}>
          <Radar avatar={avatar} color={kind.accent} duel={duel} />
          <h2 className={styles.cardTitle}>{kind.title(l10n)}</h2>
          <p className={styles.queue} data-testid="search_queue">
            {l10n.searchingQueue(queueSize)}
          </p>
          <span className={styles.level} data-testid="search_level">
            <LevelBadge level={level} fontSize={13.5} />
          </span>
          <SearchClock duel={duel} />
        </div>
      </GlassCard>
    </div>
  );
}

/** Re-renders its caller once a second while it is mounted. */
function useSecondTick(timers: TimerSource): void {
  // The count is never read; changing it is what causes the render.
  const [, setTick] = useState(0);
  useEffect(() => {
    // The updater form keeps the count out of the effect's dependencies, so the timer is not
    // restarted at each tick.
    const timer = timers.every(1000, () => setTick((n) => n + 1));
    // Without this the timer would go on setting state after the card has gone.
    return () => timer.cancel();
  }, [timers]);
}

/**
 * `timers` can be replaced to drive the ticks by hand. A source must keep its identity between
 * renders, or the effect would cancel and restart the timer each time.
 */
function SearchClock({ duel, timers = realTimers }: { duel: boolean; timers?: TimerSource }) {
  const l10n = useL10n();
  const { matchmaking, ws } = useServices();
  const kindName = duel ? "duel" : "classic";
  const kind = searchKinds[kindName];
  const since = useMatchmaking((m) => m.since);
  const canFillBots = useMatchmaking((m) => m.canFillBots);
  const fillingBots = useMatchmaking((m) => m.fillingBots);
  useSecondTick(timers);
  // `since` is server time, so now has to come from the server clock too; the device's own clock
  // would add its error to the elapsed time. Ten seconds into a classic search this gives "0:10",
  // "0:20" left and a third of the bar.
  const face = searchClockFace(kindName, since, ws.clock.now());
  // No local busy flag is needed: the button takes that from `fillingBots` in the matchmaking
  // state.
  const fill = async () => {
    try {
      await matchmaking.fillBots();
    } catch (error) {
      // Server errors end in a toast; others are rethrown and reach `detached`, which holds the
      // promise.
      if (!isServerError(error)) throw error;
      showErrorToast(l10n, error);
    }
  };
  // The live button and the charging pill share the test id `mm_bots`, but just one of them is
  // mounted at a time. The live one mounts when `canFillBots` turns true, and that mount is what
  // plays its scale from 0.9 to 1; ticks after it do not replay the entrance.
  return (
    <div className={styles.clock}>
      <span
        className={styles.clockText}
        role="timer"
        aria-label={l10n.searchingElapsed(face.elapsed)}
        data-testid="search_clock"
      >
        <MetalText text={face.elapsed} metal={kind.clockStyle} fontSize={40} fontWeight={900} maxLines={1} />
      </span>
      <div className={styles.clockButtons}>
        <span className={styles.cancelShare}>
          <GlassButton
            label={l10n.commonCancel}
            testId="mm_cancel"
            height={52}
            onTap={() => detached(matchmaking.leave(), "leaving the search")}
          />
        </span>
        <span className={styles.botShare}>
          {canFillBots ? (
            <motion.span
              className={styles.botEnter}
              initial={{ scale: 0.9 }}
              animate={{ scale: 1 }}
              transition={{ duration: 0.6, ease: elasticOut }}
            >
              <GlowButton
                label={kind.activeLabel(l10n)}
                testId="mm_bots"
                icon={smartToyGlyph}
                colors={kind.activeColors}
                height={52}
                busy={fillingBots}
                onTap={() => detached(fill(), "filling the game with bots")}
              />
            </motion.span>
          ) : (
            <ChargingButton
              label={kind.waitingLabel(l10n, face.remaining)}
              icon={smartToyGlyph}
              fraction={face.fraction}
              color={kind.accent}
              testId="mm_bots"
            />
          )}
        </span>
      </div>
    </div>
  );
}
