/*
 * Shows the standing rows in the gallery, once as three normal rows and once as five compact ones,
 * with a button that plays their entrance again. Fixed sample players go through the same ranking
 * and fraction helpers as the round-end view, so the rows get their props in the same way.
 */
import { useState } from "react";
import { GamePlayer } from "../../../net/game-state";
import { GlassButton } from "../../components/button/glass-button";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { StandingRow } from "./standing-row";
import { rankPlayers, standingFractions } from "./standings";
import rows from "./standings.module.css";

/**
 * The samples cover a tie at 300, a zero and a negative score, a bot that is champion, a
 * right-to-left name and an overlong one.
 */
const players = [
  { id: "g1", name: "Lina", avatar: 4, seat: 0, score: 300 },
  { id: "g2", name: "Robo Sami", avatar: 9, seat: 1, score: 900, isBot: true, champion: true },
  { id: "g3", name: "نور", avatar: 12, seat: 2, score: 300 },
  { id: "g4", name: "A name far too long to fit its row", avatar: 6, seat: 3, score: -100 },
  { id: "g5", name: "Kai", avatar: 2, seat: 4, score: 0 },
].map((p) => GamePlayer.fromJson(p));

function Standings({ count, compact }: { count: number; compact: boolean }) {
  // The cut comes before the ranking, so a count of 3 takes the first three listed, with 900, 300
  // and 300, not the three best.
  const ranked = rankPlayers(players.slice(0, count));
  const fractions = standingFractions(ranked.map((p) => p.score));
  return (
    <ol className={rows.rows} style={{ gap: compact ? 6 : 8 }}>
      {ranked.map((p, j) => (
        <StandingRow
          key={p.id}
          place={j + 1}
          player={p}
          fraction={fractions[j] ?? 1}
          isMe={p.id === "g1"}
          delayMs={120 * j}
          compact={compact}
        />
      ))}
    </ol>
  );
}

function StandingRowDemo() {
  // Used as the key of the whole stack: a new number makes React mount the rows afresh, which
  // starts their entrance again.
  const [round, setRound] = useState(0);
  return (
    <div className={styles.stack} key={round}>
      <Standings count={3} compact={false} />
      <Standings count={5} compact />
      <div className={styles.row}>
        <GlassButton label="Replay" testId="gallery_standings_again" onTap={() => setRound((n) => n + 1)} />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "standing_row",
  title: "StandingRow",
  order: 420,
  Demo: StandingRowDemo,
};
