/*
 * Draws the primary pill button by turning its props into CSS variables and laying the content out
 * inside `Pressable`, which owns the tap, press and disabled behaviour. The stylesheet, the
 * spinner and the icon take their colours from those variables. The time bar gets the listenable
 * itself rather than a number, so its value can change without this component rendering again.
 */
import type { CSSProperties } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { argbToCss, drainDefault, glowGold, withAlpha, type Argb, type GlowColors } from "../../theme/colors";
import { ShrinkToFit } from "../fit-text/shrink-to-fit";
import { Icon, type Glyph } from "../icon/icon";
import { Spinner } from "../progress/spinner";
import { DrainBarView } from "./drain-bar-view";
import styles from "./glow-button.module.css";
import { Pressable } from "./pressable";

/** Props of the primary pill button. */
export interface GlowButtonProps {
  /**
   * Also passed on as the accessible name, so the button keeps its name while the spinner replaces
   * the visible text.
   */
  readonly label: string;
  readonly testId: string;
  /**
   * Without it the button is disabled and its halo dimmed.
   */
  readonly onTap?: (() => void) | undefined;
  readonly subtitle?: string | undefined;
  readonly icon?: Glyph | undefined;
  readonly busy?: boolean;
  /** The body gradient and content colour; gold by default. */
  readonly colors?: GlowColors;
  /** The wanted height; never below 48. */
  readonly height?: number;
  /** The fraction of a time limit that remains, 0 to 1, drawn as a draining bar. */
  readonly drain?: ValueListenable<number> | undefined;
  /**
   * Has an effect only together with `drain`; over the last sixth the bar blends from this colour
   * to red.
   */
  readonly drainColor?: Argb;
}

/** The glowing pill button of primary actions, with an optional subtitle, icon, spinner and time bar. */
export function GlowButton({
  label,
  testId,
  onTap,
  subtitle,
  icon,
  busy = false,
  colors = glowGold,
  height = 54,
  drain,
  drainColor = drainDefault,
}: GlowButtonProps) {
  // Must match the test in `Pressable`: here it only picks the halo's strength, there it decides
  // whether taps get through.
  const enabled = onTap !== undefined && !busy;
  // A height of 40, for example, becomes 48.
  const h = Math.max(48, height);
  const look = {
    "--glow-top": argbToCss(colors.top),
    "--glow-middle": argbToCss(colors.middle),
    "--glow-bottom": argbToCss(colors.bottom),
    "--glow-halo": argbToCss(withAlpha(colors.middle, enabled ? 0.45 : 0.1)),
    "--glow-content": argbToCss(colors.content),
    "--glow-subtitle": argbToCss(withAlpha(colors.content, 0.75)),
    "--button-height": `${h}px`,
    "--label-size": height >= 56 ? "19px" : "16px",
  } as CSSProperties;
  // The gloss and the time bar sit outside the busy choice, so both stay visible while the spinner
  // runs.
  return (
    <Pressable
      testId={testId}
      label={label}
      onTap={onTap}
      busy={busy}
      pressedScale={0.95}
      className={styles.glow}
      style={look}
    >
      {busy ? (
        <Spinner size={24} strokeWidth={3} color="var(--glow-content)" />
      ) : (
        <span className={styles.content}>
          {icon !== undefined && <Icon glyph={icon} size={24} color="var(--glow-content)" />}
          <ShrinkToFit>
            <span className={styles.label}>{label}</span>
            {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
          </ShrinkToFit>
        </span>
      )}
      <span className={styles.gloss} aria-hidden="true" />
      {drain !== undefined && <DrainBarView drain={drain} color={drainColor} />}
    </Pressable>
  );
}
