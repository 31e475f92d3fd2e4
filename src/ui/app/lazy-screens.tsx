import { lazy, Suspense, type ComponentType } from "react";

// Only the splash and home are in the app's first load. The other top-level screens load apart, each
// fetched ahead once a screen that leads to it shows, so it is there when the root flow switches to it.

interface LazyScreen {
  /** The screen, drawn as soon as its code is in. */
  readonly Screen: ComponentType;
  /** Starts fetching the screen's code; a failed fetch is tried again when the screen is shown. */
  readonly preload: () => void;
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
    preload: () => void load().catch(() => undefined),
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
