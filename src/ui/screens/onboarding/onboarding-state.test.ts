/*
 * Checks the onboarding reducer as a pure function, with no rendering and no session. Most cases
 * fold a short list of actions into a state and compare the fields that matter, leaving the rest
 * unchecked. Where an action must be refused, they demand the very same object back, because the
 * screen relies on that identity to avoid calling the session twice. States built once per group
 * are shared between cases, which works because the reducer copies instead of changing its input.
 */
import { describe, expect, it } from "vitest";
import {
  acceptsCredential,
  initialOnboarding,
  onboardingReducer,
  type OnboardingAction,
  type OnboardingState,
} from "./onboarding-state";

/**
 * Replays the actions in order from the first state, built at time zero so that the starting
 * avatar doesn't depend on the clock. Without actions it gives the language step.
 */
const run = (...actions: OnboardingAction[]): OnboardingState =>
  actions.reduce(onboardingReducer, initialOnboarding(0));

describe("the onboarding steps", () => {
  // Each row holds a case name, the actions and the expected step. Next and back carry their own
  // anyProvider, so a row can reach the profile without providers and still go back to sign-in
  // once one is available.
  it.each([
    ["Next with a provider", [{ type: "next", anyProvider: true }], "signIn"],
    ["Next without providers", [{ type: "next", anyProvider: false }], "profile"],
    ["guest", [{ type: "next", anyProvider: true }, { type: "guest" }], "profile"],
    [
      "back from sign-in",
      [
        { type: "next", anyProvider: true },
        { type: "back", anyProvider: true },
      ],
      "language",
    ],
    [
      "back from profile, a provider",
      [
        { type: "next", anyProvider: false },
        { type: "back", anyProvider: true },
      ],
      "signIn",
    ],
    [
      "back from profile, none",
      [
        { type: "next", anyProvider: false },
        { type: "back", anyProvider: false },
      ],
      "language",
    ],
    ["back on language", [{ type: "back", anyProvider: true }], "language"],
  ] satisfies [string, OnboardingAction[], string][])("%s → %s", (_case, actions, step) => {
    expect(run(...actions).step).toBe(step);
  });

  it("picks the first avatar from the millisecond of the local time", () => {
    // The last three digits are the millisecond: 999 % 24 is 15, while 23 is already below 24 and
    // stays as it is.
    expect(initialOnboarding(1_700_000_000_999).avatar).toBe(999 % 24);
    expect(initialOnboarding(1_700_000_000_023).avatar).toBe(23);
  });

  it("back clears both errors", () => {
    // Starting with the empty first name leaves a name error on the profile step, so going back
    // has something to clear.
    const failed = run(
      { type: "next", anyProvider: false },
      { type: "start" },
      { type: "back", anyProvider: true },
    );
    expect(failed).toMatchObject({ step: "signIn", nameError: null, serverError: null });
  });
});

describe("signing in", () => {
  const onSignIn = run({ type: "next", anyProvider: true });

  it("marks the running provider, refuses a second, and takes credentials only while idle on the step", () => {
    const running = onboardingReducer(onSignIn, { type: "signInStarted", provider: "google" });
    expect(running.signingIn).toBe("google");
    // Identity is tested here, not equality: an equal copy would look to the screen like an
    // accepted sign-in.
    expect(onboardingReducer(running, { type: "signInStarted", provider: "apple" })).toBe(running);
    expect(acceptsCredential(onSignIn)).toBe(true);
    expect(acceptsCredential(running)).toBe(false);
    // With no actions the flow is still on the language step, where nothing waits for a
    // credential.
    expect(acceptsCredential(run())).toBe(false);
  });

  it("a cancel clears the spinner and shows no error", () => {
    // The failure comes first so that the retry has an error line to remove.
    const failed = onboardingReducer(onSignIn, { type: "signInFailed", error: { kind: "signInFailed" } });
    const retried = onboardingReducer(failed, { type: "signInStarted", provider: "apple" });
    expect(retried.serverError).toBeNull();
    expect(onboardingReducer(retried, { type: "signInCancelled" })).toMatchObject({
      step: "signIn",
      signingIn: null,
      serverError: null,
    });
  });

  it("a new account opens the profile step filled in, even after going back meanwhile", () => {
    const running = onboardingReducer(onSignIn, { type: "signInStarted", provider: "google" });
    const wentBack = onboardingReducer(running, { type: "back", anyProvider: true });
    // Going back changes the step but doesn't end the sign-in, whose answer may still arrive.
    expect(wentBack).toMatchObject({ step: "language", signingIn: "google" });
    // The tab in the name shows that names from a provider pass the same input filter as typed
    // ones.
    const created = onboardingReducer(wentBack, { type: "signInCreated", name: "Google\tPlayer", avatar: 7 });
    expect(created).toMatchObject({ step: "profile", signingIn: null, name: "GooglePlayer", avatar: 7 });
  });

  it("a failure shows its error line and ends the sign-in", () => {
    const running = onboardingReducer(onSignIn, { type: "signInStarted", provider: "apple" });
    const refused = { kind: "signInRefused", code: "provider_disabled" } as const;
    expect(onboardingReducer(running, { type: "signInFailed", error: refused })).toMatchObject({
      step: "signIn",
      signingIn: null,
      serverError: refused,
    });
  });
});

describe("starting", () => {
  const onProfile = run({ type: "next", anyProvider: false });
  const named = (name: string) => onboardingReducer(onProfile, { type: "name", text: name });

  it.each(["a", "  a  ", ""])("%j shows the name error and starts nothing", (name) => {
    // A server error is planted by hand to prove that a failed name check removes it, leaving one
    // error at a time. The padded "a" shows that surrounding spaces don't make a short name valid.
    const withLine = { ...named(name), serverError: { kind: "serverUnreachable" } as const };
    expect(onboardingReducer(withLine, { type: "start" })).toMatchObject({
      starting: false,
      serverError: null,
      nameError: { kind: "nameInvalid" },
    });
  });

  it("a valid name starts once", () => {
    // Sixteen letters are accepted.
    const starting = onboardingReducer(named("abcdefghijklmnop"), { type: "start" });
    expect(starting).toMatchObject({ starting: true, nameError: null, serverError: null });
    expect(onboardingReducer(starting, { type: "start" })).toBe(starting);
  });

  // The first two codes concern the name and land under the field; the others go to the general
  // error line. Each row also expects the other error to stay null.
  it.each([
    ["bad_request", { nameError: { kind: "nameInvalid" }, serverError: null }],
    ["name_not_allowed", { nameError: { kind: "nameNotAllowed" }, serverError: null }],
    ["timeout", { nameError: null, serverError: { kind: "serverUnreachable" } }],
    ["offline", { nameError: null, serverError: { kind: "serverUnreachable" } }],
  ])("a refusal %s keeps the typed name", (code, errors) => {
    const starting = onboardingReducer(named("Nour"), { type: "start" });
    expect(onboardingReducer(starting, { type: "startFailed", code })).toMatchObject({
      starting: false,
      name: "Nour",
      ...errors,
    });
  });
});
