import { formatInt } from "../../../../core/format";
import { useL10n } from "../../../../l10n/localizations-context";
import styles from "./lobby-parts.module.css";

/** The player count at the end of the title row. */
export function CountChip({ seated, limit }: { seated: number; limit: number }) {
  const l10n = useL10n();
  return (
    <span className={styles.countChip} data-testid="lobby_count">
      {l10n.lobbyPlayers(formatInt(seated), formatInt(limit))}
    </span>
  );
}
