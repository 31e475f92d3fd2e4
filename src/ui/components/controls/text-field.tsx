import { useId } from "react";
import styles from "./controls.module.css";

export interface TextFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly label: string;
  readonly testId: string;
  readonly hint?: string | undefined;
  readonly maxLength?: number | undefined;
}

/** A filled text field with an outline that turns gold on focus, its label floating at the start. */
export function TextField({ value, onChange, label, testId, hint, maxLength }: TextFieldProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      <input
        id={id}
        className={styles.input}
        value={value}
        placeholder={hint ?? " "}
        maxLength={maxLength}
        data-testid={testId}
        onChange={(event) => onChange(event.target.value)}
      />
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
      </label>
    </div>
  );
}
