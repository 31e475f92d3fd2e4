/*
 * Draws a provider's sign-in button, leaving press handling to `Pressable`. `busy` goes to
 * `Pressable` and swaps the content for a spinner, while `dimmed` reaches only the wrapper's data
 * attribute.
 */
import type { CSSProperties } from "react";
import type { AuthProvider } from "../../../net/models";
import { Pressable } from "../../components/button/pressable";
import { Icon } from "../../components/icon/icon";
import { Spinner } from "../../components/progress/spinner";
import { argbToCss, providerContent, white } from "../../theme/colors";
import styles from "./slots.module.css";

/** The props the shared provider sign-in button takes here. */
export interface ProviderButtonSlotProps {
  /**
   * Also used as the icon's name, so each provider value must name an icon.
   */
  readonly provider: AuthProvider;
  /**
   * Handed to `Pressable` as well as drawn, so it is still supplied when the spinner replaces the
   * text.
   */
  readonly label: string;
  readonly testId: string;
  readonly onTap?: (() => void) | undefined;
  readonly busy?: boolean;
  /** Another sign-in runs: drawn dimmed. */
  readonly dimmed?: boolean;
}

/** Stands in for the shared Google and Apple sign-in buttons until they land. */
export function ProviderButtonSlot({
  provider,
  label,
  testId,
  onTap,
  busy = false,
  dimmed = false,
}: ProviderButtonSlotProps) {
  // The icon and spinner read `--provider-content` from here, so renaming it means changing them
  // too.
  const look = {
    "--button-height": "52px",
    "--provider-content": argbToCss(providerContent),
    "--provider-body": argbToCss(white),
  } as CSSProperties;
  // React writes `data-dimmed` as "true" or "false", so styles must match its value, not its
  // presence.
  return (
    <span className={styles.providerWrap} data-dimmed={dimmed}>
      <Pressable
        testId={testId}
        label={label}
        onTap={onTap}
        busy={busy}
        className={styles.provider}
        style={look}
      >
        {busy ? (
          <Spinner size={22} strokeWidth={3} color="var(--provider-content)" />
        ) : (
          <span className={styles.providerContent}>
            <Icon name={provider} size={22} color="var(--provider-content)" />
            <span>{label}</span>
          </span>
        )}
      </Pressable>
    </span>
  );
}
