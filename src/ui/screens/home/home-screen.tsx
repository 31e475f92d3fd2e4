import { Brand } from "../../../brand";
import { useL10n } from "../../../l10n/localizations-context";
import { useWatch } from "../../../toolkit/use-watch";
import { useServices } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import type { LayerHandle } from "../../nav/layer-stack";
import { useNavigator } from "../../nav/navigator-context";
import { DuelEntry } from "../duel-entry/duel-entry";
import { QuickMatch } from "../quick-match/quick-match";
import { openSettings } from "../settings/settings-screen";
import styles from "./home-screen.module.css";

/**
 * The hub for a player with an account, in neither a room nor a game. It opens the settings page, the
 * level picker and the join dialog, and never switches screens itself.
 */
export function HomeScreen() {
  const l10n = useL10n();
  const stack = useNavigator();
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
          onTap={() => void stack.showSheet((handle) => <LevelSheet handle={handle} />)}
        />
        <GlassButton
          label={l10n.joinWithCode}
          testId="home_join"
          onTap={() => void stack.showDialog((handle) => <JoinDialog handle={handle} />)}
        />
      </div>
    </div>
  );
}

function LevelSheet({ handle }: { handle: LayerHandle<never> }) {
  const l10n = useL10n();
  return (
    <div className={styles.layer} data-testid="level_sheet">
      <h2 id={handle.titleId} className={styles.layerTitle}>
        {l10n.levelPickerTitle}
      </h2>
    </div>
  );
}

function JoinDialog({ handle }: { handle: LayerHandle<never> }) {
  const l10n = useL10n();
  return (
    <div className={`${styles.layer} ${styles.dialog}`} data-testid="join_dialog">
      <h2 id={handle.titleId} className={styles.layerTitle}>
        {l10n.joinTitle}
      </h2>
      <GlassButton label={l10n.commonCancel} testId="join_cancel" onTap={() => handle.close()} />
    </div>
  );
}
