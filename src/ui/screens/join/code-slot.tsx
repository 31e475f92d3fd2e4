import styles from "./join-dialog.module.css";

export interface CodeSlotProps {
  /** The character shown, or null for an empty box. */
  readonly char: string | null;
  readonly active: boolean;
  readonly error: boolean;
}

/** One character box of the code entry. Its look is a pure function of its state; CSS eases the changes. */
export function CodeSlot({ char, active, error }: CodeSlotProps) {
  const look = error ? "error" : active ? "active" : char === null ? "empty" : "filled";
  return (
    <div className={styles.slot} data-look={look} data-glow={active || undefined} aria-hidden="true">
      {char !== null && (
        // Keyed by the character, so a new one pops in.
        <span key={char} className={styles.slotChar}>
          {char}
        </span>
      )}
    </div>
  );
}
