import type { AppLocalizations } from "../../../l10n/app-localizations";
import { isServerError } from "../../../net/server-error";
import { errorText } from "../../components/toast/error-text";

/** The report sheet's flow: the picked reason, a send in flight, the inline error line. */
export interface ReportSheetState<R> {
  readonly picked: R | null;
  readonly sending: boolean;
  readonly error: string | null;
}

export type ReportSheetAction<R> =
  | { readonly type: "pick"; readonly reason: R | null }
  | { readonly type: "send" }
  | { readonly type: "failed"; readonly error: string };

export function initialReportSheet<R>(): ReportSheetState<R> {
  return { picked: null, sending: false, error: null };
}

/** Whether Send may start now: a reason is picked and nothing is on its way. */
export function canSend<R>(state: ReportSheetState<R>): boolean {
  return state.picked !== null && !state.sending;
}

export function reportSheetReducer<R>(
  state: ReportSheetState<R>,
  action: ReportSheetAction<R>,
): ReportSheetState<R> {
  switch (action.type) {
    case "pick":
      if (state.sending || action.reason === null) return state;
      return { ...state, picked: action.reason, error: null };
    case "send":
      return canSend(state) ? { ...state, sending: true, error: null } : state;
    case "failed":
      // The reason and the note stay, so the player can send again.
      return { ...state, sending: false, error: action.error };
  }
}

/** The error line of a refused report. */
export function reportErrorText(l10n: AppLocalizations, error: unknown): string {
  const code = isServerError(error) ? error.code : "";
  if (code === "rate_limited") return l10n.reportRateLimited;
  if (code === "not_found") return l10n.reportUnavailable;
  return errorText(l10n, error);
}

/** The player header's flow: a block or unblock in flight, a block made here, its error line. */
export interface BlockHeaderState {
  readonly busy: boolean;
  readonly justBlocked: boolean;
  readonly error: string | null;
}

export type BlockHeaderAction =
  | { readonly type: "start" }
  | { readonly type: "done"; readonly blocked: boolean }
  | { readonly type: "failed"; readonly error: string };

export const initialBlockHeader: BlockHeaderState = { busy: false, justBlocked: false, error: null };

export function blockHeaderReducer(state: BlockHeaderState, action: BlockHeaderAction): BlockHeaderState {
  switch (action.type) {
    case "start":
      return state.busy ? state : { ...state, busy: true, error: null };
    case "done":
      return { busy: false, justBlocked: action.blocked, error: null };
    case "failed":
      return { ...state, busy: false, error: action.error };
  }
}

/** The error line of a refused block or unblock. */
export function blockErrorText(l10n: AppLocalizations, error: unknown): string {
  const code = isServerError(error) ? error.code : "";
  if (code === "too_many") return l10n.blockTooMany;
  if (code === "not_found") return l10n.blockUnavailable;
  return errorText(l10n, error);
}
