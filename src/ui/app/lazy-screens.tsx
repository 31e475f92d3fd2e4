import { lazy, Suspense, type ComponentType } from "react";

// The other top-level screens load apart from the splash and home, each fetched ahead of the screen that
// leads to it, so it is there when the root flow switches to it.

interface LazyScreen {
  /** The screen, drawn as soon as its code is in. */
  readonly Screen: ComponentType;
  /** Fetches the screen's code; a failed fetch is tried again when the screen is shown. */
  readonly preload: () => Promise<void>;
}

function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  const Loaded = lazy(async () => ({ default: await load() }));
  return {
    Screen: function Screen() {
      return (
        <Suspense fallback={null}>
          <Loaded />
        </Suspense>
      );
    },
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  };
}

export const lazyOnboarding = lazyScreen(
  async () => (await import("../screens/onboarding/onboarding-screen")).OnboardingScreen,
);
export const lazyLobby = lazyScreen(async () => (await import("../screens/lobby/lobby-screen")).LobbyScreen);
export const lazyDuelLobby = lazyScreen(
  async () => (await import("../screens/duel-lobby/duel-lobby-screen")).DuelLobbyScreen,
);
export const lazyGame = lazyScreen(async () => (await import("../game/game-screen")).GameScreen);
