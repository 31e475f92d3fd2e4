/*
 * Runs chooseLocation over a table of facts, mostly combinations in which several rules could
 * apply, to pin which one wins.
 */
import { describe, expect, it } from "vitest";
import { chooseLocation, type AppLocation, type RootFacts } from "./root-location";

/**
 * These facts pass the splash and onboarding rules and hold no game or room, so each row names
 * only what it changes; the empty row leaves them as they are and gives home.
 */
const base: RootFacts = {
  sessionReady: true,
  splashDone: true,
  playable: true,
  inGame: false,
  inRoom: false,
};

describe("chooseLocation", () => {
  it.each<[string, Partial<RootFacts>, AppLocation]>([
    ["the session still loading", { sessionReady: false }, "splash"],
    ["the splash time not yet over", { splashDone: false }, "splash"],
    ["neither, even with a game", { sessionReady: false, splashDone: false, inGame: true }, "splash"],
    ["no playable account", { playable: false }, "onboarding"],
    [
      "a pending profile setup with a room and a game",
      { playable: false, inRoom: true, inGame: true },
      "onboarding",
    ],
    ["a game and its room", { inGame: true, inRoom: true }, "game"],
    ["a game snapshot without a room", { inGame: true }, "game"],
    ["a room", { inRoom: true }, "lobby"],
    ["nothing held", {}, "home"],
  ])("%s: %s", (_, facts, location) => {
    expect(chooseLocation({ ...base, ...facts })).toBe(location);
  });
});
