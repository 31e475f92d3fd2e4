import type { FlowError } from "./flow-error";
import { avatarCount, filterNameInput, isValidPlayerName } from "./player-name";

/** The edit-profile sheet's flow: the edited values, whether a save runs, and its inline errors. */
export interface ProfileSheetState {
  readonly name: string;
  readonly avatar: number;
  readonly saving: boolean;
  /** The line under the editor. */
  readonly errorLine: FlowError | null;
  /** The error under the name field. */
  readonly nameError: FlowError | null;
}

export type ProfileSheetAction =
  | { readonly type: "name"; readonly text: string }
  | { readonly type: "avatar"; readonly index: number }
  | { readonly type: "save" }
  | { readonly type: "saveFailed"; readonly code: string };

/** A valid avatar index: any other number falls back to the first avatar. */
export function avatarIndex(value: number): number {
  return Number.isInteger(value) && value >= 0 && value < avatarCount ? value : 0;
}

/** The sheet as it opens: the current user's name and avatar, or an empty name and avatar 0. */
export function initialProfileSheet(user: { readonly name: string; readonly avatar: number } | null) {
  return {
    name: filterNameInput(user?.name ?? ""),
    avatar: avatarIndex(user?.avatar ?? 0),
    saving: false,
    errorLine: null,
    nameError: null,
  } satisfies ProfileSheetState;
}

export function profileSheetReducer(state: ProfileSheetState, action: ProfileSheetAction): ProfileSheetState {
  switch (action.type) {
    case "name":
      return { ...state, name: filterNameInput(action.text) };
    case "avatar":
      return { ...state, avatar: avatarIndex(action.index) };
    case "save":
      if (state.saving) return state;
      if (!isValidPlayerName(state.name))
        return { ...state, errorLine: null, nameError: { kind: "nameInvalid" } };
      return { ...state, saving: true, errorLine: null, nameError: null };
    case "saveFailed":
      return action.code === "name_not_allowed"
        ? { ...state, saving: false, nameError: { kind: "nameNotAllowed" } }
        : { ...state, saving: false, errorLine: { kind: "server", code: action.code } };
  }
}
