import type { AppLocalizations } from "../../../l10n/app-localizations";
import { capacitorShareSheet, type ShareSheet } from "../../../platform/share-sheet";
import { successGreen } from "../../theme/colors";
import { showErrorToast, showToast } from "./show-toast";
import { linkGlyph } from "../icon/glyphs/link";

/**
 * Shares an invitation text through the system share sheet. Only where there is no sheet, or it fails,
 * the text goes to the clipboard with a toast saying so; a sheet the player dismisses shows nothing.
 */
export async function shareInvite(
  l10n: AppLocalizations,
  text: string,
  sheet: ShareSheet = capacitorShareSheet,
): Promise<void> {
  let outcome: Awaited<ReturnType<ShareSheet["share"]>>;
  try {
    outcome = await sheet.share(text);
  } catch {
    outcome = "unavailable";
  }
  if (outcome !== "unavailable") return;
  try {
    await sheet.copy(text);
  } catch (error) {
    // Neither sheet nor clipboard: say so rather than claim the link was copied.
    showErrorToast(l10n, error);
    return;
  }
  showToast(l10n.shareLinkCopied, linkGlyph, successGreen);
}
