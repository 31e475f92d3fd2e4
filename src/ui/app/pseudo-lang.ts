import { pseudoLangs, type PseudoLang } from "../../core/languages";

/**
 * The pseudo-language a development build was opened with (`?pseudo=ltr` or `?pseudo=rtl`), shown in place
 * of the chosen language; null otherwise, and always null in a production build.
 */
export function devPseudoLang(
  search: string = globalThis.location?.search ?? "",
  development: boolean = import.meta.env.DEV,
): PseudoLang | null {
  if (!development) return null;
  const asked = new URLSearchParams(search).get("pseudo");
  return asked === "ltr" || asked === "rtl" ? pseudoLangs[asked] : null;
}
