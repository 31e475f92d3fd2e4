/*
 * Draws the question view's status pieces: a tinted pill that pops in, a box that places such a
 * pill with the host when there is height for both, and a gold prompt that pulses without end.
 * Pill and prompt carry the status role, so assistive technology can announce them. The box
 * decides by its own measured height, not by the window's.
 */
import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { Icon, type Glyph } from "../../components/icon/icon";
import { argbToCss, composite, gold, optionBase, withAlpha, type Argb } from "../../theme/colors";
import { WrongAnswerHost } from "../host/game-host";
import { useBoxSize } from "./use-box-size";
import styles from "./question-view.module.css";
import { touchAppGlyph } from "../../components/icon/glyphs/touch-app";

/**
 * Cubic bezier control points; 1.275 lies above 1, so the scale overshoots its target a little
 * before it settles.
 */
const backOut = [0.175, 0.885, 0.32, 1.275] as const;

/** A status in a capsule of its colour: locked out, waiting, watching. */
export function StatusPill({
  text,
  color,
  icon,
  testId,
}: {
  text: string;
  color: Argb;
  icon: Glyph;
  testId: string;
}) {
  // The fill is the colour at 14% composited onto the option base. The cast is needed because
  // `CSSProperties` does not know custom properties.
  const look = {
    "--pill-fill": argbToCss(composite(withAlpha(color, 0.14), optionBase)),
    "--pill-border": argbToCss(withAlpha(color, 0.55)),
    color: argbToCss(color),
  } as CSSProperties;
  return (
    <motion.div
      className={styles.pill}
      style={look}
      initial={{ opacity: 0, scale: 0.9 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ opacity: { duration: 0.25 }, scale: { duration: 0.25, ease: backOut } }}
      data-testid={testId}
      role="status"
    >
      <Icon glyph={icon} size={18} color={argbToCss(color)} />
      <span className={styles.pillText}>{text}</span>
    </motion.div>
  );
}

/** The 88-high lane of the host under a pill; a box under 128 high shows the pill alone. */
export function PillWithHost({
  children,
  wrongCount,
  timedOut,
}: {
  children: React.ReactNode;
  wrongCount: number;
  timedOut: boolean;
}) {
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  // The height is 0 until the first measurement, so the first render has no host. From 128 on, the
  // lane's 88 leave at least 40 for the pill.
  const lane = height >= 128;
  return (
    <div ref={box} className={styles.pillWithHost}>
      <div className={styles.pillPlace}>{children}</div>
      {lane ? (
        <div className={styles.hostLane} style={{ blockSize: 88 }}>
          <WrongAnswerHost wrongCount={wrongCount} timedOut={timedOut} />
        </div>
      ) : null}
    </div>
  );
}

/** "Your answer!", breathing, for the player who may answer now. */
export function AnswerPrompt({ text }: { text: string }) {
  // Keyframes that start and end at 1 let the endless repeat join without a jump.
  return (
    <div className={styles.piece}>
      <motion.div
        className={styles.prompt}
        style={{ color: argbToCss(gold) }}
        animate={{ scale: [1, 1.08, 1] }}
        transition={{ duration: 1.2, ease: "easeInOut", repeat: Infinity }}
        data-testid="question_your_answer"
        role="status"
      >
        <Icon glyph={touchAppGlyph} size={26} color={argbToCss(gold)} />
        <span className={styles.promptText}>{text}</span>
      </motion.div>
    </div>
  );
}
