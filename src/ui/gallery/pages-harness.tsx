import { useEffect, useState, type ReactNode } from "react";
import type { AppServices } from "../../app-services";
import { directionFor } from "../../core/languages";
import { LocalizationsProvider, useL10n } from "../../l10n/localizations-context";
import { useWatch } from "../../toolkit/use-watch";
import { ServicesScope, useServices } from "../app/services-scope";
import { useShownName } from "../components/blocked/shown-name";
import { GlassButton } from "../components/button/glass-button";
import { ToastArea } from "../components/toast/toast-area";
import { ToastQueue } from "../components/toast/toast-queue";
import { BlockedScope } from "../hooks/block-list-scope";
import { HostVoiceScope } from "../host/host-voice-scope";
import { LayerStack } from "../nav/layer-stack";
import { LayerStackView } from "../nav/layer-stack-view";
import { useNavigator } from "../nav/navigator-context";
import { openOnlinePlayers } from "../screens/online-players/online-players-screen";
import { HomeScreen } from "../screens/home/home-screen";
import { ReportPlayerTap } from "../screens/report/report-player-tap";
import { showReportQuestionSheet } from "../screens/report/show-report-sheets";
import type { RoomPlayer } from "../../net/models-room";
import styles from "./gallery.module.css";

/**
 * A stand-in of the root flow for the test build: the real home, a list of seats in a room, the
 * question's report flag in a game. Like the root flow, it closes every layer when the screen
 * changes.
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
              <ToastArea queue={toasts} />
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
  switch (location) {
    case "game":
      return <HarnessGame />;
    case "lobby":
      return <HarnessLobby />;
    case "home":
      return <HomeScreen />;
    case "onboarding":
      return <div data-testid="onboarding_screen" />;
    case "splash":
      return <div data-testid="splash_screen" />;
  }
}

function HarnessLobby() {
  const l10n = useL10n();
  const stack = useNavigator();
  const { room, session } = useServices();
  const current = useWatch(room, (r) => r.room);
  const myId = useWatch(session, (s) => s.user?.id ?? null);
  if (current === null) return null;
  return (
    <div className={styles.page} data-testid="lobby_screen">
      <ul data-testid="lobby_seats">
        {current.players.map((p) => (
          <li key={p.id}>
            <ReportPlayerTap
              playerId={p.id}
              name={p.name}
              avatar={p.avatar}
              isMe={p.id === myId}
              isBot={p.isBot}
              roomId={current.id}
            >
              <SeatName player={p} />
            </ReportPlayerTap>
          </li>
        ))}
      </ul>
      <GlassButton
        label={l10n.lobbyInvite}
        testId="lobby_invite"
        onTap={() => void openOnlinePlayers(stack)}
      />
      <GlassButton label={l10n.commonCancel} testId="lobby_leave" onTap={() => void room.leave()} />
    </div>
  );
}

function SeatName({ player }: { player: RoomPlayer }) {
  const name = useShownName(player.id, player.name);
  return <span data-testid={`seat_name_${player.id}`}>{name}</span>;
}

function HarnessGame() {
  const l10n = useL10n();
  const stack = useNavigator();
  const { game, session } = useServices();
  const question = useWatch(game, (g) => g.state?.question ?? null);
  return (
    <div className={styles.page} data-testid="game_screen">
      {question?.id ? (
        <GlassButton
          label={l10n.reportQuestionTitle}
          icon="outlinedFlag"
          testId="game_report_question"
          onTap={() =>
            void showReportQuestionSheet(stack, session, { questionId: question.id, text: question.text })
          }
        />
      ) : null}
    </div>
  );
}
