import type { AuthProvider } from "../../../net/models";
import type { FlowError } from "../profile-editor/flow-error";
import { filterNameInput, isValidPlayerName } from "../profile-editor/player-name";
import { avatarIndex } from "../profile-editor/profile-sheet-state";

/** The onboarding steps, in order. */
export type OnboardingStep = "language" | "signIn" | "profile";

/** The onboarding flow: the step shown, the profile being made, what runs and the inline errors. */
export interface OnboardingState {
  readonly step: OnboardingStep;
  readonly name: string;
  readonly avatar: number;
  /** A registration or profile completion runs. */
  readonly starting: boolean;
  /** The provider whose sign-in runs. */
  readonly signingIn: AuthProvider | null;
  /** The error line of the sign-in and profile steps. */
  readonly serverError: FlowError | null;
  /** The error under the name field. */
  readonly nameError: FlowError | null;
}

export type OnboardingAction =
  /** `anyProvider`: Google or Apple can be used now. */
  | { readonly type: "next"; readonly anyProvider: boolean }
  | { readonly type: "back"; readonly anyProvider: boolean }
  | { readonly type: "guest" }
  | { readonly type: "name"; readonly text: string }
  | { readonly type: "avatar"; readonly index: number }
  | { readonly type: "signInStarted"; readonly provider: AuthProvider }
  | { readonly type: "signInCancelled" }
  /** A sign-in that made a new account: its profile is filled in on the profile step. */
  | { readonly type: "signInCreated"; readonly name: string; readonly avatar: number }
  | { readonly type: "signInFailed"; readonly error: FlowError }
  | { readonly type: "prefill"; readonly name: string; readonly avatar: number }
  | { readonly type: "start" }
  | { readonly type: "startFailed"; readonly code: string };

/** The first state; the avatar comes from the millisecond of the local time given. */
export function initialOnboarding(nowMs: number): OnboardingState {
  return {
    step: "language",
    name: "",
    avatar: avatarIndex((Math.trunc(nowMs) % 1000) % 24),
    starting: false,
    signingIn: null,
    serverError: null,
    nameError: null,
  };
}

/** Whether a credential arriving outside a sign-in call is used now. */
export function acceptsCredential(state: OnboardingState): boolean {
  return state.step === "signIn" && state.signingIn === null;
}

const prefill = (state: OnboardingState, name: string, avatar: number): OnboardingState => ({
  ...state,
  step: "profile",
  name: filterNameInput(name),
  avatar: avatarIndex(avatar),
});

export function onboardingReducer(state: OnboardingState, action: OnboardingAction): OnboardingState {
  switch (action.type) {
    case "next":
      return { ...state, step: action.anyProvider ? "signIn" : "profile" };
    case "back": {
      const step = state.step === "profile" && action.anyProvider ? "signIn" : "language";
      return state.step === "language" ? state : { ...state, step, serverError: null, nameError: null };
    }
    case "guest":
      return { ...state, step: "profile", serverError: null };
    case "name":
      return { ...state, name: filterNameInput(action.text) };
    case "avatar":
      return { ...state, avatar: avatarIndex(action.index) };
    case "signInStarted":
      return state.signingIn !== null ? state : { ...state, signingIn: action.provider, serverError: null };
    case "signInCancelled":
      return { ...state, signingIn: null };
    case "signInCreated":
      return prefill({ ...state, signingIn: null }, action.name, action.avatar);
    case "signInFailed":
      return { ...state, signingIn: null, serverError: action.error };
    case "prefill":
      return prefill(state, action.name, action.avatar);
    case "start":
      if (state.starting) return state;
      if (!isValidPlayerName(state.name))
        return { ...state, serverError: null, nameError: { kind: "nameInvalid" } };
      return { ...state, starting: true, serverError: null, nameError: null };
    case "startFailed":
      if (action.code === "bad_request")
        return { ...state, starting: false, nameError: { kind: "nameInvalid" } };
      if (action.code === "name_not_allowed")
        return { ...state, starting: false, nameError: { kind: "nameNotAllowed" } };
      return { ...state, starting: false, serverError: { kind: "serverUnreachable" } };
  }
}
