/*
 * Shows the diamond grid and its mini map in fixed situations for the component gallery. Each
 * example owns a real game controller whose server connection is a stub, and handwritten snapshots
 * put it into the wanted phase. The components then read that controller through a services scope,
 * just as they read any other. Snapshots carry rising sequence numbers, and examples that need a
 * transition apply two in a row.
 */
import { useEffect, useState } from "react";
import type { AppServices } from "../../../app-services";
import { useL10n } from "../../../l10n/localizations-context";
import { decodeJson, type JsonObject } from "../../../net/json";
import type { Push } from "../../../net/transport";
import { GameController } from "../../../state/game-controller";
import { EventStream } from "../../../toolkit/event-stream";
import { ServicesScope } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { galleryClock, gallerySound } from "../../gallery/gallery-clock";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { DiamondGrid } from "./diamond-grid";
import { DiamondMiniGrid } from "./diamond-mini-grid";

// Each state runs its own game controller, fed snapshots by hand; the grid reads nothing else.
const me = "g1";
const rival = "g2";
/**
 * One name for each of the nine cells; the snapshot's cell list takes its length from here.
 */
const topics = ["Science", "History", "Geography", "Music", "Movies", "Sports", "Food", "Space", "Capitals"];

/**
 * The part of a snapshot that differs between examples; fields left out take defaults when it is
 * built.
 */
interface GridState {
  readonly phase: string;
  readonly owners?: Record<number, string>;
  readonly turnId?: string;
  readonly pickedCell?: number;
  readonly winLine?: readonly number[];
  /** Rotates the categories, as a shuffle deals them anew. */
  readonly deal?: number;
}

/**
 * Builds a decoded server message for one situation, seen by the player holding the diamonds.
 */
function snapshot(seq: number, s: GridState): JsonObject {
  const now = galleryClock.now();
  // With a `deal` of 1, cell 0 shows "History" and cell 8 wraps round to "Science". The owner
  // stays with the cell index, not with the category, and an open cell has no owner key.
  const cells = topics.map((_, i) => ({
    i,
    catName: topics[(i + (s.deal ?? 0)) % topics.length]!,
    ...(s.owners?.[i] === undefined ? {} : { owner: s.owners[i] }),
  }));
  const player = (id: string, seat: number, name: string) => ({
    id,
    name,
    avatar: seat * 7,
    seat,
    score: 1200,
    status: "active",
    finalist: true,
  });
  // The round trip through text gives the controller an object made by the project's own JSON
  // decoder instead of a plain literal. The shuffle number grows with the deal, so newly dealt
  // categories come with a new number.
  return decodeJson(
    JSON.stringify({
      roomId: "gallery",
      seq,
      now,
      me,
      phase: s.phase,
      round: "diamond",
      deadline: now + 3000,
      players: [player(me, 0, "Noor"), player(rival, 1, "Kai")],
      diamond: {
        cells,
        diamondId: me,
        rubyId: rival,
        turnId: s.turnId ?? me,
        turn: 4,
        shuffleSeq: 1 + (s.deal ?? 0),
        ...(s.pickedCell === undefined ? {} : { pickedCell: s.pickedCell }),
        ...(s.winLine === undefined ? {} : { winLine: s.winLine }),
      },
    }),
  ) as JsonObject;
}

function galleryGame(): GameController {
  // Requests resolve at once with an empty object, so a tap in the gallery reaches no server.
  return new GameController(gallerySound, {
    request: async () => ({}),
    pushes: new EventStream<Push>(),
    clock: galleryClock,
  });
}

/**
 * Cells 0 and 5 hold diamonds, 4 and 6 hold rubies, and 1, 2, 3, 7 and 8 stay open.
 */
const owned = { 0: me, 4: rival, 5: me, 6: rival };

/**
 * Shares its name with the interface above: one is a type and the other a value, so they do not
 * clash.
 */
