/*
 * Shows the podium, the lower places and the rematch bar in the gallery with made-up players. Rows
 * are built once at module level by `row` and `player`, in final order, because the podium takes
 * its slots from the array order and not from `place`. The bars use the view that takes its
 * deadline and clock as props, so they need no running game.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { GamePlayer } from "../../../net/game-state";
import { galleryClock } from "../../gallery/gallery-clock";
import type { GallerySection } from "../../gallery/gallery-section";
import { WithGalleryServices } from "../../gallery/gallery-services";
import styles from "../../gallery/gallery.module.css";
import { drainDefault, glowDuel, glowGold, duelSlabEnd } from "../../theme/colors";
import { RematchBarView } from "../rematch/rematch-bar";
import type { RankRow } from "./final-ranking";
import { PlacesBelow } from "./places-below";
import { Podium } from "./podium";

const names = ["Lina", "Kai", "Amara", "Tomás", "Yuki", "Omar"];

/**
 * The id follows the seat (`g0`, `g1` and so on), which is what `me` and the `ready` sets refer
 * to. Seat 2 is the bot, and a seat beyond the name list is called "Player".
 */
function player(seat: number, score: number): GamePlayer {
  return GamePlayer.fromJson({
    id: `g${seat}`,
    name: names[seat] ?? "Player",
    avatar: seat * 4 + 1,
    isBot: seat === 2,
    seat,
    score,
    status: "active",
  });
}

/**
 * The score goes into both the player and the row, so the two can't disagree.
 */
const row = (seat: number, score: number, place: number): RankRow => ({
  player: player(seat, score),
  place,
  score,
});

/**
 * Covers a full podium plus two chips, the last with a negative score; `me`, seat 0, stands
 * second.
 */
const five = [row(1, 2400, 1), row(0, 1800, 2), row(2, 1200, 3), row(3, 300, 4), row(4, -200, 5)];
/**
 * Two rows share place 1: both wear the crown and start after 240 ms, yet the first gets the gold
 * pedestal and the second the lower silver one.
 */
const tied = [row(1, 900, 1), row(0, 900, 1), row(2, 100, 3)];
const me = "g0";

function PodiumDemo() {
  return (
    <WithGalleryServices>
      {() => (
        <div className={styles.stack}>
          <Podium ranking={five} me={me} ready={new Set(["g2"])} roomId={null} height={220} />
          <PlacesBelow rows={five.slice(3)} me={me} ready={new Set(["g4"])} roomId={null} />
          <Podium ranking={tied} me={me} ready={new Set()} roomId={null} height={180} />
          <div className={styles.row}>
            <div style={{ flex: 1 }}>
              <Podium ranking={five.slice(0, 2)} me={me} ready={new Set()} roomId={null} height={150} />
            </div>
            <div style={{ flex: 1 }}>
              <Podium ranking={five.slice(0, 1)} me={me} ready={new Set()} roomId={null} height={150} />
            </div>
          </div>
          <PlacesBelow rows={[row(0, 50, 4)]} me={me} ready={new Set(["g0"])} roomId={null} />
        </div>
      )}
    </WithGalleryServices>
  );
}

function RematchBarDemo() {
  const l10n = useL10n();
  // The clock is read once, by the state initialiser; reading it at each render would push the
  // deadlines ahead whenever `waiting` changes.
  const [opened] = useState(() => galleryClock.now());
  // Drives the first bar only: Play again sets it and Home clears it, so both looks can be tried.
  // The other bars are fixed examples, the last one without a deadline.
  const [waiting, setWaiting] = useState(false);
  return (
    <div className={styles.stack}>
      <RematchBarView
        waiting={waiting}
        onPlayAgain={() => setWaiting(true)}
        colors={glowGold}
        drainColor={drainDefault}
        deadline={opened + 30_000}
        clock={galleryClock}
        onHome={() => setWaiting(false)}
      />
      <RematchBarView
        waiting={false}
        onPlayAgain={() => {}}
        colors={glowGold}
        drainColor={drainDefault}
        deadline={opened + 4_500}
        clock={galleryClock}
        onHome={() => {}}
      />
      <RematchBarView
        waiting
        onPlayAgain={() => {}}
        label={l10n.duelRematch}
        waitingLabel={l10n.duelWaitingRematch}
        colors={glowDuel}
        drainColor={duelSlabEnd}
        deadline={opened + 20_000}
        clock={galleryClock}
        onHome={() => {}}
      />
      <RematchBarView
        waiting={false}
        onPlayAgain={() => {}}
        colors={glowGold}
        drainColor={drainDefault}
        deadline={null}
        clock={galleryClock}
        onHome={() => {}}
      />
    </div>
  );
}

export const gallery: GallerySection = {
  id: "game_over",
  title: "Podium, RematchBar",
  order: 80,
  Demo: function GameOverDemo() {
    return (
      <div className={styles.stack}>
        <PodiumDemo />
        <RematchBarDemo />
      </div>
    );
  },
};
