import type { AuthProvider } from "../../../net/models-enums";
import { AppleLogo, GoogleLogo } from "../../components/sign-in/provider-marks";
import { black, white } from "../../theme/colors";
import styles from "./account.module.css";

/** A provider's mark at a size; the Apple mark in white on dark ground, else in black. */
export function ProviderMark({
  provider,
  size,
  light,
}: {
  provider: AuthProvider;
  size: number;
  light: boolean;
}) {
  return provider === "google" ? (
    <GoogleLogo size={size} />
  ) : (
    <AppleLogo size={size} color={light ? white : black} />
  );
}

/** The provider's mark in a white circle of 40. */
export function ProviderBadge({ provider }: { provider: AuthProvider }) {
  return (
    <span className={styles.badge}>
      <ProviderMark provider={provider} size={provider === "google" ? 22 : 20} light={false} />
    </span>
  );
}
