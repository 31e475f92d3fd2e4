import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import type { ReactNode } from "react";
import type { AppServices } from "../app-services";
import { LocalizationsProvider } from "../l10n/localizations-context";
import { ServerClock } from "../net/clock";
import type { JsonObject } from "../net/json";
import { ServerError } from "../net/server-error";
import type { Push } from "../net/transport";
import { BlockList } from "../state/block-list";
import { GameController, type GameClient } from "../state/game-controller";
import { HostVoice } from "../state/host-voice";
import { EventStream } from "../toolkit/event-stream";
import { ServicesScope } from "../ui/app/services-scope";
import { BlockedScope } from "../ui/hooks/block-list-scope";
import { HostVoiceScope } from "../ui/host/host-voice-scope";
import { installCanvasStub, type CanvasStub } from "./canvas-2d-stub";
import { decoded, snap, type SnapshotJson } from "./game-fixture";
import { fillJsdomGaps } from "./jsdom-gaps";
import { RecordingSound } from "./recording-sound";

/** Fills what jsdom lacks, draws on stub canvases, and unmounts after each test. */
export function prepareGameViewTests(): void {
  let canvas: CanvasStub | null = null;
  beforeAll(() => {
    fillJsdomGaps();
    canvas = installCanvasStub();
  });
  afterAll(() => canvas?.restore());
  afterEach(cleanup);
}

/** One request the view's controller sent. */
export interface SentRequest {
  readonly t: string;
  readonly d: unknown;
}

/** The client a game controller in a view test talks to: no server, a server clock reading `now`. */
export function viewTestClient(
  now: () => number = () => 1_000_000,
  request: (t: string, d?: unknown) => Promise<JsonObject> = async () => ({}),
): GameClient {
  return { request, pushes: new EventStream<Push>(), clock: new ServerClock(now) };
}

/** Renders `view` in English under the scopes a game view reads: its services, block list and host voice. */
export function renderGameView(
  view: ReactNode,
  {
    services,
    blocks = new BlockList(),
    voice = new HostVoice({ random: () => 0.5 }),
  }: { services: Partial<AppServices>; blocks?: BlockList; voice?: HostVoice },
): void {
  render(
    <ServicesScope services={services as AppServices}>
      <LocalizationsProvider lang="en">
        <BlockedScope list={blocks}>
          <HostVoiceScope voice={voice}>{view}</HostVoiceScope>
        </BlockedScope>
      </LocalizationsProvider>
    </ServicesScope>,
  );
}

/**
 * A game view in English over a real game controller whose requests are recorded (and refused with
 * `refuse`), with its own block list and host voice; `feed` gives it the next snapshot.
 */
export function mountGameView(
  view: ReactNode,
  {
    refuse = null,
    blocked = [],
    voice,
  }: { refuse?: string | null; blocked?: readonly string[]; voice?: HostVoice } = {},
) {
  const sent: SentRequest[] = [];
  const client = viewTestClient(undefined, async (t: string, d?: unknown) => {
    sent.push({ t, d });
    if (refuse !== null) throw new ServerError(refuse);
    return {};
  });
  const game = new GameController(new RecordingSound(), client);
  const blocks = new BlockList();
  for (const id of blocked) blocks.add(id);
  renderGameView(view, { services: { game }, blocks, ...(voice ? { voice } : {}) });
  let seq = 0;
  const feed = (phase: string, sections: SnapshotJson) =>
    act(() => game.apply(decoded(snap(++seq, phase, sections))));
  return { game, sent, feed, blocks };
}
