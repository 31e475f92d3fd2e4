/*
 * Checks how room closures, push notices and invitation answers become toasts, using the English
 * catalogue. The builders are plain functions of the catalogue and one notice, so nothing is
 * rendered. A null result means the notice stays quiet, and the tables cover those cases beside
 * the ones that show text.
 */
import { describe, expect, it } from "vitest";
import { isolate } from "../../core/bidi";
import { englishCatalogue as l10n } from "../../l10n/catalogue-lookup";
import { InviteResult } from "../../state/presence-controller";
import { InviteGone, PushNews } from "../../state/push-controller";
import { inviteResultToast, pushNoticeToast, roomClosedToast } from "./root-toasts";
import { notificationsActiveGlyph } from "../components/icon/glyphs/notifications-active";
import { scheduleGlyph } from "../components/icon/glyphs/schedule";

describe("the root flow's toasts", () => {
  it.each([
    ["closed", "The room was closed."],
    ["host_left", "The room was closed."],
    ["", "The room was closed."],
    ["game_over", null],
  ])("a room closed with %j shows %j", (reason, text) => {
    // A quiet reason gives no toast at all; the fallback turns the missing text into null so that
    // both outcomes fit one column.
    expect(roomClosedToast(l10n, reason)?.text ?? null).toBe(text);
  });

  // The dash appears only between two parts that have text: a null or empty title is filtered out
  // before joining, so the body stands alone without a leading dash.
  it.each([
    ["title and body", "Weekend cup", "Starts at 8", "Weekend cup — Starts at 8"],
    ["body alone", null, "Starts at 8", "Starts at 8"],
    ["title alone", "Weekend cup", null, "Weekend cup"],
    ["an empty title", "", "Starts at 8", "Starts at 8"],
  ])("news with %s reads %j", (_, title, body, text) => {
    expect(pushNoticeToast(l10n, new PushNews(title, body))).toEqual({
      text,
      icon: notificationsActiveGlyph,
      accent: 0xffffb703,
    });
  });

  it("an invitation gone stale shows the clock in the secondary colour", () => {
    expect(pushNoticeToast(l10n, InviteGone)).toEqual({
      text: "That invite has expired.",
      icon: scheduleGlyph,
      accent: 0xc7dde3ff,
    });
  });

  // Only a refusal that counts as an answer is shown: busy and offline give null, while a missing
  // reason reads like a plain decline.
  it.each([
    ["accepted", true, null, `${isolate("Ada Lovelace")} accepted your invite`, "check_circle", 0xff34d399],
    [
      "refused without a reason",
      false,
      null,
      `${isolate("Ada Lovelace")} declined your invite`,
      "cancel",
      0xc7dde3ff,
    ],
    ["declined", false, "declined", `${isolate("Ada Lovelace")} declined your invite`, "cancel", 0xc7dde3ff],
    ["refused as busy", false, "busy", null, null, null],
    ["refused as offline", false, "offline", null, null, null],
  ])("an invitation %s", (_, accepted, reason, text, icon, accent) => {
    const toast = inviteResultToast(l10n, new InviteResult("Ada Lovelace", accepted, reason));
    // The glyph is replaced by its name, so the table can list icons as plain strings and a
    // mismatch reads clearly.
    expect(toast === null ? null : { ...toast, icon: toast.icon.name }).toEqual(
      text === null ? null : { text, icon, accent },
    );
  });

  it("a name that carries direction marks is isolated as plain text", () => {
    const toast = inviteResultToast(l10n, new InviteResult("\u202eevil", true, null));
    // The expected text goes through isolate as well, so this line alone would not notice a mark
    // left in the name; the next one checks for that directly.
    expect(toast?.text).toBe(`${isolate("\u202eevil")} accepted your invite`);
    expect(toast?.text).not.toContain("\u202e");
  });
});
