import { useState, type CSSProperties, type ReactNode } from "react";
import styles from "./pressable.module.css";

/** Props every pressable control shares: the identifier and the accessible name are not optional. */
export interface PressableProps {
  readonly children: ReactNode;
  /** The tap action; without one the control is disabled. */
  readonly onTap?: (() => void) | undefined;
  /** The test identifier, also what automation finds the control by. */
  readonly testId: string;
  /** The accessible name, when the visible content does not say it. */
  readonly label?: string | undefined;
  /** What a tap does, for assistive technology, where the name alone does not say it. */
  readonly hint?: string | undefined;
  /** The scale while the finger is down. */
  readonly pressedScale?: number;
  /** A running action: the control refuses taps and says it is busy. */
  readonly busy?: boolean;
  /** A tab or toggle that is on: said to assistive technology and marked for styling. */
  readonly selected?: boolean | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
}

/**
 * Makes its content one tappable button that shrinks while pressed. A control without an action, or a
 * busy one, is a disabled button: it installs no handlers, so it neither shrinks nor fires.
 */
export function Pressable({
  children,
  onTap,
  testId,
  label,
  hint,
  pressedScale = 0.95,
  busy = false,
  selected,
  className,
  style,
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const enabled = onTap !== undefined && !busy;
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-description={hint}
      aria-busy={busy || undefined}
      aria-pressed={selected}
      data-selected={selected || undefined}
      disabled={!enabled}
      data-pressed={enabled && pressed}
      className={className === undefined ? styles.pressable : `${styles.pressable} ${className}`}
      style={{ ...style, "--pressed-scale": pressedScale } as CSSProperties}
      onPointerDown={enabled ? () => setPressed(true) : undefined}
      onPointerUp={enabled ? release : undefined}
      onPointerCancel={enabled ? release : undefined}
      onPointerLeave={enabled ? release : undefined}
      onClick={enabled ? onTap : undefined}
    >
      {children}
    </button>
  );
}
