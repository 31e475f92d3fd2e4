import { Brand } from "../../../brand";
import { useL10n } from "../../../l10n/localizations-context";
import { useWatch } from "../../../toolkit/use-watch";
import { useServices } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { useNavigator } from "../../nav/navigator-context";
import { DuelEntry } from "../duel-entry/duel-entry";
import { QuickMatch } from "../quick-match/quick-match";
import { showJoinDialog } from "../join/join-dialog";
import { createRoomAtLevel } from "../level-picker/level-picker";
import { useLevelPickerContext } from "../level-picker/use-level-picker";
import { openSettings } from "../settings/settings-screen";
import styles from "./home-screen.module.css";

/**
 * The hub for a player with an account, in neither a room nor a game. It opens the settings page, the
 * level picker and the join dialog, and never switches screens itself.
 */
export function HomeScreen() {
  const l10n = useL10n();
  const stack = useNavigator();
  const picker = useLevelPickerContext();
  const { settings } = useServices();
  const lang = useWatch(settings, (s) => s.lang);
  return (
    <div className={styles.screen} data-testid="home_screen">
      <header className={styles.header}>
        <h1 className={styles.title}>{Brand.nameFor(lang)}</h1>
        <CircleIconButton
          icon="settings"
          label={l10n.settings}
          testId="home_settings"
          onTap={() => void openSettings(stack)}
        />
      </header>
      <div className={styles.actions}>
        <QuickMatch />
        <DuelEntry />
        <GlassButton
          label={l10n.createRoom}
          testId="home_create"
          onTap={() => void createRoomAtLevel(picker)}
        />
        <GlassButton label={l10n.joinWithCode} testId="home_join" onTap={() => void showJoinDialog(stack)} />
      </div>
    </div>
  );
}
