import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { formatDelta, formatInt } from "../../../core/format";
import { useEffectRun } from "../../canvas/use-effect-run";
import {
  alarmRed,
  argbToCss,
  chipRestFill,
  gainPillBottom,
  gainPillTop,
  lerpArgb,
  negativeScore,
  pillBorder,
  pillTextShadow,
  textPrimary,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { ConfettiBurst } from "./confetti-burst";
import {
  nextRun,
  restingRun,
  scoreEffectMs,
  scoreFrame,
  shownScore,
  type ScoreRun,
} from "./score-chip-model";
import styles from "./score-chip.module.css";

export interface ScoreChipProps {
  readonly score: number;
  /** Size of the number; every measure of the chip and its pill follows it. */
  readonly fontSize: number;
  /** The player's seat colour: the resting border. */
  readonly accent: Argb;
  readonly testId?: string;
  /** A score set now is taken as it is, without counting or a pill: a fresh game's starting score. */
  readonly still?: boolean;
}

/** A player's score that counts to each new value, celebrating a gain and shaking off a loss. */
export function ScoreChip({ score, fontSize, accent, testId, still = false }: ScoreChipProps) {
  const effect = useEffectRun(scoreEffectMs);
  // Each run has an id, so each gain gets a burst of its own, also when one is still flying.
  const [{ run, id }, setRun] = useState<{ run: ScoreRun; id: number }>(() => ({
    run: restingRun(score),
    id: 0,
  }));
  const previous = useRef(score);
  const shown = shownScore(run, effect.running, effect.value);

  const { start } = effect;
  useLayoutEffect(() => {
    const next = nextRun(run, shown, previous.current, score);
    previous.current = score;
    if (next === null) return;
    setRun({ run: still ? restingRun(score) : next, id: id + 1 });
    if (!still) start();
  }, [score, run, id, shown, start, still]);

  // Shrunk as a whole, never enlarged, when the slot is narrower than the number needs.
  const chipRef = useRef<HTMLSpanElement>(null);
  const boxRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState(1);
  useLayoutEffect(() => {
    const chip = chipRef.current;
    const box = boxRef.current;
    if (!chip || !box) return;
    const measure = () => {
      const need = box.offsetWidth;
      setFit(need > 0 ? Math.min(1, chip.clientWidth / need) : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(chip);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const frame = scoreFrame(run.delta, effect.running, effect.value);
  const glow = frame.glow;
  const look = {
    "--f": `${fontSize}px`,
    "--shake": `${frame.shake}px`,
    "--bounce": String(frame.bounce * fit),
    "--ink": argbToCss(shown < 0 ? negativeScore : textPrimary),
    "--fill": argbToCss(lerpArgb(chipRestFill, withAlpha(frame.tone, 0.35), glow)),
    "--border": argbToCss(lerpArgb(withAlpha(accent, 0.5), frame.tone, glow)),
    "--shadow": glow > 0 ? `0 0 14px 0 ${argbToCss(withAlpha(frame.tone, 0.55 * glow))}` : "none",
  } as CSSProperties;
  return (
    <span
      ref={chipRef}
      className={styles.chip}
      style={look}
      data-testid={testId}
      data-effect={frame.active ? (frame.gain ? "gain" : "loss") : undefined}
      data-burst={frame.confetti ? "true" : undefined}
    >
      <span ref={boxRef} className={styles.box} data-fit={fit < 1 ? fit : undefined}>
        <span className={styles.number}>{formatInt(shown)}</span>
      </span>
      {frame.active ? (
        <span className={styles.layer} aria-hidden="true">
          {frame.confetti ? <ConfettiBurst key={id} progress={effect.value} /> : null}
        </span>
      ) : null}
      {frame.active ? (
        <span className={styles.layer} aria-hidden="true">
          <span
            className={styles.pill}
            style={
              {
                "--pill-border": argbToCss(pillBorder),
                "--pill-fill": frame.gain
                  ? `linear-gradient(to bottom, ${argbToCss(gainPillTop)}, ${argbToCss(gainPillBottom)})`
                  : argbToCss(alarmRed),
                "--pill-shadow": argbToCss(withAlpha(frame.tone, 0.6)),
                "--pill-ink": argbToCss(white),
                "--pill-text-shadow": argbToCss(pillTextShadow),
                "--pill-opacity": String(frame.pillOpacity),
                "--pill-rise": String(frame.pillRise),
                "--pill-scale": String(frame.pillScale),
              } as CSSProperties
            }
          >
            {formatDelta(run.delta)}
          </span>
        </span>
      ) : null}
    </span>
  );
}
