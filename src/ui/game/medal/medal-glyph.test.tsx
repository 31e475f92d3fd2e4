/*
 * Checks that each special kind draws the right sort of mark, an svg icon or the canvas coin
 * emblem, at the size asked for.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SpecialGlyph } from "./medal-glyph";

// Unmounts what a test rendered, so nothing is left in the document for the next one.
afterEach(cleanup);

describe("SpecialGlyph", () => {
  // The second colour is half transparent to prove that alpha survives the conversion: 0x80 is
  // 128, and 128 / 255 gives 0.502.
  it.each([
    ["treasure", 40, 0xff22d3ee, "rgb(34, 211, 238)"],
    ["puzzle", 18, 0x80ffb703, "rgba(255, 183, 3, 0.502)"],
  ] as const)("the %s mark is an icon of the caller's size and colour", (kind, size, color, css) => {
    const { container } = render(<SpecialGlyph kind={kind} color={color} size={size} />);
    const icon = container.querySelector("svg");
    expect(icon?.getAttribute("width")).toBe(String(size));
    expect(icon?.style.color).toBe(css);
  });

  it("the wager's mark is the coin emblem, not an icon, at the caller's size", () => {
    const { container } = render(<SpecialGlyph kind="wager" color={0xffffb703} size={32} />);
    const mark = container.firstElementChild as HTMLElement;
    expect(container.querySelector("svg")).toBeNull();
    expect(mark.querySelector("canvas")).not.toBeNull();
    expect(mark.style.inlineSize).toBe("32px");
  });
});
