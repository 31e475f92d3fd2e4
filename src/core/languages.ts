/** The codes of the 17 interface languages. */
export type AppLangCode =
  | "ar"
  | "en"
  | "fr"
  | "es"
  | "pt"
  | "de"
  | "it"
  | "ru"
  | "tr"
  | "fa"
  | "ur"
  | "hi"
  | "bn"
  | "id"
  | "zh"
  | "ja"
  | "ko";

/** The direction of a text or a layout. */
export type TextDirection = "ltr" | "rtl";

/** One interface language. */
export interface AppLang {
  readonly code: AppLangCode;
  /** The language's name in itself, as the language pickers show it. */
  readonly nativeName: string;
  readonly isRtl: boolean;
}

const rtlCodes: ReadonlySet<string> = new Set(["ar", "fa", "ur"]);

function lang(code: AppLangCode, nativeName: string): AppLang {
  return Object.freeze({ code, nativeName, isRtl: rtlCodes.has(code) });
}

/** The 17 interface languages in the order of the language pickers. */
export const appLangs: readonly AppLang[] = Object.freeze([
  lang("ar", "العربية"),
  lang("en", "English"),
  lang("fr", "Français"),
  lang("es", "Español"),
  lang("pt", "Português"),
  lang("de", "Deutsch"),
  lang("it", "Italiano"),
  lang("ru", "Русский"),
  lang("tr", "Türkçe"),
  lang("fa", "فارسی"),
  lang("ur", "اردو"),
  lang("hi", "हिन्दी"),
  lang("bn", "বাংলা"),
  lang("id", "Bahasa Indonesia"),
  lang("zh", "简体中文"),
  lang("ja", "日本語"),
  lang("ko", "한국어"),
]);

const byCode: ReadonlyMap<string, AppLang> = new Map(appLangs.map((l) => [l.code, l]));

/** The language used when nothing else decides. */
export const fallbackLang: AppLangCode = "ar";

/** Exactly one of the 17 codes (case-sensitive); an absent code is not. */
export function isSupportedLang(code: string | null | undefined): code is AppLangCode {
  return typeof code === "string" && byCode.has(code);
}

// The language subtag of a locale tag ("pt-BR", "zh_Hant_TW"), lower-cased, with withdrawn codes renamed.
function languageOf(locale: string): string {
  const language = (locale.trim().split(/[-_]/)[0] ?? "").toLowerCase();
  return language === "in" ? "id" : language;
}

/** The first of the device's preferred locales that is an interface language, else Arabic. */
export function initialLangFromDevice(locales: readonly string[]): AppLangCode {
  for (const locale of locales) {
    const code = languageOf(locale);
    if (isSupportedLang(code)) return code;
  }
  return fallbackLang;
}

/**
 * The development pseudo-languages: every text is its key in brackets, left to right and in a
 * right-to-left twin, so an untranslated text or a mirroring fault shows at a glance. Never offered in
 * a production build; the tags are the usual pseudo-locale ones.
 */
export const pseudoLangs = { ltr: "en-XA", rtl: "ar-XB" } as const satisfies Record<TextDirection, string>;

/** One of the two development pseudo-languages. */
export type PseudoLang = (typeof pseudoLangs)[TextDirection];

/** Whether the code is a development pseudo-language. */
export function isPseudoLang(code: string): code is PseudoLang {
  return code === pseudoLangs.ltr || code === pseudoLangs.rtl;
}

/** Right to left for Arabic, Persian, Urdu and the right-to-left pseudo-language; else left to right. */
export function directionFor(code: string): TextDirection {
  return rtlCodes.has(code) || code === pseudoLangs.rtl ? "rtl" : "ltr";
}

/** The native name of a language; an unknown code gives Arabic's. */
export function nativeLangName(code: string): string {
  return (byCode.get(code) ?? byCode.get(fallbackLang))?.nativeName ?? "";
}
