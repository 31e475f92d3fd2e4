/** The splash shows at least this long, and for as long as the session is loading. */
export const splashMinMs = 1600;

/** The top-level screens, in the order the root flow weighs them. */
export type AppLocation = "splash" | "onboarding" | "home" | "lobby" | "game";

/** What the root flow reads of the controllers to choose the screen. */
export interface RootFacts {
  readonly sessionReady: boolean;
  readonly splashDone: boolean;
  /** A user exists and no profile setup is pending. */
  readonly playable: boolean;
  readonly inGame: boolean;
  readonly inRoom: boolean;
}

/** The screen the state calls for: the first rule that applies wins, and the game beats the lobby. */
export function chooseLocation(facts: RootFacts): AppLocation {
  if (!facts.sessionReady || !facts.splashDone) return "splash";
  if (!facts.playable) return "onboarding";
  if (facts.inGame) return "game";
  if (facts.inRoom) return "lobby";
  return "home";
}
