/*
 * Shows the treasure's looks in the gallery from fixed data instead of a running game. A row on
 * top displays single tiles, the buttons below it choose one of the prepared states, and a stage
 * renders TreasureView from that state's snapshots. The fixtures share one base treasure and patch
 * only what differs. Two counters act as keys, so choosing another state remounts the stage and
 * tapping a closed tile remounts the row.
 */
import { useState } from "react";
import { GlassButton } from "../../components/button/glass-button";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { gold } from "../../theme/colors";
import { GameViewStage, stageSnapshot, type StageSnapshot } from "../game-view-stage";
import { TreasureTile } from "./treasure-tile";
import { TreasureView } from "./treasure-view";

/**
 * The states below rely on these positions: index 3 holds 3, so a base of 300 pays 900 in "won",
 * and index 1 holds 0, which matches the payout of 0 in "dragon".
 */
const tiles = [2, 0, 1, 3, 0.5, 1.5, 1, 0, 2.5];
const hidden = tiles.map(() => null);
const question = { qid: "q1", text: "", options: [], catName: "Science", value: 300, kind: "treasure" };
/**
 * The patch is spread last, so it wins over the base fields: it can open the tiles or hand the
 * decision to "rival". It reaches only the treasure section, and the question stays the same.
 */
const treasure = (patch: StageSnapshot): StageSnapshot => ({
  question,
  treasure: { playerId: "me", base: 300, tiles: hidden, ...patch },
});

const states: ReadonlyArray<{ name: string; snapshots: StageSnapshot[] }> = [
  { name: "offer", snapshots: [stageSnapshot("treasure", treasure({}))] },
  { name: "deciding", snapshots: [stageSnapshot("treasure", treasure({ playerId: "rival" }))] },
  {
    name: "won",
    snapshots: [
      stageSnapshot("treasure_reveal", treasure({ tiles, picked: 3, action: "gamble", payout: 900 })),
    ],
  },
  {
    name: "dragon",
    snapshots: [
      stageSnapshot(
        "treasure_reveal",
        treasure({ playerId: "rival", tiles, picked: 1, action: "gamble", payout: 0 }),
      ),
    ],
  },
  { name: "kept", snapshots: [stageSnapshot("treasure", treasure({ action: "keep" }))] },
  {
    name: "kept, revealed",
    snapshots: [stageSnapshot("treasure_reveal", treasure({ tiles, action: "keep", payout: 300 }))],
  },
  { name: "a short list", snapshots: [stageSnapshot("treasure_reveal", treasure({ tiles: [3, 0, 1] }))] },
];

// Every look of one tile, apart from any game.
const looks: ReadonlyArray<{
  /**
   * Null stands for a closed tile, and only those get a tap handler in the demo. The optional
   * flags count as false when left out.
   */
  multiplier: number | null;
  picked?: boolean;
  pending?: boolean;
  inviting?: boolean;
}> = [
  { multiplier: null },
  { multiplier: null, inviting: true },
  { multiplier: null, pending: true },
  { multiplier: 3 },
  { multiplier: 1.5 },
  { multiplier: 1 },
  { multiplier: 0.5 },
  { multiplier: 0 },
  { multiplier: 2, picked: true },
  { multiplier: 0, picked: true },
];

function TreasureDemo() {
  const [shown, setShown] = useState(0);
  // The key of the row of tiles: each tap on a closed one raises it, so React discards the row and
  // mounts the tiles afresh.
  const [round, setRound] = useState(0);
  // The buttons set only indexes of states, so the fallback is there for the type of an indexed
  // read.
  const state = states[shown] ?? states[0]!;
  return (
    <div className={styles.stack}>
      <div className={styles.row} key={round} style={{ gap: 14 }}>
        {looks.map((look, i) => (
          <div key={i} style={{ inlineSize: 84, blockSize: 84, position: "relative" }}>
            <TreasureTile
              index={i % 9}
              multiplier={look.multiplier}
              picked={look.picked ?? false}
              pending={look.pending ?? false}
              inviting={look.inviting ?? false}
              onTap={look.multiplier === null ? () => setRound((n) => n + 1) : undefined}
              label={`tile ${i}`}
              side={84}
            />
          </div>
        ))}
      </div>
      <div className={styles.row}>
        {states.map((s, i) => (
          <GlassButton
            key={s.name}
            label={s.name}
            testId={`gallery_treasure_${i}`}
            color={i === shown ? gold : undefined}
            onTap={() => setShown(i)}
          />
        ))}
      </div>
      <GameViewStage key={shown} snapshots={state.snapshots} testId="gallery_treasure_stage">
        <TreasureView />
      </GameViewStage>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "treasure",
  title: "TreasureView · TreasureTile",
  order: 521,
  Demo: TreasureDemo,
};
