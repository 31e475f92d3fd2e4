/*
 * Checks what an invitation does after each outcome of the share sheet: whether the text is copied
 * and which toast appears. Each test passes in a fake sheet, and those that expect toasts install
 * a queue of their own in the app-wide handle.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { englishCatalogue as l10n } from "../../../l10n/catalogue-lookup";
import type { ShareOutcome, ShareSheet } from "../../../platform/share-sheet";
import { ManualTimers } from "../../../test-support/manual-timers";
import { shareInvite } from "./share-invite";
import { appMessengerKey, ToastQueue } from "./toast-queue";
import { errorOutlineGlyph } from "../icon/glyphs/error-outline";
import { linkGlyph } from "../icon/glyphs/link";

/**
 * Both functions are spies, and copying succeeds unless a test says otherwise. With "satisfies"
 * the spy types survive, so the call list stays readable.
 */
function sheet(share: () => Promise<ShareOutcome>, copy: () => Promise<void> = async () => {}) {
  return { share: vi.fn(share), copy: vi.fn(copy) } satisfies ShareSheet;
}

// The handle is shared by the whole module; a queue left in it would catch the toast of the last
// test, which needs none installed.
afterEach(() => {
  appMessengerKey.current = null;
});

describe("shareInvite", () => {
  it.each([
    ["shared", async () => "done" as const, false, null],
    ["cancelled by the player", async () => "cancelled" as const, false, null],
    ["no share sheet", async () => "unavailable" as const, true, "Invite link copied"],
    ["a failing share sheet", () => Promise.reject(new Error("boom")), true, "Invite link copied"],
  ])("%s: copied %s, toast %j", async (_, share, copied, toast) => {
    // Nothing advances these timers, so a toast cannot expire before it is checked.
    const queue = new ToastQueue(new ManualTimers());
    appMessengerKey.current = queue;
    const target = sheet(share);
    await shareInvite(l10n, "Join me: ABCD", target);
    expect(target.share).toHaveBeenCalledWith("Join me: ABCD");
    expect(target.copy.mock.calls.length > 0).toBe(copied);
    expect(queue.current?.text ?? null).toBe(toast);
    if (toast !== null) expect(queue.current).toMatchObject({ icon: linkGlyph, accent: 0xff34d399 });
  });

  it("says something went wrong instead of claiming a copy the clipboard refused", async () => {
    const queue = new ToastQueue(new ManualTimers());
    appMessengerKey.current = queue;
    await shareInvite(
      l10n,
      "x",
      sheet(
        async () => "unavailable",
        () => Promise.reject(new Error("denied")),
      ),
    );
    // The refusal is a plain Error, so its own text "denied" never reaches the toast.
    expect(queue.current).toMatchObject({ text: l10n.errGeneric, icon: errorOutlineGlyph });
  });

  it("drops its toast without notice before a toast area exists", async () => {
    await expect(
      shareInvite(
        l10n,
        "x",
        sheet(async () => "unavailable"),
      ),
    ).resolves.toBeUndefined();
  });
});
