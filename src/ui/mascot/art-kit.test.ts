/*
 * Checks the kit cache in `Art.of`, the lazily recorded layers of a kit, and what `paintMavo`
 * draws with them. A stubbed 2D canvas logs the calls and counts the paths built, so the frame
 * tests assert on that log instead of on pixels. The stub is installed before the first test, and
 * the shared cache is emptied before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installCanvasStub, type CanvasStub } from "../../test-support/canvas-2d-stub";
import { Art, artCacheLimit } from "./art";
import { buildHead } from "./head-art";
import { paintMavo } from "./mavo-painter";
import { Rig } from "./rig";

let stub: CanvasStub;
beforeAll(() => {
  stub = installCanvasStub();
});
afterAll(() => stub.restore());
beforeEach(() => Art.clearCache());

/**
 * Both times are set to Infinity, which no frame time reaches, so neither falls due while a test
 * compares frames.
 */
function stillRig(): Rig {
  const rig = new Rig("idle", 7);
  rig.nextBlink = Infinity;
  rig.nextBeat = Infinity;
  return rig;
}

/**
 * The stub's log and path count run on across frames, so the result holds only what this call
 * added. `height` reaches only the painter; the canvas stays `size` square.
 */
function frame(rig: Rig, time: number, size: number, flipped = false, height = size) {
  const ctx = new OffscreenCanvas(size, size).getContext("2d") as OffscreenCanvasRenderingContext2D;
  const from = stub.calls.length;
  const pathsBefore = stub.paths();
  const painted = paintMavo(ctx, rig, time, flipped, size, height, 1);
  return { painted, calls: stub.calls.slice(from), pathsBuilt: stub.paths() - pathsBefore };
}

describe("Art.of", () => {
  it("shares a kit within a quarter-pixel bucket and builds another for the next bucket", () => {
    expect(Art.of(100.1)).toBe(Art.of(100));
    expect(Art.of(100.2)).not.toBe(Art.of(100));
  });

  it("keeps the 12 most recently used kits and rebuilds the oldest after a thirteenth", () => {
    const sizes = Array.from({ length: artCacheLimit }, (_, i) => 40 + i);
    const kits = sizes.map((s) => Art.of(s));
    // These hits also reorder the cache, but asking in the original order leaves 40 as the oldest.
    sizes.forEach((s, i) => expect(Art.of(s)).toBe(kits[i]));
    const first = kits[0] as Art;
    // Held before the eviction, because `dispose` clears the kit's field and a later read would
    // record a new picture.
    const picture = first.torsoPicture;
    Art.of(99);
    expect(picture.disposed).toBe(true);
    const rebuilt = Art.of(sizes[0] as number);
    expect(rebuilt).not.toBe(first);
    expect(rebuilt.recordings).toBe(0);
  });

  it("asks for a kit with a hit move it to the most recent end", () => {
    const kits = Array.from({ length: artCacheLimit }, (_, i) => Art.of(40 + i));
    Art.of(40);
    // The hit on 40 left 41 as the oldest, so this thirteenth key pushes out 41.
    Art.of(99);
    expect(Art.of(40)).toBe(kits[0]);
    expect(Art.of(41)).not.toBe(kits[1]);
  });
});

describe("the kit", () => {
  it("raises when a builder runs a second time", () => {
    const kit = Art.of(80);
    // The constructor has already run `buildHead`, so the first field it assigns again throws.
    expect(() => buildHead(kit)).toThrow("headOutline is set twice");
  });

  it("records each static layer once and replays it", () => {
    const kit = Art.of(80);
    expect(kit.torsoPicture).toBe(kit.torsoPicture);
    expect(kit.capPicture(true)).not.toBe(kit.capPicture(false));
    expect(kit.capPicture(true)).toBe(kit.capPicture(true));
    // One torso and two caps, plain and mirrored; the repeated reads add nothing.
    expect(kit.recordings).toBe(3);
  });
});

describe("a frame", () => {
  it("builds no path once the kit's layers exist", () => {
    const rig = stillRig();
    frame(rig, 0, 120);
    expect(frame(rig, 1 / 60, 120).pathsBuilt).toBe(0);
  });

  it("paints nothing in a box without area and leaves the rig's time alone", () => {
    const rig = stillRig();
    frame(rig, 0.5, 120);
    const empty = frame(rig, 3, 0, false, 100);
    expect(empty.painted).toBe(false);
    expect(empty.calls).toEqual([]);
    expect(rig.time).toBe(0.5);
  });

  it("centres the figure on the shortest side of a wide box", () => {
    const rig = stillRig();
    const { calls } = frame(rig, 0, 200, false, 100);
    const translate = calls.find((c) => c.name === "translate");
    const [x, y] = translate?.args as [number, number];
    // The box is 100 px wider than high, so half of that, 50, shifts x to about 55.36, while y has
    // no such share.
    expect(x).toBeCloseTo(50 + (6 * 100) / 112, 9);
    expect(y).toBeCloseTo((9 * 100) / 112, 9);
  });

  it.each([
    [40, 1],
    [39.9, 0],
  ])("draws the head's sparkle at %s px: %s star", (size, stars) => {
    const rig = stillRig();
    const kit = Art.of(size);
    const { calls } = frame(rig, 0, size);
    expect(calls.filter((c) => c.name === "fill" && c.args[0] === kit.star)).toHaveLength(stars);
  });

  it.each([
    [true, 0.2, 1],
    [true, 0.5, 0],
    [true, -0.01, 0],
    [false, 0.2, 0],
  ])("animating %s, %s s into the facet flash: %s band", (animating, d, bands) => {
    const rig = stillRig();
    rig.animating = animating;
    // Puts the frame at time 2 exactly `d` seconds after the flash; a negative `d` means it has
    // not begun.
    rig.flashAt = 2 - d;
    const kit = Art.of(120);
    const { calls } = frame(rig, 2, 120);
    expect(calls.filter((c) => c.name === "clip" && c.args[0] === kit.headOutline)).toHaveLength(bands);
  });
});
