import { describe } from "vitest";
import { encodeJson } from "../src/net/json";
import { snapshotJson } from "../src/test-support/game-state-fixture";
import { bundledDecoders } from "./bundle-decoders";
import { benchAgainst } from "./ratio-table";

const { GameState, decodeJson } = await bundledDecoders();

// A six-player snapshot with every section present, and the next snapshot of the same game: only the
// sequence number and the server time differ, as between two pushes within one phase.
const text = encodeJson(snapshotJson({ playerCount: 6 }));
const nextText = encodeJson(snapshotJson({ playerCount: 6, seq: 413, now: 1_766_361_600_250 }));
const prev = GameState.fromJson(decodeJson(text));
const decoded = decodeJson(nextText);

const title = `decode a ${(text.length / 1024).toFixed(1)} KB six-player snapshot from text`;
describe(title, () => {
  benchAgainst(
    title,
    ["JSON.parse", () => JSON.parse(nextText)],
    [
      ["decodeJson + GameState.fromJson, no prev", () => GameState.fromJson(decodeJson(nextText))],
      ["decodeJson + GameState.fromJson, with prev", () => GameState.fromJson(decodeJson(nextText), prev)],
      ["GameState.fromJson alone, no prev", () => GameState.fromJson(decoded)],
      ["GameState.fromJson alone, with prev", () => GameState.fromJson(decoded, prev)],
    ],
  );
});
