import { isolate } from "../../core/bidi";
import type { AppLocalizations } from "../../l10n/app-localizations";
import type { InviteResult } from "../../state/presence-controller";
import type { PushNotice } from "../../state/push-controller";
import type { Glyph } from "../components/icon/glyph";
import { gold, successGreen, textSecondary, type Argb } from "../theme/colors";
import { cancelGlyph } from "../components/icon/glyphs/cancel";
import { checkCircleGlyph } from "../components/icon/glyphs/check-circle";
import { infoGlyph } from "../components/icon/glyphs/info";
import { notificationsActiveGlyph } from "../components/icon/glyphs/notifications-active";
import { scheduleGlyph } from "../components/icon/glyphs/schedule";

/** What one app-wide notice shows as a toast. */
export interface RootToast {
  readonly text: string;
  readonly icon: Glyph;
  readonly accent: Argb;
}

/** A room the server closed; the end of a quick game's room is no news. */
export function roomClosedToast(l10n: AppLocalizations, reason: string): RootToast | null {
  if (reason === "game_over") return null;
  return { text: l10n.roomClosed, icon: infoGlyph, accent: gold };
}

/** A push notice: an invitation that could not be used any more, or a notification seen in the app. */
export function pushNoticeToast(l10n: AppLocalizations, notice: PushNotice): RootToast | null {
  if (notice.kind === "inviteGone")
    return { text: l10n.pushInviteGone, icon: scheduleGlyph, accent: textSecondary };
  // A missing part leaves out the dash with it, so one part alone shows by itself.
  const parts = [notice.title, notice.body].filter((p): p is string => p !== null && p !== "");
  if (parts.length === 0) return null;
  return { text: parts.join(" — "), icon: notificationsActiveGlyph, accent: gold };
}

/** The answer to an invitation the player sent; refusals for other reasons (busy, offline) stay quiet. */
export function inviteResultToast(l10n: AppLocalizations, result: InviteResult): RootToast | null {
  if (!result.answered) return null;
  const name = isolate(result.name);
  return result.accepted
    ? { text: l10n.inviteAccepted(name), icon: checkCircleGlyph, accent: successGreen }
    : { text: l10n.inviteDeclined(name), icon: cancelGlyph, accent: textSecondary };
}
