import { argbToCss, black, white } from "../../theme/colors";
import { Icon } from "../../components/icon/icon";
import type { AuthProvider } from "../../../net/models-enums";
import styles from "./account.module.css";

/** A provider's mark; until the shared sign-in marks are in, a glyph of ours stands in. */
export function ProviderMark({
  provider,
  size,
  light,
}: {
  provider: AuthProvider;
  size: number;
  light: boolean;
}) {
  return <Icon name={provider} size={size} color={argbToCss(light ? white : black)} />;
}

/** The provider's mark in a white circle of 40. */
export function ProviderBadge({ provider }: { provider: AuthProvider }) {
  return (
    <span className={styles.badge}>
      <ProviderMark provider={provider} size={provider === "google" ? 22 : 20} light={false} />
    </span>
  );
}
