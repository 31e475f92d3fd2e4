import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { useWatch } from "../../../toolkit/use-watch";
import { GlassButton } from "../../components/button/glass-button";
import { GlowButton } from "../../components/button/glow-button";
import { useLeaving } from "../../app/leaving-scope";
import { useServices } from "../../app/services-scope";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, negativeScore, textSecondary, type Argb, type GlowColors } from "../../theme/colors";
import { RematchWindow, wholeSeconds, type WindowClock } from "./rematch-window";
import styles from "./rematch-bar.module.css";
import { homeGlyph } from "../../components/icon/glyphs/home";
import { hourglassTopGlyph } from "../../components/icon/glyphs/hourglass-top";
import { replayGlyph } from "../../components/icon/glyphs/replay";

/** What a result view gives its rematch bar. */
export interface RematchBarProps {
  /** The local player has asked for a rematch already. */
  readonly waiting: boolean;
  readonly onPlayAgain: () => void;
  /** The main button's text; "Play again" when not given. */
  readonly label?: string | undefined;
  /** The main button's text while waiting; "Waiting for the others…" when not given. */
  readonly waitingLabel?: string | undefined;
  readonly colors: GlowColors;
  readonly drainColor: Argb;
}

/**
 * The bottom bar of the result views: Home, and the main button with the rematch window draining on it.
 * The window is the game-over phase's deadline; running out disables nothing, the server decides.
 */
export function RematchBar(props: RematchBarProps) {
  const { game, room } = useServices();
  const deadline = useGame((g) => g.state?.deadline ?? null);
  return (
    <RematchBarView
      {...props}
      deadline={deadline}
      clock={game.client.clock}
      onHome={() => void room.leave()}
    />
  );
}

/** The bar over a deadline and a clock of its own (the gallery's). */
export function RematchBarView({
  waiting,
  onPlayAgain,
  label,
  waitingLabel,
  colors,
  drainColor,
  deadline,
  clock,
  onHome,
}: RematchBarProps & { deadline: number | null; clock: WindowClock; onHome: () => void }) {
  const l10n = useL10n();
  const [window] = useState(() => new RematchWindow(clock));
  // Read before the first paint, and again only when the language changes: a deadline that comes later
  // (the next game's, as the view leaves) does not restart the countdown on screen.
  const latest = useRef(deadline);
  useLayoutEffect(() => {
    latest.current = deadline;
  });
  useLayoutEffect(() => window.set(latest.current), [window, l10n]);
  // A bar on its way out stops where it is; one whose screen comes back before it has gone counts on.
  const leaving = useLeaving();
  useLayoutEffect(() => {
    if (leaving) window.dispose();
    else window.resume();
  }, [window, leaving]);
  useEffect(() => () => window.dispose(), [window]);
  const seconds = useWatch(window, (w) => wholeSeconds(w.value));
  const look = {
    // Red over the last five seconds.
    "--closes-in": argbToCss(seconds > 5 ? textSecondary : negativeScore),
  } as CSSProperties;
  return (
    <div className={styles.bar} data-testid="rematch_bar" style={look}>
      <div className={styles.buttons}>
        <div className={styles.home}>
          <GlassButton
            label={l10n.gameOverHome}
            icon={homeGlyph}
            height={54}
            testId="game_home"
            onTap={onHome}
          />
        </div>
        <div className={styles.main}>
          <GlowButton
            label={waiting ? (waitingLabel ?? l10n.gameOverWaiting) : (label ?? l10n.gameOverPlayAgain)}
            icon={waiting ? hourglassTopGlyph : replayGlyph}
            height={54}
            testId="rematch"
            onTap={waiting ? undefined : onPlayAgain}
            colors={colors}
            drain={window}
            drainColor={drainColor}
          />
        </div>
      </div>
      <div className={styles.line} data-testid="rematch_closes_in" aria-live="off">
        {seconds >= 1 ? l10n.gameOverRematchIn(String(seconds)) : null}
      </div>
    </div>
  );
}
