/*
 * Checks the rules the buttons inherit from `Pressable`, mostly through `GlowButton`: a test
 * identifier is required by the types, and only an enabled control fires or looks pressed. It also
 * covers `TestId`, which passes the identifier to a child element.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlowButton } from "./glow-button";
import { Pressable } from "./pressable";
import { TestId } from "./test-id";

// The table's cases reuse one test identifier, so a button left over from an earlier case would
// make `getByTestId` find several.
afterEach(cleanup);

describe("Pressable and the buttons", () => {
  it("a control without a test identifier does not compile", () => {
    // @ts-expect-error testId is required
    const missing = <Pressable onTap={() => {}}>x</Pressable>;
    // @ts-expect-error testId is required
    const missingGlow = <GlowButton label="Go" onTap={() => {}} />;
    expect([missing, missingGlow]).toHaveLength(2);
  });

  it.each([
    // name, has an action, busy, times fired, disabled
    ["enabled", true, false, 1, false],
    ["busy", true, true, 0, true],
    ["without an action", false, false, 0, true],
  ])(
    "%s (action %s, busy %s): fires %i times, disabled %s, and shows pressed only when it can fire",
    (_, hasAction, busy, fired, disabled) => {
      const onTap = vi.fn();
      render(
        <GlowButton label="Go" testId="lobby_start" busy={busy} onTap={hasAction ? onTap : undefined} />,
      );
      const button = screen.getByTestId("lobby_start");
      fireEvent.pointerDown(button);
      // Read between pointer down and up, because the release sets it back to false.
      expect(button.getAttribute("data-pressed")).toBe(String(!disabled));
      fireEvent.pointerUp(button);
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(fired);
      expect((button as HTMLButtonElement).disabled).toBe(disabled);
      expect(button.getAttribute("aria-label")).toBe("Go");
    },
  );

  it("TestId puts the identifier on its child, and without one leaves the child as it is", () => {
    render(
      <>
        <TestId id="score_chip">
          <span>7</span>
        </TestId>
        <TestId id={undefined}>
          <span>8</span>
        </TestId>
      </>,
    );
    expect(screen.getByTestId("score_chip").textContent).toBe("7");
    expect(screen.getByText("8").hasAttribute("data-testid")).toBe(false);
  });
});
