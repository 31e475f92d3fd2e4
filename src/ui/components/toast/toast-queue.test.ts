/*
 * Checks that replacing a toast restarts the display time and that an outdated id hides nothing.
 * Time moves only when a test advances the manual timers.
 */
import { describe, expect, it } from "vitest";
import { ManualTimers } from "../../../test-support/manual-timers";
import { ToastQueue, toastDisplayMs } from "./toast-queue";
import { errorOutlineGlyph } from "../icon/glyphs/error-outline";
import { infoGlyph } from "../icon/glyphs/info";

describe("ToastQueue", () => {
  it("a second toast replaces the first and gets its own full display time", async () => {
    const timers = new ManualTimers();
    const queue = new ToastQueue(timers);
    queue.show("first");
    await timers.advance(1000);
    queue.show("second", errorOutlineGlyph, 0xffff5470);
    expect(queue.current).toMatchObject({ text: "second", icon: errorOutlineGlyph, accent: 0xffff5470 });
    // The full 2600 ms count from the second show: one millisecond short the toast still stands.
    // The first toast's time would have ended 1600 ms into this wait.
    await timers.advance(toastDisplayMs - 1);
    expect(queue.current?.text).toBe("second");
    await timers.advance(1);
    expect(queue.current).toBeNull();
  });

  it("hiding a toast that was already replaced leaves the new one on screen", () => {
    const queue = new ToastQueue(new ManualTimers());
    queue.show("first");
    // Read before the replacement, because afterwards the queue gives only the second toast's id.
    const first = queue.current!.id;
    queue.show("second");
    queue.hide(first);
    expect(queue.current?.text).toBe("second");
    expect(queue.current).toMatchObject({ icon: infoGlyph, accent: 0xffffb703 });
  });
});
