/*
 * Turns a provider, a label and the sign-in's state into one Pressable. Colours and opacity travel
 * to the stylesheet as custom properties, while the content is either a spinner or the mark with a
 * label that shrinks to fit.
 */
import type { CSSProperties } from "react";
import type { AuthProvider } from "../../../net/models-enums";
import { argbToCss, black, buttonDropShadow, signInGoogleBorder, signInInk, white } from "../../theme/colors";
import { Pressable } from "../button/pressable";
import { ShrinkToFit } from "../fit-text/shrink-to-fit";
import { Spinner } from "../progress/spinner";
import { AppleLogo, GoogleLogo } from "./provider-marks";
import styles from "./provider-sign-in-button.module.css";

export interface ProviderSignInButtonProps {
  readonly provider: AuthProvider;
  /**
   * Also handed to Pressable, which therefore still receives it while the spinner has replaced the
   * visible text.
   */
  readonly label: string;
  /** Starts the sign-in; without one the button is disabled. */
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
  // Busy wins over a given onTap: the handler is then withheld from Pressable, so a second tap
  // can't start the sign-in again.
  const enabled = onTap !== undefined && !busy;
  // A busy button isn't enabled, yet it keeps full opacity; the dimmed look is for a missing
  // onTap. The cast is needed because CSSProperties has no keys for custom properties.
  const look = {
    "--sign-in-border": argbToCss(provider === "google" ? signInGoogleBorder : white),
    "--sign-in-fill": argbToCss(white),
    "--sign-in-shadow": argbToCss(buttonDropShadow),
    "--sign-in-ink": argbToCss(signInInk),
    "--sign-in-opacity": enabled || busy ? "1" : "0.5",
  } as CSSProperties;
  return (
    <Pressable
      testId={testId}
      label={label}
      onTap={enabled ? onTap : undefined}
      busy={busy}
      pressedScale={0.97}
      className={styles.button}
      style={look}
    >
      {busy ? (
        <Spinner size={22} strokeWidth={2.6} color={argbToCss(signInInk)} />
      ) : (
        <span className={styles.row}>
          {provider === "google" ? <GoogleLogo size={20} /> : <AppleLogo size={20} color={black} />}
          <ShrinkToFit className={styles.fit}>
            <span className={styles.label}>{label}</span>
          </ShrinkToFit>
        </span>
      )}
    </Pressable>
  );
}
