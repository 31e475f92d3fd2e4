import type { AppLocalizations } from "../../../l10n/app-localizations";
import { ServerError } from "../../../net/server-error";
import { authErrorText, errorCodeText } from "../../components/toast/error-text";

/** An inline error of a profile or sign-in flow, kept as what it means so it follows a change of language. */
export type FlowError =
  | { readonly kind: "nameInvalid" }
  | { readonly kind: "nameNotAllowed" }
  | { readonly kind: "serverUnreachable" }
  | { readonly kind: "signInFailed" }
  | { readonly kind: "signInRefused"; readonly code: string }
  | { readonly kind: "server"; readonly code: string };

/** The text of an inline error in the current language. */
export function flowErrorText(l10n: AppLocalizations, error: FlowError): string {
  switch (error.kind) {
    case "nameInvalid":
      return l10n.onbNameError;
    case "nameNotAllowed":
      return l10n.errNameNotAllowed;
    case "serverUnreachable":
      return l10n.onbServerError;
    case "signInFailed":
      return l10n.authFailed;
    case "signInRefused":
      return authErrorText(l10n, new ServerError(error.code));
    case "server":
      return errorCodeText(l10n, error.code);
  }
}
