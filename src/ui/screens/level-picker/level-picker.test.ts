/*
 * Runs the level picker's entry operations against a real layer stack and toast queue, with fake
 * room and matchmaking calls that only record what was asked. Each test starts an operation,
 * answers the sheet it opens, then waits for the operation and compares the recorded calls. The
 * shared variables are renewed before each test, so no call, failure or sheet carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import type { GameKind, GameLevel } from "../../../net/models-enums";
import { ServerError } from "../../../net/server-error";
import { flushMicrotasks } from "../../../test-support/manual-timers";
import { appMessengerKey, ToastQueue } from "../../components/toast/toast-queue";
import { LayerStack } from "../../nav/layer-stack";
import { changeRoomLevel, createRoomAtLevel, startQuickMatch, type LevelPickerContext } from "./level-picker";

const l10n = new AppLocalizationsEn();
let calls: string[];
/**
 * When set, every faked call rejects with this error; it is read at the moment of the call.
 */
let failWith: Error | null;
let stack: LayerStack;
let toasts: ToastQueue;

function context(): LevelPickerContext {
  const act = (call: string) => {
    // Recorded before the outcome is decided, so a refused call appears in the list too.
    calls.push(call);
    return failWith === null ? Promise.resolve() : Promise.reject(failWith);
  };
  return {
    stack,
    l10n,
    settings: { gameLevel: "medium", setGameLevel: (level: GameLevel) => act(`save ${level}`) },
    room: {
      create: (level: GameLevel) => act(`create ${level}`),
      setLevel: (level) => act(`setLevel ${level}`),
    },
    matchmaking: { join: (kind: GameKind, level: GameLevel) => act(`queue ${kind} ${level}`) },
  };
}

/** Answers the open sheet as the player would: a level, or a dismissal (undefined). */
async function answer(level: GameLevel | undefined): Promise<void> {
  // The sheet may be pushed only after pending promise steps, so these must run before the stack
  // is inspected.
  await flushMicrotasks();
  const sheet = stack.layers.at(-1);
  expect(sheet?.kind).toBe("sheet");
  sheet!.handle.close(level);
}

beforeEach(() => {
  calls = [];
  failWith = null;
  stack = new LayerStack();
  toasts = new ToastQueue();
  // The toast queue is reached through this shared key, so it has to be in place before an
  // operation reports an error, and is cleared again afterwards.
  appMessengerKey.current = toasts;
});

afterEach(() => {
  appMessengerKey.current = null;
});

describe("entry operations of the level picker", () => {
  it.each([
    ["create room", (c: LevelPickerContext) => createRoomAtLevel(c), "hard", ["create hard"]],
    ["quick match", (c: LevelPickerContext) => startQuickMatch(c), "easy", ["queue classic easy"]],
    ["quick duel", (c: LevelPickerContext) => startQuickMatch(c, "duel"), "mixed", ["queue duel mixed"]],
    ["change level", (c: LevelPickerContext) => changeRoomLevel(c, "easy"), "hard", ["setLevel hard"]],
    ["same level", (c: LevelPickerContext) => changeRoomLevel(c, "easy"), "easy", []],
  ] as const)("%s with a chosen level calls what it should", async (_name, run, level, expected) => {
    // Not awaited yet: the operation waits for the sheet, and the sheet is answered only on the
    // next line, so awaiting here would hang.
    const done = run(context());
    await answer(level);
    await done;
    // The comparison is exact, so it also shows that no "save" call was made, and that picking the
    // room's present level sends nothing.
    expect(calls).toEqual(expected);
  });

  it("a dismissed sheet calls nothing", async () => {
    const done = createRoomAtLevel(context());
    await answer(undefined);
    await done;
    expect(calls).toEqual([]);
  });

  it("a server refusal becomes an error toast; other errors pass on", async () => {
    // The refusal is turned into a toast and the operation still resolves, which is why it can
    // simply be awaited.
    failWith = new ServerError("already_in_room");
    const refused = createRoomAtLevel(context());
    await answer("hard");
    await refused;
    expect(toasts.current?.text).toBe(l10n.errAlreadyInRoom);

    // An error that isn't a server refusal must reach the caller, so the promise is expected to
    // reject.
    failWith = new TypeError("bug");
    const broken = createRoomAtLevel(context());
    await answer("hard");
    await expect(broken).rejects.toThrow("bug");
  });
});
