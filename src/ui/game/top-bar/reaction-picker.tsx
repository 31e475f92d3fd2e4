import type { CSSProperties } from "react";
import { argbToCss, gold, reactionPickerShadow, withAlpha } from "../../theme/colors";
import { Pressable } from "../../components/button/pressable";
import { glassBodyCss } from "../../components/card/glass-style";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import styles from "./reaction-picker.module.css";

/** The reactions on offer, in the order the picker shows them. */
export const reactionEmojis = ["👏", "😂", "😮", "🔥", "👍", "😢"] as const;

const look = {
  "--picker-body": glassBodyCss({ density: 1.2 }),
  "--picker-border": argbToCss(withAlpha(gold, 0.5)),
  "--picker-shadow": `0 4px 12px ${argbToCss(reactionPickerShadow)}`,
} as CSSProperties;

/**
 * The emoji pill of the top bar. It does not throttle: the game controller sends at most one reaction
 * a second, so a quick second tap only closes the picker.
 */
export function ReactionPicker({ onPick }: { onPick: (emoji: string) => void }) {
  return (
    <ShrinkToFit className={styles.fit}>
      <span className={styles.pill} style={look} data-testid="reactions" role="group">
        {reactionEmojis.map((emoji) => (
          <Pressable
            key={emoji}
            testId={`react_${emoji}`}
            label={emoji}
            pressedScale={0.8}
            className={styles.emoji}
            onTap={() => onPick(emoji)}
          >
            {emoji}
          </Pressable>
        ))}
      </span>
    </ShrinkToFit>
  );
}
