/*
 * Renders a native checkbox announced as a switch, with its state held by the caller: a change
 * only reports the wanted value, and the switch moves once that value comes back as a prop.
 */
import styles from "./controls.module.css";

export interface SwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly label: string;
  readonly testId: string;
  readonly disabled?: boolean;
}

/** An on/off switch with its label; the thumb carries a check mark while on. */
export function Switch({ checked, onChange, label, testId, disabled = false }: SwitchProps) {
  // The label wraps the input, so tapping the text toggles it and no id is needed.
  return (
    <label className={styles.switchRow}>
      <span className={styles.switchLabel}>{label}</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={checked}
        disabled={disabled}
        data-testid={testId}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}
