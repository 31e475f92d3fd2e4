import { useEffect, useState } from "react";
import type { AppServices } from "../../app-services";
import { directionFor } from "../../core/languages";
import { LocalizationsProvider, useL10n } from "../../l10n/localizations-context";
import { useWatch } from "../../toolkit/use-watch";
import { ServicesScope, useServices } from "../app/services-scope";
import { GlassButton } from "../components/button/glass-button";
import { ToastArea } from "../components/toast/toast-area";
import { ToastQueue } from "../components/toast/toast-queue";
import { BlockedScope } from "../hooks/block-list-scope";
import { HostVoiceScope } from "../host/host-voice-scope";
import { LayerStack } from "../nav/layer-stack";
import { LayerStackView } from "../nav/layer-stack-view";
import { useNavigator } from "../nav/navigator-context";
import { showJoinDialog } from "../screens/join/join-dialog";
import { createRoomAtLevel, startQuickMatch } from "../screens/level-picker/level-picker";
import { useLevelPickerContext } from "../screens/level-picker/use-level-picker";
import { LobbyScreen } from "../screens/lobby/lobby-screen";
import styles from "./gallery.module.css";

/**
 * A stand-in of the root flow for the test build: the entries to the join dialog and the level picker
 * while there is no room, the lobby while there is one, a marker once a game runs. Like the root flow,
 * it closes every layer when the screen changes.
 */
export function ScreensHarness({ services }: { services: AppServices }) {
  const [stack] = useState(() => new LayerStack());
  const [toasts] = useState(() => new ToastQueue());
  const lang = useWatch(services.settings, (s) => s.lang);
  return (
    <ServicesScope services={services}>
      <LocalizationsProvider lang={lang}>
        <BlockedScope list={services.session.blocks}>
          <HostVoiceScope voice={services.hostVoice}>
            <main data-testid="app_root" lang={lang} dir={directionFor(lang)} className="app-root">
              <LayerStackView stack={stack} root={<HarnessFlow stack={stack} />} />
              <ToastArea queue={toasts} />
            </main>
          </HostVoiceScope>
        </BlockedScope>
      </LocalizationsProvider>
    </ServicesScope>
  );
}

function HarnessFlow({ stack }: { stack: LayerStack }) {
  const { room, game, session } = useServices();
  const inRoom = useWatch(room, (r) => r.room !== null);
  const inGame = useWatch(game, (g) => g.state !== null);
  const ready = useWatch(session, (s) => s.user !== null);
  const location = inGame ? "game" : inRoom ? "lobby" : ready ? "home" : "splash";
  useEffect(() => {
    const id = requestAnimationFrame(() => stack.popToRoot());
    return () => cancelAnimationFrame(id);
  }, [location, stack]);
  switch (location) {
    case "game":
      return <div data-testid="game_screen" />;
    case "lobby":
      return <LobbyScreen />;
    case "home":
      return <HarnessHome />;
    case "splash":
      return <div data-testid="splash_screen" />;
  }
}

function HarnessHome() {
  const l10n = useL10n();
  const stack = useNavigator();
  const picker = useLevelPickerContext();
  return (
    <div className={styles.page} data-testid="home_screen">
      <GlassButton
        label={l10n.createRoom}
        testId="home_create"
        onTap={() => void createRoomAtLevel(picker)}
      />
      <GlassButton label={l10n.joinWithCode} testId="home_join" onTap={() => void showJoinDialog(stack)} />
      <GlassButton label={l10n.quickMatch} testId="home_quick" onTap={() => void startQuickMatch(picker)} />
    </div>
  );
}
