/*
 * Shows the streak badge, result panels and rematch ask in the gallery with fixed sample data. The
 * samples are written as snapshot JSON and run through `GameState.fromJson` and `duelOutcome`, so
 * the panels receive values derived by the same code as in a game.
 */
import { GameState } from "../../../net/game-state";
import { decodeJson, encodeJson, type JsonObject } from "../../../net/json";
import type { GallerySection } from "../../gallery/gallery-section";
import { WithGalleryServices } from "../../gallery/gallery-services";
import styles from "../../gallery/gallery.module.css";
import { duelOutcome } from "./duel-outcome";
import { RematchAsk } from "./rematch-ask";
import { ResultPanels } from "./result-panels";
import { StreakBadge } from "./streak-badge";

/**
 * The avatar number follows the seat, 4 for seat 0 and 11 for seat 1; `extra` is spread last and
 * can override a default.
 */
const player = (id: string, name: string, seat: number, score: number, extra: JsonObject = {}) => ({
  id,
  name,
  avatar: 4 + seat * 7,
  seat,
  score,
  ...extra,
});

// Five cells for the diamond, three for the ruby: "me" holds the diamond.
const diamond: JsonObject = {
  cells: Array.from({ length: 9 }, (_, i) => ({
    i,
    catName: "",
    ...(i < 5 ? { owner: "me" } : i < 8 ? { owner: "rival" } : {}),
  })),
  diamondId: "me",
  rubyId: "rival",
};

/**
 * `extra` comes last so that a sample can replace a default section, as `{ diamond: null }`
 * removes the board.
 */
function outcome(players: JsonObject[], winnerId: string, extra: JsonObject = {}) {
  const d = decodeJson(
    encodeJson({
      roomId: "gallery",
      me: "me",
      phase: "game_over",
      kind: "duel",
      diamond,
      players,
      result: { winnerId },
      ...extra,
    }),
  ) as JsonObject;
  // Non-null because `duelOutcome` gives null only without a state or players, and the samples
  // below pass at least one player.
  return duelOutcome(GameState.fromJson(d))!;
}

const me = player("me", "Sam", 0, 1800);
const rival = player("rival", "ليلى بنت عبد الرحمن Layla", 1, 1200);
/**
 * Reuses the id "rival", so the ruby and its three cells in the shared board count for the robot
 * too.
 */
const robot = player("rival", "Robo", 1, 2400, { isBot: true });

function DuelOverDemo() {
  return (
    <WithGalleryServices>
      {() => (
        <div className={styles.stack} style={{ maxInlineSize: 390 }}>
          <StreakBadge streak={2} />
          <StreakBadge streak={12} />
          <ResultPanels outcome={outcome([me, rival], "me")} roomId={null} />
          <ResultPanels outcome={outcome([me, robot], "rival")} roomId={null} />
          <ResultPanels outcome={outcome([me], "me", { diamond: null })} roomId={null} />
          <RematchAsk name="Layla" />
          <RematchAsk name="ليلى بنت عبد الرحمن الطويلة جدًا في الاسم" />
        </div>
      )}
    </WithGalleryServices>
  );
}

export const gallery: GallerySection = {
  id: "duel_over",
  title: "Duel over: StreakBadge, ResultPanels (won, lost to the robot, alone), RematchAsk",
  order: 430,
  Demo: DuelOverDemo,
};
