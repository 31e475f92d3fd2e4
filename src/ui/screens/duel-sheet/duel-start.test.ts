/*
 * Checks startDuel against a fake context that writes each call down as text, so one ordered list
 * shows both which controller was called and that the level was saved before it. A shared failWith
 * value decides how the controller call ends, and a fresh toast queue under the messenger key
 * catches what the player would be told.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import type { GameKind, GameLevel } from "../../../net/models-enums";
import { ServerError } from "../../../net/server-error";
import { appMessengerKey, ToastQueue } from "../../components/toast/toast-queue";
import { startDuel, type DuelEntry, type DuelStartContext } from "./duel-start";

const l10n = new AppLocalizationsEn();
let calls: string[];
let failWith: Error | null;
let toasts: ToastQueue;

function context(): DuelStartContext {
  // Records the call before settling it, so a refused call still appears in the list. failWith is
  // read at the moment of the call, so a test sets it before startDuel runs.
  const act = (call: string) => {
    calls.push(call);
    return failWith === null ? Promise.resolve() : Promise.reject(failWith);
  };
  return {
    l10n,
    settings: {
      // Saving succeeds whatever failWith holds, so a failure in these tests comes from the duel
      // call alone.
      setGameLevel: (level: GameLevel) => {
        calls.push(`save ${level}`);
        return Promise.resolve();
      },
    },
    matchmaking: { join: (kind: GameKind, level: GameLevel) => act(`queue ${kind} ${level}`) },
    room: {
      duelBot: (level: GameLevel) => act(`robot ${level}`),
      create: (level: GameLevel, kind?: GameKind) => act(`create ${kind} ${level}`),
    },
  };
}

beforeEach(() => {
  calls = [];
  failWith = null;
  toasts = new ToastQueue();
  appMessengerKey.current = toasts;
});

afterEach(() => {
  appMessengerKey.current = null;
});

describe("starting a duel", () => {
  it.each([
    ["online", "mixed", "queue duel mixed"],
    ["bot", "easy", "robot easy"],
    ["friend", "hard", "create duel hard"],
  ] as const)("%s at %s saves the level, then calls its controller", async (entry, level, call) => {
    await startDuel(context(), entry as DuelEntry, level);
    expect(calls).toEqual([`save ${level}`, call]);
  });

  it("a refusal keeps the saved level and becomes an error toast; other failures pass on untoasted", async () => {
    failWith = new ServerError("already_in_room");
    await startDuel(context(), "bot", "medium");
    expect(calls).toEqual(["save medium", "robot medium"]);
    expect(toasts.current?.text).toBe(l10n.errAlreadyInRoom);

    // The first queue still holds the refusal's toast, so the check for no toast below needs a new
    // one.
    toasts = new ToastQueue();
    appMessengerKey.current = toasts;
    failWith = new TypeError("bug");
    await expect(startDuel(context(), "friend", "easy")).rejects.toThrow("bug");
    expect(toasts.current).toBeNull();
  });
});
