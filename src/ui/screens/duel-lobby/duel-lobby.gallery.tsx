/*
 * Shows the duel arena in the gallery in one of six stages, picked by a row of buttons. Each stage
 * is turned into a room in JSON form and then into a view by the lobby's own duelLobbyView, so the
 * demo follows the same rules as the screen. The services supply the clock from which start times
 * are set.
 */
import { useState } from "react";
import type { JsonObject } from "../../../net/json";
import { RoomState } from "../../../net/models-room";
import type { AppServices } from "../../../app-services";
import { GlassButton } from "../../components/button/glass-button";
import type { GallerySection } from "../../gallery/gallery-section";
import { WithGalleryServices } from "../../gallery/gallery-services";
import styles from "../../gallery/gallery.module.css";
import { duelLobbyView } from "./duel-lobby-state";
import { Arena } from "./parts/arena";

/**
 * This id is also the viewer passed to duelLobbyView, and the default hostId of the rooms below.
 */
const me = { id: "gallery-me", name: "Sam", avatar: 3, isHost: true };
const friend = { id: "gallery-friend", name: "ليلى Layla", avatar: 9 };
const robot = { id: "gallery-bot", name: "Robo", avatar: 14, isBot: true };

/** A duel room as the server would send it. */
function room(players: JsonObject[], extra: JsonObject = {}): RoomState {
  return RoomState.fromJson({
    id: "gallery-duel",
    kind: "duel",
    code: "K7QXM",
    hostId: me.id,
    level: "hard",
    mode: "private",
    players,
    minPlayers: 2,
    maxPlayers: 2,
    ...extra,
  });
}

type Stage = "open" | "quick" | "paired" | "counting" | "robot" | "guest";
/**
 * Sets the order of the buttons.
 */
const stages: readonly Stage[] = ["open", "quick", "paired", "counting", "robot", "guest"];

function roomFor(stage: Stage, services: AppServices): RoomState {
  // Read from ws.clock, the clock the arena hands to its ring, so deadline and countdown agree.
  // The 3000 ms match duelStartMs, so the ring has its full span ahead.
  const soon = services.ws.clock.now() + 3000;
  switch (stage) {
    case "open":
      return room([me]);
    case "quick":
      // Clears both the player's host flag and the room's hostId, so no host is left in the quick
      // room.
      return room([{ ...me, isHost: false }], { mode: "quick", hostId: "" });
    case "paired":
      return room([me, friend]);
    case "counting":
      return room([me, friend], { startsAt: soon });
    case "robot":
      return room([me, robot], { startsAt: soon });
    case "guest":
      // The friend comes first and hosts, yet "me" is still drawn at the start side, because the
      // view finds that seat by id and not by position.
      return room(
        [
          { ...friend, isHost: true },
          { ...me, isHost: false },
        ],
        {
          hostId: friend.id,
          startsAt: soon,
        },
      );
  }
}

// One state at a time, chosen by its button: the open room first. The level badge stays a plain badge
// here, and a ring shows only once a counting state is chosen, so the page keeps one of each control.
function ArenaDemo({ services }: { services: AppServices }) {
  // The round grows with every tap and is the key of the arena's wrapper, so React mounts a fresh
  // arena each time. Tapping "counting" twice therefore starts the countdown again, which the
  // stage name alone would not do.
  const [shown, setShown] = useState<{ stage: Stage; round: number }>({ stage: "open", round: 0 });
  // Computed during render, so a tap on a counting stage sets a start time 3 seconds from then.
  const room = roomFor(shown.stage, services);
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        {stages.map((stage) => (
          <GlassButton
            key={stage}
            label={stage}
            testId={`gallery_duel_lobby_${stage}`}
            onTap={() => setShown((s) => ({ stage, round: s.round + 1 }))}
          />
        ))}
      </div>
      <div
        key={shown.round}
        style={{ maxInlineSize: 390 }}
        data-testid="gallery_duel_lobby_arena"
        data-stage={shown.stage}
      >
        <Arena room={room} view={duelLobbyView(room, me.id)} onLevelTap={undefined} />
      </div>
    </div>
  );
}

/**
 * Lets the gallery section offer a component without props, while ArenaDemo receives the services
 * as one.
 */
function DuelLobbyDemo() {
  return <WithGalleryServices>{(services) => <ArenaDemo services={services} />}</WithGalleryServices>;
}

export const gallery: GallerySection = {
  id: "duel_lobby",
  title: "Duel lobby arena: open, quick, paired, counting, robot, guest",
  order: 420,
  Demo: DuelLobbyDemo,
};
