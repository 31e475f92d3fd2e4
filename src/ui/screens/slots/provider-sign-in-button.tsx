import type { CSSProperties } from "react";
import type { AuthProvider } from "../../../net/models";
import { Pressable } from "../../components/button/pressable";
import { Icon } from "../../components/icon/icon";
import { Spinner } from "../../components/progress/spinner";
import { argbToCss, providerContent, white } from "../../theme/colors";
import styles from "./slots.module.css";

export interface ProviderSignInButtonProps {
  readonly provider: AuthProvider;
  readonly label: string;
  /** Starts the sign-in; without one the button is disabled and dimmed. */
  readonly onTap?: (() => void) | undefined;
  /** A sign-in with this provider is running. */
  readonly busy?: boolean;
  readonly testId: string;
}

/** The white pill that starts a sign-in with a provider: its mark and a label, or a spinner while busy. */
export function ProviderSignInButton({
  provider,
  label,
  onTap,
  busy = false,
  testId,
}: ProviderSignInButtonProps) {
  const look = {
    "--button-height": "52px",
    "--provider-content": argbToCss(providerContent),
    "--provider-body": argbToCss(white),
  } as CSSProperties;
  return (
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
  );
}
