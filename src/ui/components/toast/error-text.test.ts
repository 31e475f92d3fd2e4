/*
 * Pins the English text for error codes and for caught values. The first table passes codes
 * straight to the lookup; the second runs one caught value through both the general and the
 * sign-in function, so rows whose two texts differ show what sign-in answers before it falls back
 * to the general one.
 */
import { describe, expect, it } from "vitest";
import { englishCatalogue as l10n } from "../../../l10n/catalogue-lookup";
import { ServerError } from "../../../net/server-error";
import { authErrorText, errorCodeText, errorText } from "./error-text";

describe("errorCodeText", () => {
  // The lookup is exact, so wrong case, a leading space or markup around a known code gives the
  // generic text. "toString" guards against a plain object as the table, where the inherited
  // method would be found; a Map has no such entry. "offline" and "timeout" share one message on
  // purpose of the table.
  it.each([
    ["not_found", "Room not found. Check the code and try again."],
    ["room_full", "This room is full."],
    ["room_started", "That game has already started."],
    ["not_host", "Only the host can do that."],
    ["not_enough_players", "You need at least 3 players to start."],
    ["not_your_turn", "It's not your turn."],
    ["bad_phase", "That's not possible right now."],
    ["too_late", "Too late!"],
    ["rate_limited", "Easy there — try again in a moment."],
    ["already_in_room", "You're already in a room."],
    ["name_not_allowed", "This name isn't allowed. Please choose another one."],
    ["blocked", "You can't join this room."],
    ["too_many", "You've blocked too many players. Unblock some first."],
    ["offline", "You're offline. Reconnecting…"],
    ["timeout", "You're offline. Reconnecting…"],
    ["", "Something went wrong. Please try again."],
    ["identity_in_use", "Something went wrong. Please try again."],
    ["ROOM_FULL", "Something went wrong. Please try again."],
    [" room_full", "Something went wrong. Please try again."],
    ["toString", "Something went wrong. Please try again."],
    ["<b>not_found</b>", "Something went wrong. Please try again."],
  ])("%j reads %j", (code, text) => {
    expect(errorCodeText(l10n, code)).toBe(text);
  });
});

describe("errorText and authErrorText", () => {
  // Each row holds the caught value, its general text and its sign-in text. A plain Error with the
  // message "room_full" and the bare string "timeout" are no ServerError, so neither is read as a
  // code.
  it.each([
    [new ServerError("room_full"), "This room is full.", "This room is full."],
    [
      new Error("room_full"),
      "Something went wrong. Please try again.",
      "Something went wrong. Please try again.",
    ],
    ["timeout", "Something went wrong. Please try again.", "Something went wrong. Please try again."],
    [
      new ServerError("provider_disabled"),
      "Something went wrong. Please try again.",
      "This sign-in isn't available right now.",
    ],
    [
      new ServerError("provider_unavailable"),
      "Something went wrong. Please try again.",
      "This sign-in isn't available right now.",
    ],
    [
      new ServerError("invalid_token"),
      "Something went wrong. Please try again.",
      "Sign-in didn't work. Please try again.",
    ],
    [
      new ServerError("bad_request"),
      "Something went wrong. Please try again.",
      "Something went wrong. Please try again.",
    ],
    [new ServerError("offline"), "You're offline. Reconnecting…", "You're offline. Reconnecting…"],
  ])("%s: %j, as a sign-in failure %j", (error, general, auth) => {
    expect(errorText(l10n, error)).toBe(general);
    expect(authErrorText(l10n, error)).toBe(auth);
  });
});
