/*
 * Wraps the native range input and hands its filled share to the stylesheet as a custom property.
 * The value is controlled by the caller, who gets numbers back instead of the input's strings.
 */
import type { CSSProperties } from "react";
import styles from "./controls.module.css";

export interface SliderProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly step?: number;
  readonly onChange: (value: number) => void;
  readonly label: string;
  readonly testId: string;
}

/** A horizontal slider; the filled part runs from the reading start. */
export function Slider({ value, min, max, step = 1, onChange, label, testId }: SliderProps) {
  // Clamped, so 120 in 0 to 100 fills 100%; an empty or reversed range gives 0 instead of dividing
  // by zero.
  const fraction = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  return (
    <input
      type="range"
      className={styles.slider}
      style={{ "--fill": `${fraction * 100}%` } as CSSProperties}
      value={value}
      min={min}
      max={max}
      step={step}
      aria-label={label}
      data-testid={testId}
      onChange={(event) => onChange(Number(event.target.value))}
    />
  );
}
