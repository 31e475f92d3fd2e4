/** The characters of a room code: capitals without I, L and O, digits without 0 and 1. */
export const codeChars = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
export const codeLength = 5;

/**
 * The code field's input rules, applied to every edit: upper-case, drop every character outside the
 * code alphabet, keep at most five. A full field ignores further typing rather than shifting.
 */
export function applyCodeInput(previous: string, typed: string): string {
  const kept = [...typed.toUpperCase()].filter((c) => codeChars.includes(c)).join("");
  if (kept.length <= codeLength) return kept;
  return previous.length >= codeLength ? previous : kept.slice(0, codeLength);
}

/** Why the dialog shows its error line: an incomplete code, or the server's refusal by its code. */
export type JoinFailure =
  { readonly kind: "incomplete" } | { readonly kind: "refused"; readonly code: string };

/** The join dialog's flow. `attempt` counts the joins started; each new value runs one request. */
export interface JoinState {
  readonly code: string;
  readonly joining: boolean;
  readonly failure: JoinFailure | null;
  /** Grows with every error, so each one shakes the boxes again. */
  readonly errorCount: number;
  readonly attempt: number;
}

export type JoinAction =
  | { readonly type: "edited"; readonly text: string }
  | { readonly type: "submitted" }
  | { readonly type: "refused"; readonly code: string };

export const initialJoinState: JoinState = {
  code: "",
  joining: false,
  failure: null,
  errorCount: 0,
  attempt: 0,
};

function submit(state: JoinState): JoinState {
  if (state.joining) return state;
  if (state.code.length !== codeLength) {
    return { ...state, failure: { kind: "incomplete" }, errorCount: state.errorCount + 1 };
  }
  return { ...state, joining: true, failure: null, attempt: state.attempt + 1 };
}

export function joinReducer(state: JoinState, action: JoinAction): JoinState {
  switch (action.type) {
    case "edited": {
      const code = applyCodeInput(state.code, action.text);
      // An edit the rules turn back into the same text is no edit: it neither clears nor joins.
      if (code === state.code) return state;
      const edited = { ...state, code, failure: null };
      return code.length === codeLength ? submit(edited) : edited;
    }
    case "submitted":
      return submit(state);
    case "refused":
      return {
        ...state,
        joining: false,
        failure: { kind: "refused", code: action.code },
        errorCount: state.errorCount + 1,
      };
  }
}
