import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { argbToCss, black, lerpArgb, white, withAlpha } from "../../theme/colors";
import { useCanvas } from "../../canvas/use-canvas";
import { Pressable } from "../button/pressable";
import { metalProperties, type RoundStyle } from "./round-style";
import { paintShine, ShineBand } from "./shine-paint";
import styles from "./metallic.module.css";

export interface MetallicTileProps {
  readonly metal: RoundStyle;
  readonly children?: ReactNode;
  /** Without one the tile is disabled. */
  readonly onTap?: () => void;
  readonly radius: number;
  /** Drives the moving shine (0..1, repeating); none draws no shine. */
  readonly shine?: ValueListenable<number>;
  /** Added to the shine's value, so that tiles shine one after another. */
  readonly shinePhase?: number;
  /** A coloured halo in the metal's accent. */
  readonly glow?: boolean;
  readonly label?: string;
  readonly testId: string;
}

function tileLook(metal: RoundStyle, radius: number, glow: boolean): CSSProperties {
  return {
    ...metalProperties(metal),
    "--tile-radius": `${radius}px`,
    "--tile-shadow": argbToCss(lerpArgb(metal.dark, black, 0.55)),
    "--tile-glow": glow ? `0 0 18px 1px ${argbToCss(withAlpha(metal.accent, 0.7))}` : undefined,
    "--tile-border": argbToCss(withAlpha(white, 0.6)),
    "--tile-gloss-0": argbToCss(withAlpha(white, 0.38)),
    "--tile-gloss-1": argbToCss(withAlpha(white, 0)),
    "--tile-gloss-2": argbToCss(withAlpha(black, 0.12)),
  } as CSSProperties;
}

/** A tappable metal plate with a hard drop shadow, a gloss and an optional moving shine. */
export function MetallicTile({
  metal,
  children,
  onTap,
  radius,
  shine,
  shinePhase = 0,
  glow = false,
  label,
  testId,
}: MetallicTileProps) {
  return (
    <Pressable onTap={onTap} testId={testId} label={label} pressedScale={0.93} className={styles.tileButton}>
      <span className={`${styles.metal} ${styles.tile}`} style={tileLook(metal, radius, glow)}>
        <span className={styles.tileContent}>{children}</span>
        <span className={styles.tileFront} />
        {shine && <Shine shine={shine} phase={shinePhase} />}
      </span>
    </Pressable>
  );
}

function Shine({ shine, phase }: { shine: ValueListenable<number>; phase: number }) {
  const band = useRef<ShineBand | null>(null);
  const { ref, repaint } = useCanvas({
    paint: (ctx, size) => {
      band.current ??= new ShineBand();
      paintShine(ctx, size, band.current, shine.value, phase);
      // The shine's own controller drives repaints; the canvas asks for no frames of its own.
      return false;
    },
  });
  useEffect(() => shine.addListener(repaint), [shine, repaint]);
  return <canvas ref={ref} className={styles.tileShine} aria-hidden="true" />;
}
