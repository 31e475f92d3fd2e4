import type { AppServices } from "../../app-services";
import { useL10n } from "../../l10n/localizations-context";
import { GlassButton } from "../components/button/glass-button";
import type { LayerStack } from "../nav/layer-stack";
import { useNavigator } from "../nav/navigator-context";
import { showJoinDialog } from "../screens/join/join-dialog";
import { createRoomAtLevel, startQuickMatch } from "../screens/level-picker/level-picker";
import { useLevelPickerContext } from "../screens/level-picker/use-level-picker";
import { LobbyScreen } from "../screens/lobby/lobby-screen";
import styles from "./gallery.module.css";
import { HarnessShell, useHarnessLocation } from "./pages-harness";

/**
 * A stand-in of the root flow for the test build: the entries to the join dialog and the level picker
 * while there is no room, the lobby while there is one, a marker once a game runs. Like the root flow,
 * it closes every layer when the screen changes.
 */
export function ScreensHarness({ services }: { services: AppServices }) {
  return <HarnessShell services={services} root={(stack) => <HarnessFlow stack={stack} />} />;
}

function HarnessFlow({ stack }: { stack: LayerStack }) {
  const location = useHarnessLocation(stack);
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
