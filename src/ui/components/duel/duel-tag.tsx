/*
 * Renders a short label as a pill, handing its theme colours and font size to the stylesheet as
 * CSS custom properties.
 */
import type { CSSProperties } from "react";
import { argbToCss, cyan, duelInk, duelLight, duelViolet, white, withAlpha } from "../../theme/colors";
import styles from "./duel.module.css";

/** The duel's cyan-violet pill with a short dark label, on one line. */
export function DuelTag({ text, fontSize }: { text: string; fontSize: number }) {
  // The cast is needed because CSSProperties does not declare custom properties; the names must
  // match those the stylesheet reads.
  const look = {
    "--f": `${fontSize}px`,
    "--tag-border": argbToCss(withAlpha(white, 0.7)),
    "--tag-0": argbToCss(duelLight),
    "--tag-1": argbToCss(cyan),
    "--tag-2": argbToCss(duelViolet),
    "--tag-glow": argbToCss(withAlpha(cyan, 0.45)),
    "--tag-ink": argbToCss(duelInk),
  } as CSSProperties;
  return (
    <span className={styles.tag} style={look}>
      {text}
    </span>
  );
}
