/*
 * Checks the two reducers behind the report sheet and the player header as plain functions,
 * without rendering anything. States are built by feeding actions in order from the initial state,
 * so each case starts from one the screen can reach. The remaining tables match server error codes
 * to the lines shown for them.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import { ServerError } from "../../../net/server-error";
import {
  blockErrorText,
  blockHeaderReducer,
  canSend,
  initialBlockHeader,
  initialReportSheet,
  reportErrorText,
  reportSheetReducer,
  type ReportSheetAction,
  type ReportSheetState,
} from "./report-state";

/**
 * Expected lines are taken from this catalogue rather than spelled out, so a reworded text does
 * not break the tests.
 */
const l10n = new AppLocalizationsEn();
type R = "name" | "other";
/**
 * Folds the actions over the reducer from left to right, starting at an untouched sheet unless
 * `from` is given.
 */
const run = (actions: ReportSheetAction<R>[], from = initialReportSheet<R>()): ReportSheetState<R> =>
  actions.reduce(reportSheetReducer<R>, from);

describe("the report sheet's flow", () => {
  it("offers Send only once a reason is picked, and only one send at a time", () => {
    expect(canSend(initialReportSheet())).toBe(false);
    // A send without a reason is ignored by the reducer itself, not just by the button.
    expect(run([{ type: "send" }]).sending).toBe(false);
    const sending = run([{ type: "pick", reason: "name" }, { type: "send" }]);
    expect(sending).toEqual({ picked: "name", sending: true, error: null });
    expect(canSend(sending)).toBe(false);
    // `toBe` asks for the very same object: an ignored action returns the state it was given, not
    // a copy.
    expect(reportSheetReducer(sending, { type: "send" })).toBe(sending);
  });

  it("holds the reason while sending and ignores a missing reason", () => {
    const sending = run([{ type: "pick", reason: "name" }, { type: "send" }]);
    expect(reportSheetReducer(sending, { type: "pick", reason: "other" }).picked).toBe("name");
    // A null reason does not undo a pick; "name" stays.
    expect(
      run([
        { type: "pick", reason: "name" },
        { type: "pick", reason: null },
      ]).picked,
    ).toBe("name");
  });

  it("keeps the reason after a refusal, shows the error, and clears it when another reason is picked", () => {
    const failed = run([{ type: "pick", reason: "name" }, { type: "send" }, { type: "failed", error: "E" }]);
    expect(failed).toEqual({ picked: "name", sending: false, error: "E" });
    // The refusal set `sending` back to false and kept "name", so Send is open again without a new
    // pick.
    expect(canSend(failed)).toBe(true);
    expect(reportSheetReducer(failed, { type: "pick", reason: "other" })).toEqual({
      picked: "other",
      sending: false,
      error: null,
    });
  });

  // The first two codes have lines of their own for reports; the others fall through to the shared
  // `errorText`. A plain `Error` has no server code and takes that path too.
  it.each([
    [new ServerError("rate_limited"), l10n.reportRateLimited],
    [new ServerError("not_found"), l10n.reportUnavailable],
    [new ServerError("offline"), l10n.errOffline],
    [new ServerError("boom"), l10n.errGeneric],
    [new Error("not a server error"), l10n.errGeneric],
  ])("a refused report %s reads %j", (error, text) => {
    expect(reportErrorText(l10n, error)).toBe(text);
  });
});

describe("the player header's block flow", () => {
  it("is busy once, then records whether the player was blocked here", () => {
    const busy = blockHeaderReducer(initialBlockHeader, { type: "start" });
    expect(busy.busy).toBe(true);
    // A second start while busy changes nothing and returns the same object.
    expect(blockHeaderReducer(busy, { type: "start" })).toBe(busy);
    const blocked = blockHeaderReducer(busy, { type: "done", blocked: true });
    expect(blocked).toEqual({ busy: false, justBlocked: true, error: null });
    // Starts from the blocked state, where `justBlocked` is true, to show that a finished unblock
    // resets it.
    const unblocked = blockHeaderReducer(blockHeaderReducer(blocked, { type: "start" }), {
      type: "done",
      blocked: false,
    });
    expect(unblocked.justBlocked).toBe(false);
  });

  it("a refusal frees the button, shows its line, and the next try clears it", () => {
    const failed = blockHeaderReducer(blockHeaderReducer(initialBlockHeader, { type: "start" }), {
      type: "failed",
      error: "E",
    });
    // `justBlocked` is false here because it was false before the try; a failure carries it over.
    expect(failed).toEqual({ busy: false, justBlocked: false, error: "E" });
    expect(blockHeaderReducer(failed, { type: "start" }).error).toBeNull();
  });

  // The first two codes have block lines of their own, and "not_found" reads differently here than
  // for a report; "offline" comes from the shared texts.
  it.each([
    ["too_many", l10n.blockTooMany],
    ["not_found", l10n.blockUnavailable],
    ["offline", l10n.errOffline],
  ])("a refused block %s reads its own line", (code, text) => {
    expect(blockErrorText(l10n, new ServerError(code))).toBe(text);
  });
});
