/*
 * Holds the project's real imports to the layer rules, then proves on small hand-made graphs that
 * the rules can fail. The first group reads src and server once and shares the resulting maps
 * among its tests, each expecting an empty list of faults. The second group feeds the same
 * functions paths that need not exist, since they judge by path text alone.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { findCycles, readImports } from "./import-graph";
import {
  deviceImportsOutsidePlatform,
  importsAgainstLayers,
  layerOf,
  viewImportsOutsideViews,
} from "./import-layers";

/**
 * The parent of scripts/; graph keys are relative to it, which is why they begin with src/ or
 * server/.
 */
const root = fileURLToPath(new URL("..", import.meta.url));

describe("import direction", () => {
  const { graph, packages } = readImports(root, ["src", "server"]);

  // Guards the tests below: an empty graph would yield no faults and let them all pass without
  // checking anything.
  it("reads the project's files", () => {
    expect(graph.get("src/app-services.ts")?.length).toBeGreaterThan(0);
  });

  it("has no import against the layer order", () => {
    expect(importsAgainstLayers(graph)).toEqual([]);
  });

  // Unlike the layer check, this one also covers server files and tests, as findCycles looks at
  // edges and not at layers.
  it("has no import cycle in src/ or server/", () => {
    expect(findCycles(graph)).toEqual([]);
  });

  it("reaches the device's services only through platform/", () => {
    expect(deviceImportsOutsidePlatform(packages)).toEqual([]);
  });

  it("keeps React and the view libraries out of the layers below the views", () => {
    expect(viewImportsOutsideViews(packages)).toEqual([]);
  });
});

describe("the checks themselves", () => {
  // A file directly in src/ is its own layer, named without its extension; a test suffix outranks
  // the folder it sits in.
  it.each([
    ["src/toolkit/use-watch.ts", "toolkit"],
    ["src/app-services.ts", "app-services"],
    ["src/ui/theme/colors.ts", "ui"],
    ["src/state/room-controller.test.ts", "test"],
    ["src/test-support/session-rig.ts", "test"],
    ["server/world.ts", null],
  ])("puts %s in %s", (path, layer) => {
    expect(layerOf(path)).toBe(layer);
  });

  // net has rank 4 and services rank 5, so that import points upward, while toolkit at rank 0 is
  // allowed. The importer in misc has no rank and is reported itself, and a.test.ts adds nothing
  // because tests are skipped as importers.
  it("flags an upward import, a test import and an unknown folder", () => {
    const faults = importsAgainstLayers(
      new Map([
        ["src/net/api.ts", ["src/services/social-auth.ts", "src/toolkit/timers.ts"]],
        ["src/state/a.ts", ["src/test-support/rig.ts"]],
        ["src/misc/b.ts", ["src/toolkit/timers.ts"]],
        ["src/state/a.test.ts", ["src/app-services.ts"]],
      ]),
    );
    expect(faults).toEqual([
      "src/misc/b.ts: the folder misc has no place in the layer order",
      "src/net/api.ts -> src/services/social-auth.ts: net may not import services",
      "src/state/a.ts -> src/test-support/rig.ts: production code imports no test code",
    ]);
  });

  it("flags a device service imported outside platform/, in production code only", () => {
    const packages = new Map([
      ["src/services/links.ts", ["@capacitor/core", "react"]],
      ["src/platform/haptics.ts", ["@capacitor/haptics"]],
      ["src/platform/haptics.test.ts", ["@capacitor/haptics"]],
      ["src/state/a.test.ts", ["@capacitor/app"]],
    ]);
    expect(deviceImportsOutsidePlatform(packages)).toEqual(["src/services/links.ts -> @capacitor/core"]);
  });

  // The expected list is in sorted order, not insertion order. The subpath react-dom/client counts
  // as its package.
  it("flags React below the views, and not in the toolkit's hooks", () => {
    const packages = new Map([
      ["src/state/block-list-scope.tsx", ["react"]],
      ["src/toolkit/use-watch.ts", ["react"]],
      ["src/services/sound.ts", ["react-dom/client"]],
    ]);
    expect(viewImportsOutsideViews(packages)).toEqual([
      "src/services/sound.ts -> react-dom/client",
      "src/state/block-list-scope.tsx -> react",
    ]);
  });

  // Edges carry no mark of being type-only, so plain ones stand in here. The walk from a.ts
  // reaches c.ts, whose edge back joins all three; d.ts only points into that finished group and
  // forms a component of one, which is not reported.
  it("finds a loop through a type-only import and leaves a chain alone", () => {
    const graph = new Map([
      ["a.ts", ["b.ts"]],
      ["b.ts", ["c.ts"]],
      ["c.ts", ["a.ts"]],
      ["d.ts", ["a.ts"]],
    ]);
    expect(findCycles(graph)).toEqual([["a.ts", "b.ts", "c.ts"]]);
  });
});
