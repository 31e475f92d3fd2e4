import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HapticsDevice } from "../platform/haptics";
import { WebAudioPlatform } from "../platform/web-audio";
import { FakeAssets, FakeAudioContext } from "../test-support/web-audio-fake";
import { RecordingSound } from "../test-support/recording-sound";
import { allHapticKinds, allSfx, AudioSound, type HapticKind, type Sfx } from "./sound";

/** Lets every pending promise chain run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The fakes identify files by this path, so it serves both to spoil an asset and to find the
 * sources made from it.
 */
const ogg = (effect: Sfx) => `assets/sfx/${effect}.ogg`;

interface Rig {
  sound: AudioSound;
  context: FakeAudioContext;
  assets: FakeAssets;
  /**
   * A function, because the count goes on changing after `rig` has returned; a plain number would
   * stay at 0.
   */
  contexts: () => number;
}

/**
 * Each call builds a fresh context and asset set, so no test sees another's sources. By default
 * Ogg is playable and the audio session raises no error.
 */
function rig(options: { canPlayOgg?: boolean; setUpFails?: boolean } = {}): Rig {
  const context = new FakeAudioContext();
  const assets = new FakeAssets();
  let contexts = 0;
  const platform = new WebAudioPlatform({
    createContext: () => {
      contexts++;
      return context;
    },
    fetchAsset: assets.fetchAsset,
    canPlayOgg: () => options.canPlayOgg ?? true,
    audioSession: () => {
      if (options.setUpFails) throw new Error("audio session refused");
      return null;
    },
    gestureTarget: () => null,
  });
  const sound = new AudioSound({ platform, haptics: recordingHaptics().device });
  return { sound, context, assets, contexts: () => contexts };
}

/**
 * The two failure modes differ in time: "throw" fails inside the call and records nothing, while
 * "reject" records the call and fails later through its promise.
 */
function recordingHaptics(fail?: "reject" | "throw") {
  const calls: string[] = [];
  const give = (name: string) => {
    if (fail === "throw") throw new Error("no haptics");
    calls.push(name);
    return fail === "reject" ? Promise.reject(new Error("no haptics")) : Promise.resolve();
  };
  const device: HapticsDevice = {
    selectionClick: () => give("selection click"),
    impact: (weight) => give(`${weight} impact`),
    vibrate: () => give("vibration"),
  };
  return { device, calls };
}

// Keeps console warnings out of the test output; the spy is undone after each test.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("AudioSound pools", () => {
  // The columns are effect, number of plays, the player expected for each play, and volume. For
  // "coin", [0, 1, 2, 0] means three players, with the fourth play going back to the first.
  it.each<[Sfx, number, number[], number]>([
    ["coin", 4, [0, 1, 2, 0], 1],
    ["tick", 4, [0, 1, 2, 0], 0.6],
    ["pick", 3, [0, 1, 0], 1],
  ])("%s: %i quick plays take its players in turn at its volume", async (effect, plays, expected, volume) => {
    const { sound, context } = rig();
    await sound.preload();
    for (let i = 0; i < plays; i++) {
      sound.play(effect);
      await settle();
    }
    const sources = context.sourcesOf(ogg(effect));
    const voices = sources.map((source) => source.voice);
    // Numbers the players by first use: voices A, B, C, A give the distinct list A, B, C and so
    // the order 0, 1, 2, 0.
    const order = voices.map((voice) => [...new Set(voices)].indexOf(voice));
    expect(order).toEqual(expected);
    expect(sources.every((source) => source.started)).toBe(true);
    expect(
      voices.every((voice) => voice?.gain.value === volume && voice.output === context.destination),
    ).toBe(true);
    // Only the reused player's earlier sound was cut off; the others play on.
    expect(sources.map((source) => source.stopped)).toEqual(expected.map((_, i) => i === 0));
  });

  it("plays within one turn keep to the pool: the reused player's first sound is cut off", async () => {
    const { sound, context } = rig();
    await sound.preload();
    // There is no `settle` between these plays, unlike above, so the pool limit must hold even
    // when no earlier play has had a chance to finish its asynchronous part.
    for (let i = 0; i < 3; i++) sound.play("pick");
    await settle();
    const sources = context.sourcesOf(ogg("pick"));
    const voices = sources.map((source) => source.voice);
    expect(voices.map((voice) => [...new Set(voices)].indexOf(voice))).toEqual([0, 1, 0]);
    expect(sources.map((source) => source.stopped)).toEqual([true, false, false]);
  });

  it("is silent before preload and while the files are still loading, then plays", async () => {
    const { sound, context, assets } = rig();
    sound.play("win");
    // Must come before `preload`, so that the requests it makes stay pending until `release` is
    // called.
    const release = assets.hold();
    const loading = sound.preload();
    sound.play("win");
    await settle();
    // Neither early play produced a source. The single source expected at the end shows that they
    // were dropped, not queued until the files arrived.
    expect(context.sources).toEqual([]);

    release();
    await loading;
    sound.play("win");
    await settle();
    expect(context.sourcesOf(ogg("win"))).toHaveLength(1);
  });

  it("is silent while sound is off and plays again once it is back on", async () => {
    const { sound, context } = rig();
    await sound.preload();
    sound.soundOn = false;
    for (const effect of allSfx) sound.play(effect);
    await settle();
    expect(context.sources).toEqual([]);

    // Only "reveal" may appear below, so the plays made while muted are not caught up on.
    sound.soundOn = true;
    sound.play("reveal");
    await settle();
    expect(context.sources.map((source) => source.file)).toEqual([ogg("reveal")]);
  });

  it("loads each file once, and a second preload does nothing even while the first runs", async () => {
    const { sound, assets, contexts } = rig();
    const release = assets.hold();
    const first = sound.preload();
    const second = sound.preload();
    // True while the files are still held back: the flag tells that preloading has begun, not that
    // sounds are ready.
    expect(sound.preloaded).toBe(true);
    release();
    await Promise.all([first, second, sound.preload()]);
    // An exact list, so a file requested twice or in another order than `allSfx` would fail.
    expect(assets.requested).toEqual(allSfx.map(ogg));
    expect(contexts()).toBe(1);
  });

  it.each([
    [true, "assets/sfx/coin.ogg"],
    [false, "assets/sfx/aac/coin.m4a"],
  ])("with Ogg playable %s, plays %s", async (canPlayOgg, file) => {
    const { sound, context, assets } = rig({ canPlayOgg });
    await sound.preload();
    sound.play("coin");
    await settle();
    expect(assets.requested).toContain(file);
    expect(context.sources.map((source) => source.file)).toEqual([file]);
  });

  it("still loads when the audio session cannot be set", async () => {
    const { sound, context } = rig({ setUpFails: true });
    await sound.preload();
    sound.play("buzz");
    await settle();
    expect(context.sourcesOf(ogg("buzz"))).toHaveLength(1);
  });

  it("resumes a context that is still waiting for a user gesture", async () => {
    const { sound, context } = rig();
    await sound.preload();
    // Set after `preload`, so that the one resume counted below belongs to `play`.
    context.state = "suspended";
    sound.play("tick");
    await settle();
    expect(context.resumes).toBe(1);
    expect(context.state).toBe("running");
  });
});

