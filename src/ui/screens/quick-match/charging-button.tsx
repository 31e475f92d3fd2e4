/*
 * Draws a disabled button with a bar filled to a given fraction, in shades derived from one
 * colour. It runs no timer: the caller renders it again with a new fraction, and the sizes and
 * colours reach the stylesheet as custom properties.
 */
import type { CSSProperties } from "react";
import { glassBodyCss } from "../../components/card/glass-style";
import { Icon, type Glyph } from "../../components/icon/icon";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import { argbToCss, black, lerpArgb, white, withAlpha, type Argb } from "../../theme/colors";
import styles from "./quick-match.module.css";

export interface ChargingButtonProps {
  readonly label: string;
  readonly icon: Glyph;
  /** How far the bar has filled, 0 to 1. */
  readonly fraction: number;
  readonly color: Argb;
  readonly testId: string;
}

/** A disabled pill whose bar fills towards the moment it turns into a live button. */
export function ChargingButton({ label, icon, fraction, color, testId }: ChargingButtonProps) {
  // `Math.min` and `Math.max` let NaN through, hence the separate check, which also draws an
  // infinite fraction as empty. Otherwise 1.2 becomes 1 and -0.1 becomes 0.
  const fill = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  const content = argbToCss(lerpArgb(color, white, 0.5));
  const look = {
    "--charge-body": glassBodyCss(),
    "--charge-border": argbToCss(withAlpha(color, 0.45)),
    "--charge-from": argbToCss(withAlpha(lerpArgb(color, black, 0.35), 0.35)),
    "--charge-to": argbToCss(withAlpha(color, 0.45)),
    "--charge-fill": `${fill * 100}%`,
    "--charge-content": content,
  } as CSSProperties;
  // `data-fraction` carries the clamped value to three decimals, so a third reads 0.333, while the
  // style gets it unrounded.
  return (
    <button
      type="button"
      disabled
      className={styles.charging}
      style={look}
      data-testid={testId}
      data-fraction={fill.toFixed(3)}
      aria-label={label}
    >
      <span className={styles.chargeBar} aria-hidden="true" />
      <span className={styles.chargeContent}>
        <Icon glyph={icon} size={20} color={content} />
        <ShrinkToFit>
          <span className={styles.chargeLabel}>{label}</span>
        </ShrinkToFit>
      </span>
    </button>
  );
}
