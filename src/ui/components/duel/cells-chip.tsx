import { useLayoutEffect, useRef, type CSSProperties } from "react";
import { useEffectRun } from "../../canvas/use-effect-run";
import { argbToCss, chipBase, lerpArgb, neutralChip, textPrimary, withAlpha } from "../../theme/colors";
import { GemWidget } from "../gem/gem";
import { gemColor, type GemKind } from "../gem/gem-kind";
import styles from "./duel.module.css";

/** Length of the bump when the count grows. */
export const cellsBumpMs = 900;

/** The bump's strength at bump progress `v`: up to 1 halfway, back to 0 at the end. */
export function cellsBump(running: boolean, v: number): number {
  return running ? Math.sin(Math.PI * v) : 0;
}

export interface CellsChipProps {
  readonly count: number;
  /** The player's gem; without one a neutral chip. */
  readonly kind: GemKind | null;
  readonly size: number;
  readonly testId?: string;
}

/** The number of grid cells a player holds, beside their gem; it swells when the number grows. */
export function CellsChip({ count, kind, size, testId }: CellsChipProps) {
  const bump = useEffectRun(cellsBumpMs);
  const previous = useRef(count);
  const { start } = bump;
  useLayoutEffect(() => {
    if (count > previous.current) start();
    previous.current = count;
  }, [count, start]);
  const b = cellsBump(bump.running, bump.value);
  const color = kind === null ? neutralChip : gemColor(kind);
  const s = size;
  const look = {
    "--s": `${s}px`,
    "--chip-fill": argbToCss(lerpArgb(chipBase, withAlpha(color, 0.35), 0.35 + 0.65 * b)),
    "--chip-border": argbToCss(withAlpha(color, 0.6 + 0.4 * b)),
    "--chip-glow": argbToCss(withAlpha(color, 0.25 + 0.4 * b)),
    "--chip-blur": `${10 + 8 * b}px`,
    "--chip-scale": String(1 + 0.22 * b),
    "--chip-ink": argbToCss(textPrimary),
  } as CSSProperties;
  return (
    <span
      className={kind === null ? `${styles.cells} ${styles.neutral}` : styles.cells}
      style={look}
      data-testid={testId}
      data-bump={bump.running ? "true" : undefined}
    >
      {kind === null ? null : <GemWidget kind={kind} size={1.25 * s} glow={false} />}
      <span className={styles.count}>{count}</span>
    </span>
  );
}
