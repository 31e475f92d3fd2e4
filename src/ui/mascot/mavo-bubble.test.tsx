/*
 * Runs the speech bubble on an installed frame clock and checks what a reader sees at chosen
 * moments. The tests render a bubble, move time by hand where it matters and read the spans of its
 * paragraph, whose colour and data-shown mark tell typed text from text that is only laid out. The
 * cases cover typing by cluster, fading by word, and texts that finish without any frame.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  advanceFrames,
  installFrameClock,
  motionSetting,
  restoreFrameClock,
} from "../../test-support/frame-clock";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import { maxTypeMs, minTypeMs, wordFadeMs } from "./bubble-typing";
import { MavoBubble, type MavoBubbleProps } from "./mavo-bubble";

beforeEach(installFrameClock);

afterEach(() => {
  cleanup();
  restoreFrameClock();
});

/**
 * The given props are spread last, so they override the defaults here; passing onTyped would leave
 * the returned mock unused.
 */
function show(props: Partial<MavoBubbleProps> & { text: string }) {
  const onTyped = vi.fn();
  const view = render(
    <LocalizationsProvider lang="en">
      <MavoBubble tailSide="start" maxWidth={240} onTyped={onTyped} {...props} />
    </LocalizationsProvider>,
  );
  return { onTyped, view };
}

/** What a reader sees: the runs shown in full. */
function visibleText(): string {
  // The bubble sets data-shown only on runs with full alpha, so a word that is still fading counts
  // as unseen.
  return Array.from(screen.getByTestId("mavo_bubble_text").querySelectorAll("span[data-shown]"))
    .map((s) => s.textContent)
    .join("");
}

function runs(): { text: string; color: string }[] {
  return Array.from(screen.getByTestId("mavo_bubble_text").querySelectorAll("span")).map((s) => ({
    text: s.textContent ?? "",
    color: (s as HTMLElement).style.color,
  }));
}

const advance = (ms: number) => advanceFrames(act, ms);

describe("typing cluster by cluster", () => {
  it("types at 34 clusters a second and reports once when all shows", () => {
    const text = "x".repeat(34);
    const { onTyped } = show({ text });
    expect(visibleText()).toBe("");
    // 34 clusters take 1000 ms, so 17 are due at 500 ms; one either way allows for frame steps.
    advance(500);
    expect(visibleText().length).toBeGreaterThanOrEqual(16);
    expect(visibleText().length).toBeLessThanOrEqual(18);
    // The paragraph holds the whole text before it is typed, the rest being transparent, which
    // keeps the lines from shifting.
    expect(screen.getByTestId("mavo_bubble_text").textContent).toBe(text);
    expect(onTyped).not.toHaveBeenCalled();
    advance(520);
    expect(visibleText()).toBe(text);
    expect(onTyped).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onTyped).toHaveBeenCalledTimes(1);
  });

  // At 34 a second one cluster would need 29 ms and 200 would need 5882, so both limits take
  // effect.
  it.each([
    ["one cluster still takes the shortest time", "!", minTypeMs],
    ["a long text is capped", "y".repeat(200), maxTypeMs],
  ])("%s", (_name, text, typeMs) => {
    const { onTyped } = show({ text });
    advance(typeMs - 40);
    expect(onTyped).not.toHaveBeenCalled();
    advance(60);
    expect(onTyped).toHaveBeenCalledTimes(1);
  });

  it("types an emoji with its modifiers and a letter with its marks as one step each", () => {
    const text = "👩🏽‍🚀e\u0301\u0303!";
    show({ text, typingSpeed: 3 });
    // Three clusters at 3 a second take 1000 ms. Sampling every 16 ms collects each distinct
    // state, so a cluster split in two would add a fifth entry to the four expected.
    const seen = new Set<string>([visibleText()]);
    for (let t = 0; t < 1100; t += 16) {
      advance(16);
      seen.add(visibleText());
    }
    expect([...seen].sort()).toEqual(["", "👩🏽‍🚀", "👩🏽‍🚀e\u0301\u0303", text].sort());
  });

  it("waits with dots in the pill, then grows for 220 ms before typing", () => {
    show({ text: "Hello there", startDelayMs: 434 });
    const dots = () => screen.getByTestId("mavo_bubble").lastElementChild as HTMLElement;
    advance(300);
    expect(dots().style.display).toBe("flex");
    expect(visibleText()).toBe("");
    // Ends at 670 ms, 16 past the 434 ms wait and the 220 ms growth.
    advance(434 + 220 - 300 + 16);
    expect(dots().style.display).toBe("none");
    advance(60);
    expect(visibleText().length).toBeGreaterThan(0);
  });

  it("a new text starts over with its own times; the old one's end is not reported", () => {
    const onTyped = vi.fn();
    const tree = (text: string) => (
      <LocalizationsProvider lang="en">
        <MavoBubble text={text} tailSide="start" maxWidth={240} onTyped={() => onTyped(text)} />
      </LocalizationsProvider>
    );
    const { rerender } = render(tree("First line of text"));
    advance(200);
    rerender(tree("Second"));
    expect(visibleText()).toBe("");
    // Six clusters take 176 ms. No key changes here, so the same bubble instance restarts its
    // reveal.
    advance(Math.round((6 / 34) * 1000) + 20);
    expect(visibleText()).toBe("Second");
    expect(onTyped.mock.calls).toEqual([["Second"]]);
  });
});

describe("fading right-to-left text in word by word", () => {
  const text = "أهلاً بكم في اللعبة";

  it("never shows part of a word, and fades each word in over 70 ms", () => {
    const { onTyped } = show({ text });
    const typeMs = Math.round((18 / 34) * 1000);
    // After 32 of the 70 ms the first word is partly opaque, and the words not yet begun share one
    // transparent run.
    advance(32);
    const first = runs();
    expect(first[0]?.text).toBe("أهلاً ");
    expect(first[0]?.color).toMatch(/rgba\(247, 248, 255, 0\.[1-9]/);
    expect(first.at(-1)).toEqual({ text: "بكم في اللعبة", color: "rgba(247, 248, 255, 0)" });
    // At 561 ms the 529 ms of typing are over but the last word is still fading, so nothing is
    // reported.
    advance(typeMs);
    expect(onTyped).not.toHaveBeenCalled();
    advance(wordFadeMs);
    expect(visibleText()).toBe(text);
    expect(onTyped).toHaveBeenCalledTimes(1);
  });

  it("sets the text right to left at 16 px", () => {
    show({ text });
    const paragraph = screen.getByTestId("mavo_bubble_text");
    expect(paragraph.getAttribute("dir")).toBe("rtl");
    expect(paragraph.style.fontSize).toBe("calc(16px * var(--text-scale, 1))");
  });
});

describe("reduced motion and empty text", () => {
  it("under reduced motion shows the whole text at once, with no dots", () => {
    // No time is advanced below: the reveal's total is 0, so it jumps to its end while mounting.
    motionSetting.reduced = true;
    const { onTyped } = show({ text: "All at once", startDelayMs: 800 });
    expect(visibleText()).toBe("All at once");
    expect(onTyped).toHaveBeenCalledTimes(1);
  });

  it("an empty text is finished at once", () => {
    const { onTyped } = show({ text: "" });
    expect(onTyped).toHaveBeenCalledTimes(1);
  });
});
