import type { CSSProperties } from "react";
import { argbToCss, withAlpha, type Argb } from "../../theme/colors";
import { ShrinkToFit } from "../fit-text/shrink-to-fit";
import { Icon, type Glyph } from "../icon/icon";
import styles from "./glass-button.module.css";
import { Pressable } from "./pressable";

/** Props of the secondary pill button. */
export interface GlassButtonProps {
  readonly label: string;
  readonly testId: string;
  readonly onTap?: (() => void) | undefined;
  readonly icon?: Glyph | undefined;
  readonly height?: number;
  /** Content and border colour; the primary text colour and a hairline border when not given. */
  readonly color?: Argb | undefined;
}

/** The dark glass pill button of secondary actions. */
export function GlassButton({ label, testId, onTap, icon, height = 48, color }: GlassButtonProps) {
  const h = Math.max(48, height);
  const look = {
    "--button-height": `${h}px`,
    ...(color === undefined
      ? {}
      : { "--glass-content": argbToCss(color), "--glass-border": argbToCss(withAlpha(color, 0.6)) }),
  } as CSSProperties;
  return (
    <Pressable
      testId={testId}
      label={label}
      onTap={onTap}
      pressedScale={0.95}
      className={styles.glass}
      style={look}
    >
      <span className={styles.content}>
        {icon !== undefined && <Icon glyph={icon} size={20} color="var(--glass-content)" />}
        <ShrinkToFit>
          <span className={styles.label}>{label}</span>
        </ShrinkToFit>
      </span>
    </Pressable>
  );
}
