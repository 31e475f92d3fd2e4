/*
 * Drives the sheet's reducer without rendering anything: each test builds a state by chaining
 * actions and checks the fields that matter. Together they cover opening, refusing an invalid
 * name, guarding against a second save, and sorting server refusals between the two error places.
 */
import { describe, expect, it } from "vitest";
import {
  initialProfileSheet,
  profileSheetReducer as reduce,
  type ProfileSheetState,
} from "./profile-sheet-state";

const open = (name = "Nour", avatar = 5): ProfileSheetState => initialProfileSheet({ name, avatar });

describe("the edit-profile sheet's flow", () => {
  it("opens on the user's name and avatar, or empty and avatar 0 without them", () => {
    expect(open()).toMatchObject({ name: "Nour", avatar: 5, saving: false });
    expect(initialProfileSheet(null)).toMatchObject({ name: "", avatar: 0 });
    // Index 99 is not below `avatarCount`, so it falls back to 0 like a missing user.
    expect(initialProfileSheet({ name: "", avatar: 99 })).toMatchObject({ name: "", avatar: 0 });
  });

  it.each(["a", "  b  ", ""])(
    "refuses to save %j: the name error, no save, the error line cleared",
    (name) => {
      // The failure comes first so that there is an error line to clear; on a fresh sheet it is
      // null already and the check would prove nothing.
      const failed = reduce(reduce(open(), { type: "saveFailed", code: "timeout" }), {
        type: "name",
        text: name,
      });
      const next = reduce(failed, { type: "save" });
      expect(next).toMatchObject({ saving: false, errorLine: null, nameError: { kind: "nameInvalid" } });
    },
  );

  it("saves a valid name once, clearing both errors", () => {
    const withError = { ...open(), nameError: { kind: "nameInvalid" } as const };
    const saving = reduce(withError, { type: "save" });
    expect(saving).toMatchObject({ saving: true, errorLine: null, nameError: null });
    // Identity matters here, not just equal content: the sheet compares state references to notice
    // that a save already runs.
    expect(reduce(saving, { type: "save" })).toBe(saving);
  });

  // Just `name_not_allowed` lands under the name field; the other codes become the line under the
  // editor. The opposite error is null because starting the save cleared both.
  it.each([
    ["name_not_allowed", { nameError: { kind: "nameNotAllowed" }, errorLine: null }],
    ["offline", { nameError: null, errorLine: { kind: "server", code: "offline" } }],
    ["bad_request", { nameError: null, errorLine: { kind: "server", code: "bad_request" } }],
  ])("a refusal %s ends the save and keeps the typed name", (code, errors) => {
    const saving = reduce(reduce(open(), { type: "name", text: "Nour Ali" }), { type: "save" });
    expect(reduce(saving, { type: "saveFailed", code })).toMatchObject({
      saving: false,
      name: "Nour Ali",
      ...errors,
    });
  });

  it("filters what is typed and keeps avatars in range", () => {
    expect(reduce(open(), { type: "name", text: "Sam\tLee" }).name).toBe("SamLee");
    expect(reduce(open(), { type: "avatar", index: 23 }).avatar).toBe(23);
    // With 24 avatars the last index is 23, so 24 is the first value to fall back.
    expect(reduce(open(), { type: "avatar", index: 24 }).avatar).toBe(0);
  });
});
