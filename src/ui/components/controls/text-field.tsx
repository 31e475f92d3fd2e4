import { useId } from "react";
import styles from "./controls.module.css";

export interface TextFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly label: string;
  readonly testId: string;
  readonly hint?: string | undefined;
  readonly maxLength?: number | undefined;
  /** The keyboard's action key (Enter): "done" by default when there is an `onSubmit`. */
  readonly onSubmit?: (() => void) | undefined;
  readonly enterKeyHint?: "done" | "go" | "next" | "send" | undefined;
  /** Turns off suggestions, auto-correction and auto-capitalisation (names, codes). */
  readonly plain?: boolean;
}

/** A filled text field with an outline that turns gold on focus, its label floating at the start. */
export function TextField({
  value,
  onChange,
  label,
  testId,
  hint,
  maxLength,
  onSubmit,
  enterKeyHint,
  plain = false,
}: TextFieldProps) {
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
        enterKeyHint={enterKeyHint ?? (onSubmit === undefined ? undefined : "done")}
        onKeyDown={
          onSubmit === undefined
            ? undefined
            : (event) => {
                if (event.key === "Enter" && !event.nativeEvent.isComposing) {
                  event.preventDefault();
                  onSubmit();
                }
              }
        }
        {...(plain ? { autoComplete: "off", autoCorrect: "off", spellCheck: false } : {})}
      />
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
      </label>
    </div>
  );
}
