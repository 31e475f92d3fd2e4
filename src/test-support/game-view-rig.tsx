import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import type { ReactNode } from "react";
import type { AppServices } from "../app-services";
import { LocalizationsProvider } from "../l10n/localizations-context";
import { ServerClock } from "../net/clock";
import { ServerError } from "../net/server-error";
import type { Push } from "../net/transport";
import { BlockList } from "../state/block-list";
import { GameController } from "../state/game-controller";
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

/**
 * A game view in English over a real game controller whose requests are recorded (and refused with
 * `refuse`), with its own block list and host voice; `feed` gives it the next snapshot.
 */
export function mountGameView(
  view: ReactNode,
  { refuse = null, blocked = [] }: { refuse?: string | null; blocked?: readonly string[] } = {},
) {
  const sent: SentRequest[] = [];
  const client = {
    request: async (t: string, d?: unknown) => {
      sent.push({ t, d });
      if (refuse !== null) throw new ServerError(refuse);
      return {};
    },
    pushes: new EventStream<Push>(),
    clock: new ServerClock(() => 1_000_000),
  };
  const game = new GameController(new RecordingSound(), client);
  const blocks = new BlockList();
  for (const id of blocked) blocks.add(id);
  render(
    <ServicesScope services={{ game } as unknown as AppServices}>
      <LocalizationsProvider lang="en">
        <BlockedScope list={blocks}>
          <HostVoiceScope voice={new HostVoice({ random: () => 0.5 })}>{view}</HostVoiceScope>
        </BlockedScope>
      </LocalizationsProvider>
    </ServicesScope>,
  );
  let seq = 0;
  const feed = (phase: string, sections: SnapshotJson) =>
    act(() => game.apply(decoded(snap(++seq, phase, sections))));
  return { game, sent, feed };
}
