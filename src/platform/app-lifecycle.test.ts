/*
 * Checks how the lifecycle watch maps app state to its two states and how it lets go of the
 * platform listener. The mocked plugin records each listener and leaves its registration pending
 * until `confirm` is called, so a test decides whether the unsubscribe comes before or after the
 * platform's answer.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../test-support/manual-timers";

const registered: { listener: (state: { isActive: boolean }) => void; remove: ReturnType<typeof vi.fn> }[] =
  [];
let confirm: () => void = () => undefined;

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: (_event: string, listener: (state: { isActive: boolean }) => void) => {
      const entry = { listener, remove: vi.fn(async () => undefined) };
      registered.push(entry);
      // Each registration replaces `confirm`, so it settles only the latest one.
      return new Promise((resolve) => (confirm = () => resolve({ remove: entry.remove })));
    },
  },
}));

const { watchAppLifecycle } = await import("./app-lifecycle");

describe("watchAppLifecycle", () => {
  it("reports foreground and background, and removes the platform listener on unsubscribe", async () => {
    const seen: string[] = [];
    const stop = watchAppLifecycle((state) => seen.push(state));
    confirm();
    await flushMicrotasks();
    const entry = registered.at(-1)!;
    entry.listener({ isActive: false });
    entry.listener({ isActive: true });
    stop();
    expect(seen).toEqual(["paused", "resumed"]);
    expect(entry.remove).toHaveBeenCalledTimes(1);
  });

  it("removes a listener the platform confirms only after the unsubscribe", async () => {
    const stop = watchAppLifecycle(() => undefined);
    const entry = registered.at(-1)!;
    stop();
    // The handle arrives with the confirmation, so there is nothing to call `remove` on yet.
    expect(entry.remove).not.toHaveBeenCalled();
    confirm();
    await flushMicrotasks();
    expect(entry.remove).toHaveBeenCalledTimes(1);
  });
});
