/*
 * Builds the settings page and puts it on the layer stack. The screen reads language, sound,
 * session and push state through selector hooks, so a store change redraws the rows, while taps go
 * back through the service objects from useServices. Nothing is kept in local state: a handler
 * asks a service to change, and the new value returns through the hooks. Handlers that can fail
 * report it with a toast, and the rows drop the returned promises with void.
 */
import { useCallback } from "react";
import { isolate } from "../../../core/bidi";
import { nativeLangName } from "../../../core/languages";
import { config } from "../../../config";
import { Brand } from "../../../brand";
import { useL10n } from "../../../l10n/localizations-context";
import { supportMailUri, supportPageLink } from "../../../services/links";
import { capacitorShareSheet } from "../../../platform/share-sheet";
import { useServices } from "../../app/services-scope";
import { GlassCard } from "../../components/card/glass-card";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import { showErrorToast, showToast } from "../../components/toast/show-toast";
import { useSession, useSettings } from "../../hooks/controller-hooks";
import { usePush } from "../../hooks/page-hooks";
import type { LayerStack } from "../../nav/layer-stack";
import { useNavigator } from "../../nav/navigator-context";
import { alarmRed, successGreen } from "../../theme/colors";
import { openAccount as openAccountPage } from "../account/account-screen";
import { LegalLinks } from "../account/legal-links";
import { BrandLogo } from "../../components/brand/brand-logo";
import { pickLanguage } from "./language-picker";
import { accountValue, englishForNow, webDomain, withoutScheme } from "./settings-values";
import { SwitchTile, Tile, TileSection } from "./settings-tile";
import styles from "./settings.module.css";
import { contentCopyGlyph } from "../../components/icon/glyphs/content-copy";
import { errorOutlineGlyph } from "../../components/icon/glyphs/error-outline";
import { helpCenterGlyph } from "../../components/icon/glyphs/help-center";
import { notificationsGlyph } from "../../components/icon/glyphs/notifications";
import { notificationsOffGlyph } from "../../components/icon/glyphs/notifications-off";
import { personOutlineGlyph } from "../../components/icon/glyphs/person-outline";
import { quizGlyph } from "../../components/icon/glyphs/quiz";
import { supportAgentGlyph } from "../../components/icon/glyphs/support-agent";
import { translateGlyph } from "../../components/icon/glyphs/translate";
import { verifiedUserGlyph } from "../../components/icon/glyphs/verified-user";
import { vibrationGlyph } from "../../components/icon/glyphs/vibration";
import { volumeUpGlyph } from "../../components/icon/glyphs/volume-up";

/** Where the account row leads: the account page unless a caller gives another way. */
export type OpenAccount = (stack: LayerStack) => void;

/**
 * One shared default for openSettings and SettingsScreen, so the account row leads to the same
 * place whichever way the screen is mounted. The void drops the opener's result to fit the
 * OpenAccount signature.
 */
const accountPage: OpenAccount = (stack) => void openAccountPage(stack);

/** Pushes the settings page; completes when it is closed. */
export async function openSettings(stack: LayerStack, openAccount: OpenAccount = accountPage): Promise<void> {
  // The closure carries openAccount into the page, so the row keeps the caller's choice for as
  // long as the page is open.
  await stack.push(() => <SettingsScreen openAccount={openAccount} />);
}

