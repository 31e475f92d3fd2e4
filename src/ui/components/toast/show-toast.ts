import type { AppLocalizations } from "../../../l10n/app-localizations";
import { alarmRed, gold, type Argb } from "../../theme/colors";
import type { Glyph } from "../icon/glyph";
import { isServerError } from "../../../net/server-error";
import { errorText } from "./error-text";
import { appMessengerKey } from "./toast-queue";
import { errorOutlineGlyph } from "../icon/glyphs/error-outline";
import { infoGlyph } from "../icon/glyphs/info";

/** Shows a toast from anywhere; dropped without notice before the toast area is installed. */
export function showToast(text: string, icon: Glyph = infoGlyph, accent: Argb = gold): void {
  appMessengerKey.current?.show(text, icon, accent);
}

/** The usual failure report: the error's message in red. */
export function showErrorToast(l10n: AppLocalizations, error: unknown): void {
  showToast(errorText(l10n, error), errorOutlineGlyph, alarmRed);
}

/** Runs a server action for a view: a refusal becomes the error toast, any other error passes on. */
export async function reportingRefusals(l10n: AppLocalizations, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (!isServerError(error)) throw error;
    showErrorToast(l10n, error);
  }
}
