import type { AppLocalizations } from "../../../l10n/app-localizations";
import { alarmRed, gold, type Argb } from "../../theme/colors";
import type { IconName } from "../icon/icon-name";
import { errorText } from "./error-text";
import { appMessengerKey } from "./toast-queue";

/** Shows a toast from anywhere; dropped without notice before the toast area is installed. */
export function showToast(text: string, icon: IconName = "info", accent: Argb = gold): void {
  appMessengerKey.current?.show(text, icon, accent);
}

/** The usual failure report: the error's message in red. */
export function showErrorToast(l10n: AppLocalizations, error: unknown): void {
  showToast(errorText(l10n, error), "errorOutline", alarmRed);
}
