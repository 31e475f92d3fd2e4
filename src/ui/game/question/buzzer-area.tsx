import { AnimatePresence, motion } from "motion/react";
import { useCallback, useEffect, useReducer } from "react";
import { realTimers } from "../../../toolkit/timers";
import { useL10n } from "../../../l10n/localizations-context";
import { useServices } from "../../app/services-scope";
import { Buzzer3D } from "../../components/buzzer/buzzer";
import { argbToCss, goldLight, textSecondary } from "../../theme/colors";
import { useBoxSize } from "./use-box-size";
import styles from "./question-view.module.css";

/** Height of the label row above the buzzer. */
const labelRow = 26;
// The space kept under the buzzer for the phone's home indicator.
const bottomInset = 12;

/** The buzzer's size and the room its glow may spread into, from the box it is given. */
export function buzzerFit(width: number, height: number): { size: number; glowRoom: number } {
  const e = Math.max(24, (height - labelRow - bottomInset - 6) / 0.8);
  const size = Math.max(Math.min(150, e), Math.min(0.6 * width, 200, e));
  const glowRoom = Math.max(0, (height - labelRow - bottomInset - 0.8 * size) / 2) + bottomInset;
  return { size, glowRoom };
}

export interface BuzzerAreaProps {
  readonly buzzAt: number | null;
  readonly buzzed: boolean;
  readonly reading: boolean;
  readonly phaseStartedAt: number;
}

/** The buzzer under its label: it charges while the question is read and buzzes once it opens. */
export function BuzzerArea({ buzzAt, buzzed, reading, phaseStartedAt }: BuzzerAreaProps) {
  const l10n = useL10n();
  const { game, ws } = useServices();
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  const { size, glowRoom } = buzzerFit(width, height);
  // The press goes straight to the controller, which sends before anything is drawn.
  const onBuzz = useCallback(() => void game.buzz(), [game]);
  return (
    <div ref={box} className={styles.buzzerArea} style={{ paddingBlockEnd: bottomInset }}>
      <div className={styles.labelRow} style={{ blockSize: labelRow }}>
        <BuzzLabel buzzed={buzzed} opensAt={reading ? null : buzzAt} reading={reading} />
      </div>
      <div className={styles.buzzerPlace}>
        {width > 0 ? (
          <Buzzer3D
            enabled={buzzAt !== null}
            opensAt={buzzAt}
            chargeFrom={phaseStartedAt}
            clock={ws.clock}
            onBuzz={onBuzz}
            label={l10n.qBuzz}
            held={buzzed}
            size={size}
            glowRoom={glowRoom}
          />
        ) : null}
      </div>
    </div>
  );
}

/** "Read carefully…" until the buzzer opens, then "Buzz now!", and "Buzzed!" once pressed. */
export function BuzzLabel({
  buzzed,
  opensAt,
  reading,
}: {
  buzzed: boolean;
  opensAt: number | null;
  reading: boolean;
}) {
  const l10n = useL10n();
  const { ws } = useServices();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (opensAt === null) return;
    const wait = opensAt - ws.clock.now();
    if (wait <= 0) return;
    const timer = realTimers.after(wait, rebuild);
    return () => timer.cancel();
  }, [opensAt, ws]);
  const waiting = reading || (opensAt !== null && opensAt - ws.clock.now() > 0);
  const text = buzzed ? l10n.qBuzzed : waiting ? l10n.qRead : l10n.qBuzzNow;
  return (
    <AnimatePresence mode="popLayout" initial={false}>
      <motion.span
        key={`${buzzed}|${waiting}`}
        className={styles.buzzLabel}
        style={{ color: argbToCss(waiting ? textSecondary : goldLight) }}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={{ duration: 0.2 }}
        data-testid="buzz_label"
      >
        {text}
      </motion.span>
    </AnimatePresence>
  );
}
