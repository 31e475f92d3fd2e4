/*
 * Times the decoding of whole recorded games against plain JSON.parse. The games are recorded
 * once, before any case is registered, so all cases of a game work on the same frames in memory.
 * Each game gets its own table, and one call of a case goes through all its snapshots, so a
 * printed time is per game, not per snapshot.
 */
import { describe } from "vitest";
import type { GameState } from "../src/net/game-state";
import type { JsonValue } from "../src/net/json";
import { bundledDecoders } from "./bundle-decoders";
import { recordGames } from "./record-games";
import { benchAgainst } from "./ratio-table";

// Each case decodes every snapshot of a whole recorded game in order, as the game controller does, each
// with the snapshot before it where the case says so.
const games = await recordGames();
const { GameState: State, asMap, decodeJson, decodeJsonExact, engineReadsExactly } = await bundledDecoders();

/**
 * Takes payloads already decoded, which keeps reading the text out of the measured time; an empty
 * list gives null.
 */
function fromEach(payloads: readonly (JsonValue | undefined)[], withPrev: boolean): GameState | null {
  let prev: GameState | null = null;
  for (const d of payloads) prev = State.fromJson(d, withPrev ? prev : null);
  return prev;
}

for (const { name, frames } of games) {
  const payloads = frames.map((text) => asMap(decodeJson(text)).d);
  const bytes = frames.reduce((sum, text) => sum + text.length, 0);
  const exact = frames.filter((text) => !engineReadsExactly(text)).length;
  const title =
    `${name}: ${frames.length} snapshots, ${(bytes / frames.length / 1024).toFixed(1)} KB on average, ` +
    `${exact} not taken by the fast path`;
  const decodeAll = (decode: (text: string) => unknown) => () => {
    for (const text of frames) decode(text);
  };
  const decodeAndBuild = (withPrev: boolean) => () => {
    // Starts from null on every call, so each run builds its first snapshot without a predecessor
    // and no state carries over between rounds.
    let prev: GameState | null = null;
    for (const text of frames) prev = State.fromJson(asMap(decodeJson(text)).d, withPrev ? prev : null);
  };
  describe(title, () => {
    benchAgainst(
      title,
      ["JSON.parse", decodeAll(JSON.parse)],
      [
        ["scan for the fast path", decodeAll(engineReadsExactly)],
        ["decodeJson", decodeAll(decodeJson)],
        ["exact reader alone", decodeAll(decodeJsonExact)],
        ["GameState.fromJson alone, no prev", () => fromEach(payloads, false)],
        ["GameState.fromJson alone, with prev", () => fromEach(payloads, true)],
        ["decodeJson + GameState.fromJson, no prev", decodeAndBuild(false)],
        ["decodeJson + GameState.fromJson, with prev", decodeAndBuild(true)],
      ],
    );
  });
}
