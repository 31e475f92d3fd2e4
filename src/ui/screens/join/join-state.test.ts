/*
 * Pins down the code entry rules without rendering anything: first the text clean-up alone, then
 * whole sequences of actions run through the reducer. The counters matter as much as the flags,
 * because the dialog sends a request for each new attempt and shakes for each new error.
 */
import { describe, expect, it } from "vitest";
import { applyCodeInput, initialJoinState, joinReducer, type JoinAction, type JoinState } from "./join-state";

/**
 * Folds the actions over a state; passing an earlier result as from continues that story.
 */
const run = (actions: JoinAction[], from: JoinState = initialJoinState) => actions.reduce(joinReducer, from);
const typed = (text: string): JoinAction => ({ type: "edited", text });

describe("code input rules", () => {
  // Each row is the code before, the raw field text and the code kept. In "ab-1cdef" the dash and
  // the 1 are dropped before the cut to five; cutting first would leave just "ABC".
  it.each([
    ["", "abcde", "ABCDE"],
    ["", "ab-1cdef", "ABCDE"],
    ["", "I L O 0 1", ""],
    ["AB", "ABø", "AB"],
    ["", "хab", "AB"],
    ["", "ABCDEFG", "ABCDE"],
    ["ABCDE", "ABCDEF", "ABCDE"],
    ["ABCDE", "ABCD", "ABCD"],
    ["ABC", "ABC٣", "ABC"],
  ])("%j edited to %j leaves %j", (previous, text, expected) => {
    expect(applyCodeInput(previous, text)).toBe(expected);
  });
});

describe("join flow", () => {
  it("joins by itself at the fifth character, once", () => {
    const state = run([typed("abcd"), typed("abcde")]);
    expect(state).toMatchObject({ code: "ABCDE", joining: true, attempt: 1, failure: null });
    // The sixth character is cut off, and submitting during a join starts no second one.
    expect(run([typed("ABCDEF"), { type: "submitted" }], state).attempt).toBe(1);
  });

  it("a pasted long code keeps its first five characters and joins", () => {
    expect(run([typed("xyz2345")])).toMatchObject({ code: "XYZ23", joining: true, attempt: 1 });
  });

  it("an incomplete code on the go key errors without joining, and the next edit clears it", () => {
    const refused = run([typed("ABC"), { type: "submitted" }]);
    expect(refused).toMatchObject({
      failure: { kind: "incomplete" },
      errorCount: 1,
      joining: false,
      attempt: 0,
    });
    // The count stays at 1, so clearing the error causes no new shake.
    expect(run([typed("ABCD")], refused)).toMatchObject({ failure: null, errorCount: 1 });
  });

  it("a refusal re-enables joining, keeps the code and counts each error for its own shake", () => {
    const first = run([typed("ABCDE"), { type: "refused", code: "not_found" }]);
    expect(first).toMatchObject({
      code: "ABCDE",
      joining: false,
      failure: { kind: "refused", code: "not_found" },
      errorCount: 1,
    });
    // The kept code can be sent again without an edit, as attempt 2.
    const second = run([{ type: "submitted" }, { type: "refused", code: "room_full" }], first);
    expect(second).toMatchObject({ errorCount: 2, attempt: 2, failure: { code: "room_full" } });
    expect(run([typed("ABCD"), typed("ABCDE")], second)).toMatchObject({ joining: true, attempt: 3 });
  });

  it("an edit that the rules undo changes nothing, also not a shown error", () => {
    const refused = run([typed("AB"), { type: "submitted" }]);
    // Compares by identity: the reducer has to return the same object, not an equal copy.
    expect(run([typed("AB-")], refused)).toBe(refused);
  });
});
