import type { CSSProperties } from "react";
import { GemWidget } from "../gem/gem";
import styles from "./duel.module.css";

/** The duel's emblem: a ruby and a diamond leaning towards each other; it mirrors with the reading direction. */
export function DuelGemPair({ size }: { size: number }) {
  return (
    <span className={styles.pair} style={{ "--s": `${size}px` } as CSSProperties} aria-hidden="true">
      <span className={styles.ruby}>
        <GemWidget kind="ruby" size={0.66 * size} glow />
      </span>
      <span className={styles.diamond}>
        <GemWidget kind="diamond" size={0.86 * size} glow />
      </span>
    </span>
  );
}