/** Languages, sound, vibration and notifications, support, the version and the legal pages. */
export function SettingsScreen({ openAccount = accountPage }: { openAccount?: OpenAccount | undefined }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { settings, session, push, openExternalLink } = useServices();
  // These values are for drawing. The handlers below read settings.lang and settings.qlang at tap
  // time instead, which is why the callbacks need not list lang or qlang as dependencies.
  const lang = useSettings((s) => s.lang);
  const qlang = useSettings((s) => s.qlang);
  const soundOn = useSettings((s) => s.soundOn);
  const hapticsOn = useSettings((s) => s.hapticsOn);
  // A player who still has to set up a profile counts as no user here, which hides both the
  // account section and the notifications section. contactSupport reads session.user directly, so
  // the support mail can still carry that player's id.
  const user = useSession((s) => (s.needsProfileSetup ? null : s.user));
  // The counts arrive with the server's health; the selection follows them as they change.
  const qlangEnglish = useSession((s) => englishForNow((c) => s.hasQuestionsIn(c), qlang));
  // Availability decides whether the section exists at all; enabled is just the switch's position
  // inside it.
  const pushAvailable = usePush((p) => p.available);
  const pushOn = usePush((p) => p.enabled);

  const chooseLang = useCallback(async () => {
    // The picker gets the current language and the sheet's title, and gives back a code or null.
    // Null means nothing was chosen, so the setting is left untouched.
    const code = await pickLanguage(stack, settings.lang, l10n.settingsUiLanguage);
    if (code !== null) await settings.setLang(code);
  }, [l10n, settings, stack]);

  const chooseQlang = useCallback(async () => {
    // Called with a language code to decide its note. With hasQuestionsIn("ar") false the note is
    // the English-for-now text; with true, or null while the counts are unknown, it is null.
    const note = (code: string) =>
      englishForNow((c) => session.hasQuestionsIn(c), code) ? l10n.qlangEnglishForNow : null;
    const code = await pickLanguage(stack, settings.qlang, l10n.settingsQuestionLanguage, note);
    if (code !== null) await settings.setQlang(code);
  }, [l10n, session, settings, stack]);

  const switchPush = async (on: boolean) => {
    // The switch is drawn from the push state, not from the tapped value, so a change that did not
    // go through needs no rollback here, just the toast explaining it.
    if (!(await push.setEnabled(on))) showToast(l10n.settingsNotificationsDenied, notificationsOffGlyph);
  };

  // Tries the mail app first and falls back to the clipboard. Each path ends in at most one toast:
  // none when the mail link opens, an error when copying fails, a success when the address was
  // copied.
  const contactSupport = async () => {
    // A missing user is sent as a null id, so support can be reached without a session user.
    if (await openExternalLink(supportMailUri(session.user?.id ?? null, Brand.appVersion))) return;
    try {
      await capacitorShareSheet.copy(config.supportMailAddress);
    } catch (error) {
      // Returning here keeps the "copied" toast from following a failed copy.
      showErrorToast(l10n, error);
      return;
    }
    showToast(l10n.settingsSupportCopied, contentCopyGlyph, successGreen);
  };

  const openSupportSite = async () => {
    // The language is read when the row is tapped, so the link matches the latest choice. Unlike
    // the mail row there is no clipboard fallback: a link that does not open ends in the generic
    // error.
    if (!(await openExternalLink(supportPageLink(settings.lang))))
      showToast(l10n.errGeneric, errorOutlineGlyph, alarmRed);
  };

  // The note is added below the usual hint, separated by a newline, when the chosen question
  // language is known to have no questions. The picker's per-language note follows the same
  // englishForNow rule, so row and sheet agree.
  const qlangHint = qlangEnglish
    ? `${l10n.settingsQuestionLanguageHint}\n${l10n.qlangEnglishForNow}`
    : l10n.settingsQuestionLanguageHint;

  // Each section takes its rows as an array, even a single one, because TileSection places
  // dividers by index; the keys belong to those array elements. Conditional sections are left out
  // whole, so no empty card or lone label remains. Addresses go through isolate or dir="ltr" to
  // keep their reading order inside right-to-left text.
  return (
    <div className={styles.page} data-testid="settings_screen">
      <ScreenFrame title={l10n.settings} showBack>
        <div className={styles.sections}>
          {user !== null && (
            <TileSection label={l10n.accountTitle}>
              {[
                <Tile
                  key="account"
                  testId="settings_account"
                  icon={user.isGuest ? personOutlineGlyph : verifiedUserGlyph}
                  title={l10n.accountTitle}
                  value={accountValue(l10n, user)}
                  onTap={() => openAccount(stack)}
                />,
              ]}
            </TileSection>
          )}
          <TileSection label={l10n.settingsSectionLanguage}>
            {[
              <Tile
                key="lang"
                testId="settings_lang"
                icon={translateGlyph}
                title={l10n.settingsUiLanguage}
                value={nativeLangName(lang)}
                onTap={() => void chooseLang()}
              />,
              <Tile
                key="qlang"
                testId="settings_qlang"
                icon={quizGlyph}
                title={l10n.settingsQuestionLanguage}
                subtitle={qlangHint}
                value={nativeLangName(qlang)}
                onTap={() => void chooseQlang()}
              />,
            ]}
          </TileSection>
          <TileSection label={l10n.settingsSectionSoundHaptics}>
            {[
              <SwitchTile
                key="sound"
                testId="settings_sound"
                icon={volumeUpGlyph}
                title={l10n.settingsSound}
                on={soundOn}
                onChange={(on) => void settings.setSoundOn(on)}
              />,
              <SwitchTile
                key="haptics"
                testId="settings_haptics"
                icon={vibrationGlyph}
                title={l10n.settingsHaptics}
                on={hapticsOn}
                onChange={(on) => void settings.setHapticsOn(on)}
              />,
            ]}
          </TileSection>
          {pushAvailable && user !== null && (
            <TileSection label={l10n.settingsNotifications}>
              {[
                <SwitchTile
                  key="push"
                  testId="settings_push"
                  icon={notificationsGlyph}
                  title={l10n.settingsNotifications}
                  subtitle={l10n.settingsNotificationsHint}
                  on={pushOn}
                  onChange={(on) => void switchPush(on)}
                />,
              ]}
            </TileSection>
          )}
          <TileSection label={l10n.settingsAbout}>
            {[
              <Tile
                key="support"
                testId="settings_support"
                icon={supportAgentGlyph}
                title={l10n.settingsSupport}
                subtitle={isolate(config.supportMailAddress)}
                value=""
                onTap={() => void contactSupport()}
              />,
              <Tile
                key="site"
                testId="settings_support_site"
                icon={helpCenterGlyph}
                title={l10n.settingsSupportSite}
                subtitle={isolate(withoutScheme(config.supportPageUrl))}
                value=""
                onTap={() => void openSupportSite()}
              />,
            ]}
          </TileSection>
          <GlassCard>
            <div className={styles.about} data-testid="settings_about">
              <BrandLogo size={64} />
              <h2 className={styles.brandName}>{Brand.nameFor(lang)}</h2>
              <span className={styles.version}>{l10n.settingsVersion(Brand.appVersion)}</span>
              <span className={styles.domain} dir="ltr">
                {webDomain(config.supportPageUrl)}
              </span>
              <p className={styles.aboutBody}>{l10n.settingsAboutBody}</p>
              <LegalLinks />
            </div>
          </GlassCard>
        </div>
      </ScreenFrame>
    </div>
  );
}
