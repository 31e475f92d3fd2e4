/*
 * Draws one answer row and animates it according to its look. The look picks a set of colours,
 * which reach the stylesheet as custom properties, and also the movement: a shake for wrong, a
 * slight growth for correct, slow breathing for enabled, and rest for the others. Whether the row
 * reacts to taps and keys depends on onTap alone, not on the look. The row is memoised, so it is
 * redrawn by its parent only when a prop changes identity.
 */
import { motion, useReducedMotion, type TargetAndTransition } from "motion/react";
import { memo, type CSSProperties } from "react";
import type { PlayerLook } from "../player-look";
import { Icon } from "../../components/icon/icon";
import {
  alarmRed,
  argbToCss,
  composite,
  gold,
  hairline,
  optionBase,
  optionIdleBadge,
  optionIdleFill,
  optionInk,
  successGreen,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import type { OptionLook } from "./option-looks";
import { PickerStack } from "./picker-stack";
import styles from "./question-view.module.css";
import { checkGlyph } from "../../components/icon/glyphs/check";
import { closeGlyph } from "../../components/icon/glyphs/close";
import { scaledFontSize } from "../../theme/scaled-size";

export interface OptionTileProps {
  readonly index: number;
  readonly letter: string;
  readonly text: string;
  readonly fontSize: number;
  readonly look: OptionLook;
  readonly accent: Argb;
  /**
   * Drawn only on a wrong row. Pass the same array while nothing changes, since a new one defeats
   * the memo.
   */
  readonly pickers: readonly PlayerLook[];
  /**
   * Null makes the row inert: no button role, no focus, no handlers.
   */
  readonly onTap: ((index: number) => void) | null;
  /**
   * Also sets the badge, a square 10 smaller than the row.
   */
  readonly height: number;
}

/**
 * The width is the border's, in pixels, drawn as an inset shadow so that a thicker border does not
 * move the content.
 */
interface Paint {
  readonly fill: Argb;
  readonly badge: Argb;
  readonly border: Argb;
  readonly letter: Argb;
  readonly width: number;
  readonly glow: boolean;
  readonly opacity: number;
}

function paintFor(look: OptionLook, accent: Argb): Paint {
  // The lit looks share one recipe: the colour at strength a over the base fill, with the full
  // colour for badge and border. Wrong is the one without a glow.
  const lit = (c: Argb, a: number, glow: boolean, letter: Argb = optionInk): Paint => ({
    fill: composite(withAlpha(c, a), optionBase),
    badge: c,
    border: c,
    letter,
    width: 2,
    glow,
    opacity: 1,
  });
  // Idle and faded differ only in opacity, 1 against 0.5.
  const plain = (opacity: number): Paint => ({
    fill: optionIdleFill,
    badge: optionIdleBadge,
    border: hairline,
    letter: white,
    width: 1,
    glow: false,
    opacity,
  });
  switch (look) {
    case "idle":
      return plain(1);
    case "enabled":
      return lit(accent, 0.12, true);
    case "selected":
      return lit(gold, 0.22, true);
    case "correct":
      return lit(successGreen, 0.32, true, white);
    case "wrong":
      return lit(alarmRed, 0.3, false, white);
    case "faded":
      return plain(0.5);
  }
}

/**
 * Three full swings that start and end at zero, so the row finishes in place. Both lists have 13
 * keyframes and must stay equal in length to move in step; over 0.45 s a swing takes 0.15 s.
 */
const shake = {
  x: [0, 6, 0, -6, 0, 6, 0, -6, 0, 6, 0, -6, 0],
  rotate: [0, 5, 0, -5, 0, 5, 0, -5, 0, 5, 0, -5, 0],
};

/** One answer row: its letter badge, its text and, when it was picked wrongly, who picked it. */
export const OptionTile = memo(function OptionTile({
  index,
  letter,
  text,
  fontSize,
  look,
  accent,
  pickers,
  onTap,
  height,
}: OptionTileProps) {
  // The hook may return null, which counts as motion being allowed.
  const reduced = useReducedMotion() ?? false;
  const p = paintFor(look, accent);
  const vars = {
    "--option-fill": argbToCss(p.fill),
    "--option-badge": argbToCss(p.badge),
    "--option-border": `inset 0 0 0 ${p.width}px ${argbToCss(p.border)}`,
    "--option-glow": p.glow ? `0 0 16px ${argbToCss(withAlpha(p.border, 0.5))}` : "0 0 0 transparent",
    "--option-letter": argbToCss(p.letter),
    blockSize: height,
    fontSize: scaledFontSize(fontSize),
    opacity: p.opacity,
  } as CSSProperties;
  const breathing = look === "enabled" && !reduced;
  // Each row breathes for the same 1.4 s but pauses longer the lower it stands, so the rows drift
  // apart. Row 3 has a period of 1.94 s and rests 0.27 s at each end, a share of about 0.14. The
  // share stays below 0.5 for any index, which keeps the keyframe times in order.
  const period = 1.4 + 0.18 * index;
  const rest = (0.09 * index) / period;
  // Each branch sets x, rotate and scale, so a row that changes look in mid-movement returns from
  // wherever it was. Reduced motion drops the shake and the breathing, but a correct row still
  // grows to 1.03.
  const animate: TargetAndTransition =
    look === "wrong" && !reduced
      ? { ...shake, scale: 1, transition: { duration: 0.45, ease: "linear" as const } }
      : look === "correct"
        ? {
            x: 0,
            rotate: 0,
            scale: 1.03,
            transition: { duration: 0.22, ease: [0.175, 0.885, 0.32, 1.275] as const },
          }
        : breathing
          ? {
              x: 0,
              rotate: 0,
              scale: [1, 1, 1.015, 1, 1],
              transition: {
                duration: period,
                times: [0, rest, 0.5, 1 - rest, 1],
                ease: "easeInOut" as const,
                repeat: Infinity,
              },
            }
          : { x: 0, rotate: 0, scale: 1 };
  const tappable = onTap !== null;
  // Keeps the letter in the spoken name even when a check or a cross replaces it in the badge.
  const name = `${letter}. ${text}`;
  const mark = look === "correct" ? checkGlyph : look === "wrong" ? closeGlyph : null;
  return (
    <motion.div className={styles.optionSlot} animate={animate}>
      <div
        className={styles.option}
        style={vars}
        data-testid={`option_${index}`}
        data-look={look}
        role={tappable ? "button" : undefined}
        aria-label={name}
        aria-disabled={tappable ? undefined : true}
        tabIndex={tappable ? 0 : undefined}
        onClick={tappable ? () => onTap(index) : undefined}
        onKeyDown={
          tappable
            ? (event) => {
                // A div with a button role gets no click from the keyboard, so Enter and Space are
                // handled here.
                if (event.key === "Enter" || event.key === " ") {
                  // Stops Space from scrolling the page as well.
                  event.preventDefault();
                  onTap(index);
                }
              }
            : undefined
        }
      >
        <span className={styles.badge} style={{ inlineSize: height - 10, blockSize: height - 10 }}>
          {mark === null ? letter : <Icon glyph={mark} size={22} color={argbToCss(white)} />}
        </span>
        <span className={styles.optionText}>{text}</span>
      </div>
      {look === "wrong" && pickers.length > 0 ? <PickerStack pickers={pickers} /> : null}
    </motion.div>
  );
});