describe("AudioSound failures", () => {
  // The two rows fail at different steps, one when the file is fetched and the other when its data
  // is decoded.
  it.each([
    ["missing", (assets: FakeAssets) => assets.missing.add(ogg("wrong"))],
    ["undecodable", (assets: FakeAssets) => assets.broken.add(ogg("wrong"))],
  ])("a %s file silences only its own effect", async (_, spoil) => {
    const { sound, context, assets } = rig();
    spoil(assets);
    await expect(sound.preload()).resolves.toBeUndefined();
    sound.play("wrong");
    sound.play("correct");
    await settle();
    expect(context.sources.map((source) => source.file)).toEqual([ogg("correct")]);
  });

  it("releases the players already made when a pool cannot be completed", async () => {
    const { sound, context, assets } = rig();
    // With the other files missing, "buzz" is the only effect that gets as far as making players.
    // One gain node is allowed, so its pool breaks off after the first player, whose node must
    // then be disconnected and never used.
    for (const effect of allSfx) if (effect !== "buzz") assets.missing.add(ogg(effect));
    context.gainLimit = 1;
    await sound.preload();
    sound.play("buzz");
    await settle();
    expect(context.gains).toHaveLength(1);
    expect(context.gains[0]?.disconnected).toBe(true);
    expect(context.sources).toEqual([]);
  });

  it("ignores a player that fails to start, and the next play still works", async () => {
    const { sound, context } = rig();
    await sound.preload();
    context.failStart = true;
    expect(() => sound.play("whoosh")).not.toThrow();
    // Lets the failing start happen before the flag is cleared; otherwise the first play might
    // start normally.
    await settle();
    context.failStart = false;
    sound.play("whoosh");
    await settle();
    // The failed play did create a source, which was never started; hence false, then true.
    expect(context.sourcesOf(ogg("whoosh")).map((source) => source.started)).toEqual([false, true]);
  });
});

describe("haptics", () => {
  it.each<[HapticKind, string]>([
    ["light", "selection click"],
    ["medium", "medium impact"],
    ["heavy", "heavy impact"],
    ["error", "vibration"],
  ])("%s gives the %s", (kind, feedback) => {
    const { device, calls } = recordingHaptics();
    // No `preload` is needed, as haptics do not depend on loaded sounds.
    new AudioSound({ haptics: device }).haptic(kind);
    expect(calls).toEqual([feedback]);
  });

  it("gives no feedback of any kind while haptics are off", () => {
    const { device, calls } = recordingHaptics();
    const sound = new AudioSound({ haptics: device });
    sound.hapticsOn = false;
    for (const kind of allHapticKinds) sound.haptic(kind);
    expect(calls).toEqual([]);
  });

  it.each(["reject", "throw"] as const)("ignores a device whose haptics %s", async (fail) => {
    const sound = new AudioSound({ haptics: recordingHaptics(fail).device });
    for (const kind of allHapticKinds) expect(() => sound.haptic(kind)).not.toThrow();
    // Gives a rejected haptics promise time to surface. Vitest reports unhandled rejections as
    // errors, so one left uncaught would fail the run.
    await settle();
  });
});

describe("RecordingSound", () => {
  it("records in order what would be heard or felt, following both switches", () => {
    const sound = new RecordingSound();
    sound.play("buzz");
    sound.haptic("medium");
    // Each switch affects its own kind only: "wrong" is lost while sound is off, yet "coin" is
    // recorded while haptics are off.
    sound.soundOn = false;
    sound.play("wrong");
    sound.soundOn = true;
    sound.hapticsOn = false;
    sound.haptic("error");
    sound.play("coin");
    expect(sound.events).toEqual([{ play: "buzz" }, { haptic: "medium" }, { play: "coin" }]);
    expect(sound.played).toEqual(["buzz", "coin"]);
    expect(sound.haptics).toEqual(["medium"]);
    sound.clear();
    expect(sound.events).toEqual([]);
  });
});
