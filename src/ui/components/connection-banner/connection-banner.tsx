/*
 * Turns connection status and session state into a pill that slides in over the app. The banner
 * feeds each status change to a trouble watch, which decides when trouble is visible and when it
 * counts as stuck; the session adds whether there is a user and whether they were kicked. From
 * these the banner chooses whether to show the pill and at which edge, and the pill draws what it
 * is told. Its button resumes the session.
 */
import { AnimatePresence, MotionConfig, motion } from "motion/react";
import { useEffect, useState, type CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { TimerSource } from "../../../toolkit/timers";
import { useWatch } from "../../../toolkit/use-watch";
import { useServices } from "../../app/services-scope";
import {
  alarmRed,
  argbToCss,
  bannerFill,
  bannerShadow,
  gold,
  hairline,
  scrim as scrimColor,
} from "../../theme/colors";
import { GlassButton } from "../button/glass-button";
import { Icon } from "../icon/icon";
import { Spinner } from "../progress/spinner";
import { TroubleWatch } from "./trouble-watch";
import styles from "./connection-banner.module.css";
import { devicesOtherGlyph } from "../icon/glyphs/devices-other";

/** Length of the pill's entry and exit. */
export const bannerSwitchMs = 300;

/**
 * Tells a player with an account that the connection is down (after 1.5 s, with a Reconnect button after
 * 9.5 s) or that the session was taken over; at the top over a scrim in a game, at the bottom elsewhere.
 */
export function ConnectionBanner({ timers }: { timers?: TimerSource }) {
  const { ws, session, game } = useServices();
  // Created on the first render and kept, so its running delays survive re-renders; a `timers`
  // prop changed later has no effect.
  const [watch] = useState(() => new TroubleWatch(timers));
  const { visible, stuck } = useWatch(watch.trouble, (t) => t.value);
  const hasUser = useWatch(session, (s) => s.user !== null);
  const kicked = useWatch(session, (s) => s.kickedReason !== null);
  const inGame = useWatch(game, (g) => g.state !== null);

  // Cleanup stops listening before it cancels the watch, so no status change can reach the watch
  // after its cancel.
  useEffect(() => {
    const status = ws.status;
    const onStatus = () => watch.onStatus(status.value);
    const stop = status.addListener(onStatus);
    // Hands over the status as it stands at mount, so that a connection already down then is
    // noticed without waiting for its next change.
    onStatus();
    return () => {
      stop();
      watch.cancel();
    };
  }, [ws, watch]);

  // A take-over shows at once, without the watch's delay, but without a user neither reason shows
  // the pill.
  const shown = hasUser && (kicked || visible);
  const look = {
    "--scrim": argbToCss(scrimColor),
  } as CSSProperties;
  // A percentage is of the pill's own height: in a game it drops in from 60% above its place,
  // elsewhere it rises from 60% below.
  const from = inGame ? "-60%" : "60%";
  // For users who ask for reduced motion the slide is dropped and the fade stays. The pill's key
  // joins `kicked` and `inGame`, so a change in either, while shown, plays an exit for the old
  // pill and an entry for a new one.
  return (
    <MotionConfig reducedMotion="user">
      <div className={styles.root} style={look}>
        <div
          className={shown && inGame ? `${styles.scrim} ${styles.scrimOn}` : styles.scrim}
          data-testid="connection_scrim"
        />
        <div className={`${styles.place} ${inGame ? styles.top : styles.bottom}`}>
          <AnimatePresence>
            {shown ? (
              <motion.div
                key={`${kicked}-${inGame}`}
                initial={{ opacity: 0, y: from }}
                animate={{ opacity: 1, y: 0 }}
                exit={{ opacity: 0, y: from }}
                transition={{ duration: bannerSwitchMs / 1000, ease: "linear" }}
              >
                <ConnectionPill kicked={kicked} stuck={stuck} onReconnect={() => session.resume()} />
              </motion.div>
            ) : null}
          </AnimatePresence>
        </div>
      </div>
    </MotionConfig>
  );
}

/** The banner's pill: a spinner and "Reconnecting…", or the red take-over notice; the button once stuck or kicked. */
export function ConnectionPill({
  kicked,
  stuck,
  onReconnect,
}: {
  kicked: boolean;
  stuck: boolean;
  onReconnect: () => void;
}) {
  const l10n = useL10n();
  // Being kicked brings the button straight away, while a plain outage has to become stuck first.
  // If both hold, the look and text follow `kicked`.
  const withButton = kicked || stuck;
  // The value for the end side shrinks from 16px to 6px when the button, rather than the text,
  // comes last.
  const look = {
    "--pill-fill": argbToCss(bannerFill),
    "--pill-shadow": argbToCss(bannerShadow),
    "--pill-border": argbToCss(kicked ? alarmRed : hairline),
    "--end": `${withButton ? 6 : 16}px`,
  } as CSSProperties;
  return (
    <div
      className={styles.pill}
      style={look}
      role="status"
      data-testid="connection_banner"
      data-kicked={kicked}
    >
      <span className={styles.icon}>
        {kicked ? (
          <Icon glyph={devicesOtherGlyph} size={20} color={argbToCss(alarmRed)} />
        ) : (
          <Spinner size={20} strokeWidth={3} color={argbToCss(gold)} />
        )}
      </span>
      <span className={styles.text}>{kicked ? l10n.connKicked : l10n.connReconnecting}</span>
      {withButton ? (
        <span className={styles.action}>
          <GlassButton
            label={l10n.connReconnect}
            height={40}
            testId="connection_reconnect"
            onTap={onReconnect}
          />
        </span>
      ) : null}
    </div>
  );
}
