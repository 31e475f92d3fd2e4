/*
 * Shows the sign-in button in its different states, and the bare marks and names below, as one
 * gallery section. The demo holds a single busy flag that its first two buttons drive; the other
 * examples are fixed by their props.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { black, white } from "../../theme/colors";
import { AppleLogo, GoogleLogo } from "./provider-marks";
import { ProviderSignInButton } from "./provider-sign-in-button";
import { providerName } from "./provider-name";

function SignInDemo() {
  const l10n = useL10n();
  // Tapping the first button sets this and turns it into a spinner that takes no taps, so the
  // Apple button below is the way back to false.
  const [busy, setBusy] = useState(false);
  // The third button is busy without a handler and the fourth has neither, which gives the dimmed
  // look. The fifth doubles its label in a 180 px box to exercise the shrinking text.
  return (
    <div className={styles.stack}>
      <ProviderSignInButton
        provider="google"
        label={l10n.authContinueGoogle}
        testId="gallery_sign_in_google"
        busy={busy}
        onTap={() => setBusy(true)}
      />
      <ProviderSignInButton
        provider="apple"
        label={l10n.authContinueApple}
        testId="gallery_sign_in_apple"
        onTap={() => setBusy(false)}
      />
      <ProviderSignInButton
        provider="google"
        label={l10n.authContinueGoogle}
        testId="gallery_sign_in_busy"
        busy
      />
      <ProviderSignInButton
        provider="apple"
        label={l10n.authContinueApple}
        testId="gallery_sign_in_disabled"
      />
      <div style={{ inlineSize: 180 }}>
        <ProviderSignInButton
          provider="google"
          label={`${l10n.authContinueGoogle} ${l10n.authContinueGoogle}`}
          testId="gallery_sign_in_long"
          onTap={() => {}}
        />
      </div>
      <div className={styles.row}>
        <GoogleLogo size={15} />
        <GoogleLogo size={22} />
        <AppleLogo size={22} color={white} />
        <span style={{ background: "var(--text-primary)", display: "flex", padding: 4, borderRadius: 6 }}>
          <AppleLogo size={22} color={black} />
        </span>
        <span className={styles.note} dir="ltr">
          {providerName("google")} · {providerName("apple")}
        </span>
      </div>
    </div>
  );
}

/**
 * Demo is the component itself, not a rendered element, so its busy state begins at false with
 * each mount.
 */
export const gallery: GallerySection = {
  id: "sign_in",
  title: "ProviderSignInButton",
  order: 170,
  Demo: SignInDemo,
};