function GridState({ id, states }: { id: string; states: readonly GridState[] }) {
  // The initializer applies the snapshots in order before the first render, numbered from 1. A
  // later change of `states` has no effect.
  const [game] = useState(() => {
    const g = galleryGame();
    states.forEach((s, i) => g.apply(snapshot(i + 1, s)));
    return g;
  });
  // The scope holds nothing but the game, hence the cast; a component that needs another service
  // cannot be shown here.
  return (
    <ServicesScope services={{ game } as unknown as AppServices}>
      <div data-testid={`gallery_diamond_${id}`} style={{ inlineSize: 300, blockSize: 300 }}>
        <DiamondGrid canPick={game.canDiamondPick} />
      </div>
    </ServicesScope>
  );
}

/** The reels replay on every tap: each replay is a new shuffle of the open cells. */
function ReelsState() {
  const l10n = useL10n();
  const [game] = useState(galleryGame);
  const [round, setRound] = useState(0);
  // Each round sends a pick phase followed by a shuffle. Round 0 uses numbers 1 and 2 with deals 0
  // and 1, round 1 uses 3 and 4 with deals 1 and 2, so a replay starts from the categories on
  // which the last one ended.
  useEffect(() => {
    game.apply(snapshot(2 * round + 1, { phase: "diamond_pick", owners: owned, deal: round }));
    game.apply(snapshot(2 * round + 2, { phase: "diamond_shuffle", owners: owned, deal: round + 1 }));
  }, [game, round]);
  return (
    <ServicesScope services={{ game } as unknown as AppServices}>
      <div className={styles.stack}>
        <div data-testid="gallery_diamond_reels" style={{ inlineSize: 300, blockSize: 300 }}>
          <DiamondGrid canPick={false} />
        </div>
        <GlassButton
          label={l10n.commonRetry}
          testId="gallery_diamond_shuffle"
          onTap={() => setRound((n) => n + 1)}
        />
      </div>
    </ServicesScope>
  );
}

/**
 * The picked cell 2 is still open here, so the map shows the pick mark on an unclaimed square.
 */
function MiniState() {
  const [game] = useState(() => {
    const g = galleryGame();
    g.apply(snapshot(1, { phase: "diamond_question", owners: owned, pickedCell: 2 }));
    return g;
  });
  return (
    <ServicesScope services={{ game } as unknown as AppServices}>
      <span data-testid="gallery_diamond_mini">
        <DiamondMiniGrid />
      </span>
    </ServicesScope>
  );
}

/**
 * The "claimed" example needs its two snapshots so that cell 8 goes from open to owned. In "win",
 * cells 2 and 8 join the already owned 5 to fill the last column.
 */
function DiamondGridDemo() {
  return (
    <div className={styles.stack}>
      <div className={styles.row} style={{ gap: 24, flexWrap: "wrap" }}>
        <GridState id="open" states={[{ phase: "diamond_pick" }]} />
        <GridState
          id="watching"
          states={[{ phase: "diamond_pick", owners: owned, turnId: rival, pickedCell: 2 }]}
        />
      </div>
      <div className={styles.row} style={{ gap: 24, flexWrap: "wrap" }}>
        <ReelsState />
        <GridState
          id="claimed"
          states={[
            { phase: "diamond_question", owners: owned, pickedCell: 8 },
            { phase: "diamond_reveal", owners: { ...owned, 8: me }, pickedCell: 8 },
          ]}
        />
      </div>
      <div className={styles.row} style={{ gap: 24, flexWrap: "wrap" }}>
        <GridState
          id="win"
          states={[
            {
              phase: "diamond_reveal",
              owners: { ...owned, 2: me, 8: me },
              pickedCell: 8,
              winLine: [2, 5, 8],
            },
          ]}
        />
        <MiniState />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "diamond_grid",
  title: "DiamondGrid",
  order: 600,
  Demo: DiamondGridDemo,
};
