import { useL10n } from "../../../l10n/localizations-context";
import { GlassButton } from "../../components/button/glass-button";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";
import { PlaceholderScreen } from "../placeholder/placeholder-screen";
import styles from "./placeholder-layers.module.css";

/** Stands in for the level picker of a new room: a titled sheet. */
export function showLevelSheetPlaceholder(stack: LayerStack): void {
  void stack.showSheet((handle) => <LevelSheet handle={handle} />);
}

/** Stands in for the join-with-code dialog: a titled dialog that can be cancelled. */
export function showJoinDialogPlaceholder(stack: LayerStack): void {
  void stack.showDialog((handle) => <JoinDialog handle={handle} />);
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

/** Stands in for the leaderboard page: its frame, title and back button. */
export function pushLeaderboardPlaceholder(stack: LayerStack): void {
  void stack.push(() => <LeaderboardPage />);
}

function LeaderboardPage() {
  const l10n = useL10n();
  return <PlaceholderScreen testId="leaderboard_screen" title={l10n.leaderboard} showBack />;
}
