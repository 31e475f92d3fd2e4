/*
 * Draws one tappable link for each entry of a fixed table and opens the chosen server page through
 * the app's external link service. A tap passes the entry's page to `openServerPage`, which builds
 * the address from the current settings and shows an error toast if the opener answers false.
 */
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { useL10n } from "../../../l10n/localizations-context";
import { serverPageLink, type ServerPage } from "../../../services/links";
import type { SettingsController } from "../../../state/settings-controller";
import { useServices } from "../../app/services-scope";
import { Pressable } from "../../components/button/pressable";
import { Icon, type Glyph } from "../../components/icon/icon";
import { showToast } from "../../components/toast/show-toast";
import { alarmRed } from "../../theme/colors";
import styles from "./legal-links.module.css";
import { descriptionGlyph } from "../../components/icon/glyphs/description";
import { errorOutlineGlyph } from "../../components/icon/glyphs/error-outline";
import { privacyTipGlyph } from "../../components/icon/glyphs/privacy-tip";

/** Opens one of the game server's own pages in the interface language; a failure says so. */
export async function openServerPage(
  l10n: AppLocalizations,
  settings: Pick<SettingsController, "serverUrl" | "lang">,
  open: (uri: string) => Promise<boolean>,
  page: ServerPage,
): Promise<void> {
  // Server and language are read from the settings at the time of the tap, so a change made since
  // the links were drawn is still respected.
  const opened = await open(serverPageLink(settings.serverUrl, page, settings.lang));
  if (!opened) showToast(l10n.errGeneric, errorOutlineGlyph, alarmRed);
}

/**
 * `page` doubles as the React key, so each page may appear once. The order here is the order on
 * screen.
 */
const links: readonly {
  page: ServerPage;
  testId: string;
  icon: Glyph;
  /**
   * A function and not a string, because the table is built when the module loads, before a
   * language is known; `LegalLinks` calls it with the current texts at each render.
   */
  label: (l: AppLocalizations) => string;
}[] = [
  { page: "privacy", testId: "link_privacy", icon: privacyTipGlyph, label: (l) => l.accountPrivacy },
  { page: "terms", testId: "link_terms", icon: descriptionGlyph, label: (l) => l.accountTerms },
];

/** The privacy and terms links, centred in a wrapping row. */
export function LegalLinks() {
  const l10n = useL10n();
  const { settings, openExternalLink } = useServices();
  return (
    <div className={styles.links}>
      {links.map((link) => (
        <Pressable
          key={link.page}
          testId={link.testId}
          className={styles.link}
          onTap={() => void openServerPage(l10n, settings, openExternalLink, link.page)}
        >
          <Icon glyph={link.icon} size={18} />
          {link.label(l10n)}
        </Pressable>
      ))}
    </div>
  );
}
