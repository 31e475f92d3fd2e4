/*
 * Lets the player pick a provider or play as a guest, and shows the sign-in error under the card.
 * Which provider buttons appear depends on the session, while the running sign-in comes from the
 * onboarding flow. One running sign-in locks all the choices.
 */
import type { AuthProvider } from "../../../../net/models";
import { useL10n } from "../../../../l10n/localizations-context";
import { GlowButton } from "../../../components/button/glow-button";
import { GlassCard } from "../../../components/card/glass-card";
import { useSession } from "../../../hooks/controller-hooks";
import { ProviderSignInButton } from "../../../components/sign-in/provider-sign-in-button";
import styles from "../onboarding.module.css";
import { ErrorLine } from "./error-line";
import { sportsEsportsGlyph } from "../../../components/icon/glyphs/sports-esports";

export interface SignInStepProps {
  readonly signingIn: AuthProvider | null;
  readonly error: string | null;
  readonly onSignIn: (provider: AuthProvider) => void;
  readonly onGuest: () => void;
}

/** The second step: Google, Apple or a guest account. */
export function SignInStep({ signingIn, error, onSignIn, onGuest }: SignInStepProps) {
  const l10n = useL10n();
  // Availability is read through the session store, so a button can appear after the screen's
  // provider refresh finishes.
  const google = useSession((s) => s.providerAvailable("google"));
  const apple = useSession((s) => s.providerAvailable("apple"));
  // Guards the guest button too. The reducer refuses a second sign-in by itself but accepts the
  // guest action at any time, so this is what stops a guest start during a sign-in.
  const idle = signingIn === null;
  // With "google" running, the Google button is busy and the Apple one merely loses its tap
  // handler.
  const provider = (p: AuthProvider, label: string, testId: string) => (
    <ProviderSignInButton
      provider={p}
      label={label}
      testId={testId}
      busy={signingIn === p}
      onTap={idle ? () => onSignIn(p) : undefined}
    />
  );
  return (
    <div className={`${styles.step} ${styles.scroll}`}>
      <h2 className={styles.heading}>{l10n.onbProfileTitle}</h2>
      <p className={styles.subtitle}>{l10n.authChooseHint}</p>
      <div className={styles.cardIn}>
        <GlassCard>
          <div className={styles.providers}>
            {google && provider("google", l10n.authContinueGoogle, "onb_google")}
            {apple && provider("apple", l10n.authContinueApple, "onb_apple")}
          </div>
          <div className={styles.divider} role="separator">
            <span>{l10n.authOr}</span>
          </div>
          <div className={styles.guest}>
            <GlowButton
              label={l10n.authPlayGuest}
              icon={sportsEsportsGlyph}
              testId="onb_guest"
              onTap={idle ? onGuest : undefined}
            />
          </div>
        </GlassCard>
      </div>
      <ErrorLine text={error} />
    </div>
  );
}
