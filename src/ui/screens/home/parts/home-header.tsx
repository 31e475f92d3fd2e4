/*
 * Shows the brand, the live online count and the way into the settings. The name and the count
 * come from two controllers, settings and session, and the settings page's code is requested when
 * the button is tapped.
 */
import { Brand } from "../../../../brand";
import { useL10n } from "../../../../l10n/localizations-context";
import { CircleIconButton } from "../../../components/button/circle-icon-button";
import { useSession, useSettings } from "../../../hooks/controller-hooks";
import { useNavigator } from "../../../nav/navigator-context";
import { BrandLogo } from "../../../components/brand/brand-logo";
import { MetalText } from "../../../components/metallic/metal-text";
import { RoundStyle } from "../../../components/metallic/round-style";
import { openSettingsLazily } from "../lazy-pages";
import styles from "../home.module.css";
import { settingsGlyph } from "../../../components/icon/glyphs/settings";

/** The logo, the product name with the online count, and the settings button. */
export function HomeHeader() {
  const l10n = useL10n();
  const stack = useNavigator();
  // The product name depends on the language, so it is looked up on each render and not kept in a
  // constant.
  const lang = useSettings((s) => s.lang);
  // Passed to homeOnline as a bare number, because the wording depends on it: 0 reads "No one
  // online", 1 reads "1 player online" and 12 reads "12 players online".
  const online = useSession((s) => s.online);
  return (
    <header className={styles.header}>
      <BrandLogo size={44} />
      <div className={styles.headerText}>
        <span className={styles.productName}>
          <MetalText text={Brand.nameFor(lang)} metal={RoundStyle.gold} fontSize={21} lineHeight={1.25} />
        </span>
        <p className={styles.onlineRow} data-testid="home_online_count">
          <span className={styles.onlineDot} aria-hidden="true" />
          <span className={styles.onlineText}>{l10n.homeOnline(online)}</span>
        </p>
      </div>
      <CircleIconButton
        icon={settingsGlyph}
        size={44}
        label={l10n.settings}
        testId="home_settings"
        onTap={() => void openSettingsLazily(stack)}
      />
    </header>
  );
}
