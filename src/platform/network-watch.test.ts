/*
 * Checks when a network report counts as a change, for the phone's plugin and for the browser's
 * online event. The fake plugin gives a starting status or fails, keeps the watch's callback, and
 * lets a test send reports by hand. Status and listener handle arrive through promises, so the
 * plugin tests flush microtasks before they rely on either.
 */
import { describe, expect, it } from "vitest";
import type { ConnectionStatus, ConnectionStatusChangeListener } from "@capacitor/network";
import { flushMicrotasks } from "../test-support/manual-timers";
import { watchOnlineEvent, watchPluginNetwork, type NetworkStatusSource } from "./network-watch";

/**
 * The network plugin's JavaScript interface, with the events a phone would send; `start` is the status it
 * gives when asked (none: it cannot tell).
 */
function fakeNetwork(start: ConnectionStatus | null = null) {
  let listener: ConnectionStatusChangeListener | null = null;
  let removed = 0;
  const plugin: NetworkStatusSource = {
    getStatus: async () => {
      // A rejected status leaves the watch with nothing to compare, so the first report only
      // becomes the basis for the next.
      if (start === null) throw new Error("no status");
      return start;
    },
    addListener: async (_event, callback) => {
      listener = callback;
      return { remove: async () => void removed++ };
    },
  };
  return {
    plugin,
    send: (status: ConnectionStatus) => listener?.(status),
    // A getter, because a plain property would keep the count of 0 from the moment the object was
    // built.
    get removed() {
      return removed;
    },
  };
}

const wifi: ConnectionStatus = { connected: true, connectionType: "wifi" };
const cellular: ConnectionStatus = { connected: true, connectionType: "cellular" };
const none: ConnectionStatus = { connected: false, connectionType: "none" };

describe("the phone's network plugin", () => {
  // In the first row the repeated wifi is ignored, none is only remembered, and wifi after none
  // counts, which gives 1.
  it.each([
    // what, the status at the start, the reports, the changes seen
    ["the network back after none", wifi, [wifi, none, wifi], 1],
    ["Wi-Fi handing over to cellular", wifi, [wifi, cellular], 1],
    ["the same status again", wifi, [wifi, wifi, wifi], 0],
    ["the network lost", wifi, [wifi, none, none], 0],
    ["a phone started without a network, then Wi-Fi", none, [wifi], 1],
    ["a phone started on Wi-Fi, then cellular", wifi, [cellular], 1],
    ["a first report, the start unknown: nothing to compare", null, [cellular], 0],
  ])("%s", async (_what, start, statuses, changes) => {
    const network = fakeNetwork(start);
    let seen = 0;
    watchPluginNetwork(network.plugin, () => seen++);
    // The starting status has to settle first: without it, the row that starts at none and then
    // sends wifi would have no previous status and see 0 changes instead of 1.
    await flushMicrotasks();
    for (const status of statuses) network.send(status);
    expect(seen).toBe(changes);
  });

  it("takes its listener away when unsubscribed, also before the platform confirmed it", async () => {
    const network = fakeNetwork();
    // Unsubscribed at once, while the promise of addListener is still pending, so the handle has
    // to be removed when it arrives.
    watchPluginNetwork(network.plugin, () => undefined)();
    await flushMicrotasks();
    expect(network.removed).toBe(1);
    const stop = watchPluginNetwork(network.plugin, () => undefined);
    await flushMicrotasks();
    stop();
    await flushMicrotasks();
    expect(network.removed).toBe(2);
  });

  it("runs without network events where the plugin has none", async () => {
    const stop = watchPluginNetwork(
      {
        // The watch itself swallows the failed status; the failed listener is left to
        // holdPluginListener, and stop must still be callable afterwards.
        getStatus: () => Promise.reject(new Error("not implemented")),
        addListener: () => Promise.reject(new Error("not implemented")),
      },
      () => {
        throw new Error("no change can come");
      },
    );
    await flushMicrotasks();
    stop();
  });
});

it("in a browser, each `online` event is a change, until unsubscribed", () => {
  const target = new EventTarget();
  let seen = 0;
  const stop = watchOnlineEvent(target, () => seen++);
  target.dispatchEvent(new Event("online"));
  // Not listened for, and the last online event comes after stop, so only the first one counts.
  target.dispatchEvent(new Event("offline"));
  stop();
  target.dispatchEvent(new Event("online"));
  expect(seen).toBe(1);
});
