/*
 * Offers a gallery section that shows `WagerView` in one of several prepared states. `wager` lays
 * a patch over shared defaults and `stageSnapshot` turns the result into a snapshot held in
 * `states`. `WagerDemo` keeps the chosen index and hands the matching snapshot to the stage around
 * the view.
 */
import { useState } from "react";
import { GlassButton } from "../../components/button/glass-button";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { gold } from "../../theme/colors";
import { GameViewStage, stageSnapshot, type StageSnapshot } from "../game-view-stage";
import { WagerView } from "./wager-view";

const question = { qid: "q1", text: "", options: [], catName: "Science", value: 300, kind: "wager" };
/**
 * The patch is spread last, so it wins over the defaults. `amount` has no default and exists only
 * in states that pass one.
 */
const wager = (patch: StageSnapshot): StageSnapshot => ({
  question,
  wager: { playerId: "me", min: 100, max: 1250, step: 50, ...patch },
});

/**
 * A fixed bet comes in two forms: a maximum below the minimum (200 under 300) and one equal to it
 * (100 against the default 100).
 */
const states: ReadonlyArray<{ name: string; snapshot: StageSnapshot }> = [
  { name: "dialling", snapshot: stageSnapshot("wager", wager({})) },
  { name: "fixed bet", snapshot: stageSnapshot("wager", wager({ min: 300, max: 200 })) },
  { name: "watching", snapshot: stageSnapshot("wager", wager({ playerId: "rival" })) },
  { name: "watching a fixed bet", snapshot: stageSnapshot("wager", wager({ playerId: "rival", max: 100 })) },
  { name: "placed", snapshot: stageSnapshot("wager", wager({ amount: 650 })) },
  { name: "placed by another", snapshot: stageSnapshot("wager", wager({ playerId: "rival", amount: 1250 })) },
];

function WagerDemo() {
  const [shown, setShown] = useState(0);
  const state = states[shown] ?? states[0]!;
  // Keying the stage by the index remounts it with its view on a switch, so no component state
  // carries over.
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        {states.map((s, i) => (
          <GlassButton
            key={s.name}
            label={s.name}
            testId={`gallery_wager_${i}`}
            color={i === shown ? gold : undefined}
            onTap={() => setShown(i)}
          />
        ))}
      </div>
      <GameViewStage key={shown} snapshots={[state.snapshot]} testId="gallery_wager_stage">
        <WagerView />
      </GameViewStage>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "wager",
  title: "WagerView",
  order: 520,
  Demo: WagerDemo,
};
