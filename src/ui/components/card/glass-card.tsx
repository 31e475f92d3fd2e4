import type { CSSProperties, ReactNode } from "react";
import { argbToCss, hairline, withAlpha, type Argb } from "../../theme/colors";
import { cardDropShadow, glassBodyCss, glassHalo } from "./glass-style";
import styles from "./glass-card.module.css";

/** Insets along the reading direction: start, top, end, bottom. */
export interface Insets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export const insetsAll = (v: number): Insets => ({ start: v, top: v, end: v, bottom: v });

export interface GlassCardProps {
  readonly children: ReactNode;
  readonly padding?: Insets;
  readonly radius?: number;
  /** Blur what lies behind the card (for floating panels; it costs a backdrop read). */
  readonly blur?: boolean;
  readonly borderColor?: Argb | undefined;
  /** A halo, a brighter sheen and a 2-wide border in this colour. */
  readonly glowColor?: Argb | undefined;
  /** Scales the body's opacity; above 1 for cards that need more contrast. */
  readonly density?: number;
  readonly className?: string;
  readonly testId?: string;
}

/** The frosted-glass panel that holds most content. */
export function GlassCard({
  children,
  padding = insetsAll(16),
  radius = 24,
  blur = false,
  borderColor,
  glowColor,
  density = 1,
  className,
  testId,
}: GlassCardProps) {
  const glow = glowColor !== undefined;
  const border = borderColor ?? (glow ? withAlpha(glowColor, 0.85) : hairline);
  const look = {
    "--card-radius": `${radius}px`,
    "--card-body": glassBodyCss({ blur, density, sheen: glow ? 0.14 : 0.08 }),
    "--card-border": `inset 0 0 0 ${glow ? 2 : 1}px ${argbToCss(border)}`,
    "--card-shadows": glow ? `${glassHalo(glowColor)}, ${cardDropShadow}` : cardDropShadow,
    paddingInlineStart: padding.start,
    paddingBlockStart: padding.top,
    paddingInlineEnd: padding.end,
    paddingBlockEnd: padding.bottom,
  } as CSSProperties;
  const classes = [styles.card, blur ? styles.blurred : "", className ?? ""].filter(Boolean).join(" ");
  return (
    <div className={classes} style={look} data-testid={testId}>
      {children}
    </div>
  );
}
