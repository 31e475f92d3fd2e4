import { useEffect, useState, type ReactNode } from "react";
import type { AppServices } from "../../app-services";
import { directionFor } from "../../core/languages";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import { useWatch } from "../../toolkit/use-watch";
import { AboveLayers } from "../app/above-layers";
import { ServicesScope, useServices } from "../app/services-scope";
import { ToastArea } from "../components/toast/toast-area";
import { ToastQueue } from "../components/toast/toast-queue";
import { BlockedScope } from "../hooks/block-list-scope";
import { HostVoiceScope } from "../host/host-voice-scope";
import { LayerStack } from "../nav/layer-stack";
import { LayerStackView } from "../nav/layer-stack-view";
import { HomeScreen } from "../screens/home/home-screen";
import { lazyDuelLobby, lazyGame, lazyLobby } from "../app/lazy-screens";

/**
 * The root flow's screens for the test build, without the app's chrome and the splash's wait: home,
 * the lobbies and the game. Like the root flow, it closes every layer when the screen changes.
 */
export function PagesHarness({ services }: { services: AppServices }) {
  return <HarnessShell services={services} root={(stack) => <HarnessFlow stack={stack} />} />;
}

/** What a harness of the test build shares with the application root: the scopes, the layers, the toasts. */
export function HarnessShell({
  services,
  root,
}: {
  services: AppServices;
  root: (stack: LayerStack) => ReactNode;
}) {
  const [stack] = useState(() => new LayerStack());
  const [toasts] = useState(() => new ToastQueue());
  const lang = useWatch(services.settings, (s) => s.lang);
  return (
    <ServicesScope services={services}>
      <LocalizationsProvider lang={lang}>
        <BlockedScope list={services.session.blocks}>
          <HostVoiceScope voice={services.hostVoice}>
            <main data-testid="app_root" lang={lang} dir={directionFor(lang)}>
              <LayerStackView stack={stack} root={root(stack)} />
              <AboveLayers>
                <ToastArea queue={toasts} />
              </AboveLayers>
            </main>
          </HostVoiceScope>
        </BlockedScope>
      </LocalizationsProvider>
    </ServicesScope>
  );
}

/**
 * The screen a harness shows, chosen as the root flow chooses it; like the root flow, every layer closes
 * when it changes.
 */
export function useHarnessLocation(stack: LayerStack): "splash" | "onboarding" | "home" | "lobby" | "game" {
  const { room, game, session } = useServices();
  const inRoom = useWatch(room, (r) => r.room !== null);
  const inGame = useWatch(game, (g) => g.state !== null);
  const signedIn = useWatch(session, (s) => s.user !== null);
  const ready = useWatch(session, (s) => s.ready);
  const location = inGame ? "game" : inRoom ? "lobby" : signedIn ? "home" : ready ? "onboarding" : "splash";
  useEffect(() => {
    const id = requestAnimationFrame(() => stack.popToRoot());
    return () => cancelAnimationFrame(id);
  }, [location, stack]);
  return location;
}

function HarnessFlow({ stack }: { stack: LayerStack }) {
  const location = useHarnessLocation(stack);
  const { room } = useServices();
  const duel = useWatch(room, (r) => r.room?.kind === "duel");
  switch (location) {
    case "game":
      return <lazyGame.Screen />;
    case "lobby":
      return duel ? <lazyDuelLobby.Screen /> : <lazyLobby.Screen />;
    case "home":
      return <HomeScreen />;
    case "onboarding":
      return <div data-testid="onboarding_screen" />;
    case "splash":
      return <div data-testid="splash_screen" />;
  }
}
