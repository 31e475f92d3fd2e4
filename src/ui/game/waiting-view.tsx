import { useL10n } from "../../l10n/localizations-context";
import { Spinner } from "../components/progress/spinner";
import styles from "./game-screen.module.css";

/** What a phase shows while there is nothing to play: a spinner and the waiting line. */
export function WaitingView() {
  const l10n = useL10n();
  return (
    <div className={styles.waiting} data-testid="game_waiting">
      <Spinner size={28} />
      <span className={styles.waitingText}>{l10n.gameWaiting}</span>
    </div>
  );
}
