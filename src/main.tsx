// First, so that the app's code is on its way while the rest of this chunk runs.
import { appLoad } from "./app-load";
import { createRoot } from "react-dom/client";
import { initialLangFromDevice, isSupportedLang } from "./core/languages";
import { catalogueLangOf, catalogues } from "./l10n/catalogue-lookup";
import { deviceLocales } from "./platform/device-locales";
import { readPreferenceEarly } from "./platform/early-preference";
import { prepareSystemUi } from "./platform/system-ui";
import { storeKeys } from "./services/store-keys";
import { BackgroundTint } from "./state/background-tint";
import { AppShell, type ShellContent } from "./ui/app/app-shell";
import { applyAppTheme } from "./ui/theme/app-theme";

// The first frame is the splash, from this file's code alone: the services and home are fetched while
// it gets ready, and take over once they are in.

/** The stored interface language (else the device's), with its texts loaded, so the first frame shows them. */
async function firstLang(): Promise<string> {
  const stored = await readPreferenceEarly(storeKeys.uiLang);
  const lang = isSupportedLang(stored) ? stored : initialLangFromDevice(deviceLocales());
  const catalogue = catalogueLangOf(lang);
  // Should they fail, English shows until the app loads them again.
  if (catalogue !== null) await catalogues.load(catalogue).catch(() => undefined);
  return lang;
}

async function main(): Promise<void> {
  applyAppTheme();
  const [lang] = await Promise.all([firstLang(), prepareSystemUi()]);
  const host = document.getElementById("root");
  if (!host) return;
  const root = createRoot(host);
  const tint = new BackgroundTint();
  const show = (content: ShellContent | null) =>
    root.render(<AppShell lang={lang} tint={tint.notifier} content={content} />);
  show(null);
  show(await (await appLoad).startApp(tint));
}

main().catch((error: unknown) => {
  // Nothing can be shown without the services; the platform's log is all that is left.
  console.error("start-up failed", error instanceof Error ? error.name : typeof error);
});
