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
const stages: readonly Stage[] = ["open", "quick", "paired", "counting", "robot", "guest"];

function roomFor(stage: Stage, services: AppServices): RoomState {
  const soon = services.ws.clock.now() + 3000;
  switch (stage) {
    case "open":
      return room([me]);
    case "quick":
      return room([{ ...me, isHost: false }], { mode: "quick", hostId: "" });
    case "paired":
      return room([me, friend]);
    case "counting":
      return room([me, friend], { startsAt: soon });
    case "robot":
      return room([me, robot], { startsAt: soon });
    case "guest":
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

// Every state at once; the button restarts the countdowns.
function ArenaDemo({ services }: { services: AppServices }) {
  const [round, setRound] = useState(0);
  return (
    <div className={styles.stack} key={round}>
      <GlassButton label="3" testId="gallery_duel_lobby_again" onTap={() => setRound((n) => n + 1)} />
      {stages.map((stage) => {
        const shown = roomFor(stage, services);
        const view = duelLobbyView(shown, me.id);
        return (
          <div key={stage} style={{ maxInlineSize: 390 }} data-testid={`gallery_duel_lobby_${stage}`}>
            <Arena room={shown} view={view} onLevelTap={view.levelTappable ? () => undefined : undefined} />
          </div>
        );
      })}
    </div>
  );
}

function DuelLobbyDemo() {
  return <WithGalleryServices>{(services) => <ArenaDemo services={services} />}</WithGalleryServices>;
}

export const gallery: GallerySection = {
  id: "duel_lobby",
  title: "Duel lobby arena: open, quick, paired, counting, robot, guest",
  order: 420,
  Demo: DuelLobbyDemo,
};
