import type { CSSProperties } from "react";
import { argbToCss, type Argb } from "../../theme/colors";
import { Icon, type Glyph } from "../icon/icon";
import styles from "./circle-icon-button.module.css";
import { Pressable } from "./pressable";

/** Props of the round glass icon button. */
export interface CircleIconButtonProps {
  readonly icon: Glyph;
  /** The accessible name: the button shows no text. */
  readonly label: string;
  readonly testId: string;
  readonly onTap?: (() => void) | undefined;
  /** Diameter of the drawn circle; the touch area is never smaller than 48. */
  readonly size?: number;
  readonly color?: Argb | undefined;
}

/** A round glass button holding one icon. */
export function CircleIconButton({ icon, label, testId, onTap, size = 44, color }: CircleIconButtonProps) {
  const look = { "--circle-size": `${size}px`, "--touch-size": `${Math.max(48, size)}px` } as CSSProperties;
  return (
    <Pressable
      testId={testId}
      label={label}
      onTap={onTap}
      pressedScale={0.9}
      className={styles.touch}
      style={look}
    >
      <span className={styles.circle}>
        <Icon glyph={icon} size={size * 0.5} color={color === undefined ? undefined : argbToCss(color)} />
      </span>
    </Pressable>
  );
}
