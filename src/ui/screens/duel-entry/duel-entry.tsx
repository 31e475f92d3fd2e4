/*
 * Shows nothing when duels are not available, and otherwise fades between the duel tile and the
 * searching card. The outer component checks availability, so the navigator, matchmaking and room
 * hooks of the body run only when there is something to show.
 */
import { useNavigator } from "../../nav/navigator-context";
import { useMatchmaking, useRoom, useSession } from "../../hooks/controller-hooks";
import { showDuelSheetLazily } from "../home/lazy-pages";
import { CrossFade } from "../../components/cross-fade/cross-fade";
import { SearchingCard } from "../quick-match/searching-card";
import { DuelTile } from "./duel-tile";
import styles from "./duel-entry.module.css";

/** Home's door to duels, when the server offers them: the tile, or the duel search's card. */
export function DuelEntry() {
  const available = useSession((s) => s.duelsAvailable);
  if (!available) return null;
  return (
    <div className={styles.entry}>
      <DuelEntryBody />
    </div>
  );
}

function DuelEntryBody() {
  const stack = useNavigator();
  // The kind counts only while a search is running; at other times this is null.
  const search = useMatchmaking((m) => (m.searching ? m.kind : null));
  const busy = useRoom((r) => r.busy);
  if (search === "duel")
    return (
      <CrossFade show="card" testId="home_duel_item">
        <SearchingCard duel />
      </CrossFade>
    );
  // A classic search or a busy room passes no action, which leaves the tile in place but disabled.
  return (
    <CrossFade show="tile" testId="home_duel_item">
      <DuelTile onTap={search === "classic" || busy ? undefined : () => void showDuelSheetLazily(stack)} />
    </CrossFade>
  );
}
