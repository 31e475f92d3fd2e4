/*
 * Checks the bubble's outline by geometry and by exact path text. A path library computes the true
 * union of body and tail, and the single concatenated path is compared with it under both fill
 * rules. The tail's position and side are checked by plain numbers.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadPathOps, type PathOps } from "../../test-support/path-ops";
import { bubbleOutline, bubblePathData, tailGeometry, tailIsLeft } from "./bubble-shape";

let ops: PathOps;

beforeAll(async () => {
  // The library loads asynchronously, so `ops` may be used only inside test bodies; the case
  // tables are evaluated before this hook runs.
  ops = await loadPathOps();
});

/**
 * The region where the bubble's one path, filled by `rule`, differs from the library's union of body and
 * tail, as SVG path data: empty when they cover the same.
 */
function differenceFromUnion(body: string, tail: string, rule: "nonzero" | "evenodd"): string {
  const exact = ops.FromSVGString(body);
  const tailPath = ops.FromSVGString(tail);
  // `op` changes `exact` in place, so from here it holds the union.
  exact.op(tailPath, ops.PathOp.UNION);
  const ours = ops.FromSVGString(body + tail);
  // The rule must be set before `simplify`, which resolves the overlap according to it.
  ours.setFillType(rule === "nonzero" ? ops.FillType.WINDING : ops.FillType.EVENODD);
  ours.simplify();
  ours.op(exact, ops.PathOp.XOR);
  const text = ours.toSVGString();
  // Freed by hand, and only after the text has been read from `ours`.
  for (const path of [exact, tailPath, ours]) path.delete();
  return text;
}

describe("bubble outline", () => {
  it.each([
    [true, 0, 200, 40],
    [true, 1, 200, 40],
    [false, 0.2, 200, 40],
    [false, 0.5, 75, 40],
    [true, 0.5, 240, 103],
    [false, 0, 180, 64],
    [true, 0.9, 120, 20],
  ])(
    "tail on the left %s at %s of a %i x %i box: the nonzero fill is exactly the union",
    (tailLeft, tailAt, w, h) => {
      const shape = { tailLeft, tailAt };
      const { body, tail } = bubbleOutline(shape, w, h);
      expect(bubblePathData(shape, w, h)).toBe(body + tail);
      expect(differenceFromUnion(body, tail, "nonzero")).toBe("");
      // Were the two wound against each other, the overlap would be a hole, as it is under even-odd.
      expect(differenceFromUnion(body, tail, "evenodd")).not.toBe("");
    },
  );

  it.each([
    ["a 40 high bubble at the top", 40, 0, 16, 8],
    ["a 40 high bubble at the bottom", 40, 1, 24, 8],
    ["a 20 high bubble centres its tail", 20, 0.9, 10, 4.4],
    ["an out-of-range position is clamped", 80, 7, 64, 8],
  ])("%s", (_name, h, at, y, half) => {
    // At height 40 the corner radius is 20, so the centre runs from 16 to 24. At height 20 both
    // limits meet at 10, which leaves only the middle, and the half height drops to 0.22 * 20 =
    // 4.4.
    const g = tailGeometry(h, at);
    expect(g.y).toBeCloseTo(y, 6);
    expect(g.halfHeight).toBeCloseTo(half, 6);
  });

  it("leaves 11 px on the tail side and puts the tip on the box's edge", () => {
    const left = bubbleOutline({ tailLeft: true, tailAt: 0.5 }, 200, 60);
    // The body starts after the 11 px of tail room plus the corner radius of 20.
    expect(left.body.startsWith("M31 0")).toBe(true);
    // The tail is centred at 30 with half height 8, and its tip lies 0.9 of that lower, at 37.2.
    expect(left.tail).toContain(" 0 37.2Q");
    const right = bubbleOutline({ tailLeft: false, tailAt: 0.5 }, 200, 60);
    expect(right.tail).toContain(" 200 37.2Q");
  });

  it.each([
    ["start", false, true],
    ["start", true, false],
    ["end", false, false],
    ["end", true, true],
  ] as const)("tail side %s in %s right-to-left text is on the left: %s", (side, rtl, left) => {
    expect(tailIsLeft(side, rtl)).toBe(left);
  });
});
