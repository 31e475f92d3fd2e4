import type { AppLocalizations } from "../../../l10n/app-localizations";
import { isServerError } from "../../../net/server-error";

type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

// Exact, case-sensitive codes; anything else is the generic message.
const codeMessages: ReadonlyMap<string, MessageKey> = new Map<string, MessageKey>([
  ["not_found", "errNotFound"],
  ["room_full", "errRoomFull"],
  ["room_started", "errRoomStarted"],
  ["not_host", "errNotHost"],
  ["not_enough_players", "errNotEnoughPlayers"],
  ["not_your_turn", "errNotYourTurn"],
  ["bad_phase", "errBadPhase"],
  ["too_late", "errTooLate"],
  ["rate_limited", "errRateLimited"],
  ["already_in_room", "errAlreadyInRoom"],
  ["name_not_allowed", "errNameNotAllowed"],
  ["blocked", "errJoinBlocked"],
  ["too_many", "blockTooMany"],
  ["offline", "errOffline"],
  ["timeout", "errOffline"],
]);

/** The message for a server or transport error code. */
export function errorCodeText(l10n: AppLocalizations, code: string): string {
  return l10n[codeMessages.get(code) ?? "errGeneric"];
}

/** The message for anything caught: a `ServerError` by its code, any other error the generic one. */
export function errorText(l10n: AppLocalizations, error: unknown): string {
  return errorCodeText(l10n, isServerError(error) ? error.code : "");
}

/** The message for a failed sign-in, before the general table. */
export function authErrorText(l10n: AppLocalizations, error: unknown): string {
  const code = isServerError(error) ? error.code : "";
  if (code === "provider_disabled" || code === "provider_unavailable") return l10n.authUnavailable;
  if (code === "invalid_token") return l10n.authFailed;
  return errorText(l10n, error);
}
