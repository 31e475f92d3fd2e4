import { useState, type ReactNode } from "react";
import type { AppServices } from "../../app-services";
import { ServerClock } from "../../net/clock";
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from "../../net/json";
import type { Push } from "../../net/transport";
import { GameController } from "../../state/game-controller";
import { HostVoice } from "../../state/host-voice";
import { EventStream } from "../../toolkit/event-stream";
import { ServicesScope } from "../app/services-scope";
import { WithGalleryServices } from "../gallery/gallery-services";
import { HostVoiceScope } from "../host/host-voice-scope";
import styles from "./game-view-stage.module.css";

/** A snapshot as the server sends it. */
export type StageSnapshot = { [key: string]: JsonValue };

/** Two players of a gallery game: the local one in seat 0 and a rival in seat 1. */
export const stagePlayers: StageSnapshot[] = [
  { id: "me", name: "Lina", avatar: 3, isBot: false, connected: true, seat: 0, score: 900, status: "active" },
  {
    id: "rival",
    name: "Omar",
    avatar: 11,
    isBot: false,
    connected: true,
    seat: 1,
    score: 1200,
    status: "active",
  },
];

/** A snapshot in `phase` with the given sections; the clock stands still at its `now`. */
export function stageSnapshot(phase: string, sections: StageSnapshot, seq = 1): StageSnapshot {
  const now = 1_000_000;
  return {
    roomId: "gallery",
    seq,
    now,
    me: "me",
    phase,
    round: "silver",
    deadline: now + 10_000,
    players: stagePlayers,
    ...sections,
  };
}

/** A game controller that has taken the snapshots and sends nowhere. */
function stageGame(base: AppServices, snapshots: readonly StageSnapshot[]): GameController {
  const client = {
    request: async () => ({}),
    pushes: new EventStream<Push>(),
    clock: new ServerClock(() => 1_000_000),
  };
  const game = new GameController(base.sound, client);
  for (const s of snapshots) game.apply(decodeJson(encodeJson(s)) as JsonObject);
  return game;
}

/**
 * A phase view on a phone-sized stage, over its own game controller fed with `snapshots`; the rest of
 * the services are the gallery's.
 */
export function GameViewStage({
  snapshots,
  testId,
  children,
}: {
  snapshots: readonly StageSnapshot[];
  testId: string;
  children: ReactNode;
}) {
  return (
    <WithGalleryServices>
      {(services) => (
        <Stage base={services} snapshots={snapshots} testId={testId}>
          {children}
        </Stage>
      )}
    </WithGalleryServices>
  );
}

function Stage({
  base,
  snapshots,
  testId,
  children,
}: {
  base: AppServices;
  snapshots: readonly StageSnapshot[];
  testId: string;
  children: ReactNode;
}) {
  const [services] = useState(() => {
    const game = stageGame(base, snapshots);
    return Object.create(base, { game: { value: game } }) as AppServices;
  });
  const [voice] = useState(() => new HostVoice());
  return (
    <ServicesScope services={services}>
      <HostVoiceScope voice={voice}>
        <div className={styles.stage} data-testid={testId}>
          {children}
        </div>
      </HostVoiceScope>
    </ServicesScope>
  );
}
