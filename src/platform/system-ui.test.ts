/*
 * Checks which Capacitor calls the start-up steps make, in what order, and that a rejected call
 * does not hold back the ones after it. Mocked plugin modules append each call to the shared
 * `calls` list, while `failing` and `native` choose the rejections and the kind of platform for a
 * test. All three are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const calls: string[] = [];
const failing = new Set<string>();
let native = true;

function record(name: string) {
  return async (options?: unknown) => {
    // Logged before the possible throw, so a call that rejects still shows up in `calls`.
    calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    if (failing.has(name)) throw new Error(`${name} is not implemented on this platform`);
  };
}

vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => native },
  SystemBarsStyle: { Dark: "DARK", Light: "LIGHT", Default: "DEFAULT" },
  SystemBars: { setStyle: record("SystemBars.setStyle") },
}));
vi.mock("@capacitor/status-bar", () => ({
  Style: { Dark: "DARK", Light: "LIGHT", Default: "DEFAULT" },
  StatusBar: {
    setOverlaysWebView: record("StatusBar.setOverlaysWebView"),
    setStyle: record("StatusBar.setStyle"),
    setBackgroundColor: record("StatusBar.setBackgroundColor"),
  },
}));
vi.mock("@capacitor/screen-orientation", () => ({
  ScreenOrientation: { lock: record("ScreenOrientation.lock") },
}));

const { drawEdgeToEdge, lockPortrait, styleSystemBars } = await import("./system-ui");

/**
 * Awaits each step in a browser too, unlike `prepareSystemUi`, so the orientation call is settled
 * before the expectations run.
 */
async function startUp() {
  await lockPortrait();
  await drawEdgeToEdge();
  await styleSystemBars();
}

beforeEach(() => {
  calls.length = 0;
  failing.clear();
  native = true;
});

describe("the system bars at start-up", () => {
  const onPhone = [
    'ScreenOrientation.lock {"orientation":"portrait-primary"}',
    'StatusBar.setOverlaysWebView {"overlay":true}',
    'SystemBars.setStyle {"style":"DARK"}',
    'StatusBar.setStyle {"style":"DARK"}',
    'StatusBar.setBackgroundColor {"color":"#00000000"}',
  ];

  it("on a phone draws behind the bars, then gives both light icons on a transparent status bar", async () => {
    await startUp();
    expect(calls).toEqual(onPhone);
  });

  it("goes on past a call the platform lacks (iOS has no status bar colour)", async () => {
    failing.add("StatusBar.setBackgroundColor");
    failing.add("SystemBars.setStyle");
    await expect(startUp()).resolves.toBeUndefined();
    expect(calls).toEqual(onPhone);
  });

  // `lockPortrait` has no platform check; the other two steps return early when `native` is false.
  it("in a browser only asks for the orientation", async () => {
    native = false;
    await startUp();
    expect(calls).toEqual([onPhone[0]]);
  });
});
