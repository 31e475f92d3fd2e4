import { motion } from "motion/react";
import { useEffect, useRef, type CSSProperties } from "react";
import { elasticOut } from "../../canvas/easing";
import { Icon } from "../../components/icon/icon";
import { argbToCss, cyan, duelInk, duelLight, duelViolet, white, withAlpha } from "../../theme/colors";
import { boxShadow } from "../../theme/shadow";
import { realTimers, type TimerSource } from "../../../toolkit/timers";
import styles from "./duel-intro.module.css";
import { replayGlyph } from "../../components/icon/glyphs/replay";

/** How long after the first picker is known the emblem lands. */
export const emblemLandMs = 1300;

export interface RematchEmblemProps {
  readonly size: number;
  readonly pickerKnown: boolean;
  readonly onLanded: () => void;
  readonly startLanded: boolean;
  readonly testId: string;
  readonly timers?: TimerSource;
}

/** The replay medallion that stands in for the coin in a rematch; it lands once the picker is known. */
export function RematchEmblem({
  size,
  pickerKnown,
  onLanded,
  startLanded,
  testId,
  timers = realTimers,
}: RematchEmblemProps) {
  const scheduled = useRef(false);
  const shown = useRef(true);
  const landing = useRef(onLanded);
  useEffect(() => {
    landing.current = onLanded;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (!pickerKnown || scheduled.current) return;
    scheduled.current = true;
    // Not cancelled when the emblem goes: its landing then does nothing.
    timers.after(startLanded ? 0 : emblemLandMs, () => {
      if (shown.current) landing.current();
    });
  }, [pickerKnown, startLanded, timers]);
  const look = {
    "--s": `${size}px`,
    "--emblem-0": argbToCss(duelLight),
    "--emblem-1": argbToCss(cyan),
    "--emblem-2": argbToCss(duelViolet),
    "--emblem-edge": argbToCss(withAlpha(white, 0.8)),
    "--emblem-glow": boxShadow(withAlpha(cyan, 0.55), 0, 0, 0.3 * size),
    "--emblem-shine": argbToCss(withAlpha(white, 0.6)),
  } as CSSProperties;
  return (
    <motion.div
      initial={{ opacity: 0, scale: 0.3 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{
        opacity: { delay: 0.5, duration: 0.2, ease: "linear" },
        scale: { delay: 0.5, duration: 0.7, ease: elasticOut },
      }}
    >
      <span className={styles.emblem} style={look} data-testid={testId} aria-hidden="true">
        <Icon glyph={replayGlyph} size={0.55 * size} color={argbToCss(duelInk)} />
        <span className={styles.emblemShine} />
      </span>
    </motion.div>
  );
}
