/*
 * Drives the switcher behind `useFrameSettled` and reads which screens are in the document after
 * each step. A test asks for locations through `goTo`, advances the fake clock by a frame, and
 * compares the `data-location` marks, which keep document order whichever screen is on top.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFrameClock, restoreFrameClock } from "../../test-support/frame-clock";
import { LocationSwitcher, switchTransitionMs } from "./location-switcher";
import type { AppLocation } from "./root-location";
import { useFrameSettled } from "./use-frame-settled";

// Runs ahead of the inner `beforeEach`, so `Flow` mounts with the frame clock in place; unmounting
// likewise comes before the clock is restored.
beforeEach(installFrameClock);
afterEach(() => {
  cleanup();
  restoreFrameClock();
});

/** A screen with a state of its own, to tell a screen kept from one mounted again. */
function Screen({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button data-testid={`screen_${name}`} onClick={() => setTaps(taps + 1)}>
      {taps}
    </button>
  );
}

/**
 * Does nothing until `Flow` mounts and puts its state setter here, so tests can change the
 * location from outside React.
 */
const driver = { goTo: (location: AppLocation): void => void location };
const goTo = (location: AppLocation) => driver.goTo(location);

function Flow() {
  const [wanted, setWanted] = useState<AppLocation>("home");
  useEffect(() => {
    driver.goTo = setWanted;
  }, []);
  const location = useFrameSettled(wanted);
  return (
    <LocationSwitcher location={location}>
      <Screen name={location} />
    </LocationSwitcher>
  );
}

const drawn = () =>
  [...document.querySelectorAll("[data-location]")].map((e) => e.getAttribute("data-location"));
const frame = () => act(() => vi.advanceTimersByTime(16));

describe("the root screens under a burst of changes", () => {
  beforeEach(() => {
    render(<Flow />);
  });

  it("switch at most once a frame, to the latest screen, and drop a switch that came back", () => {
    act(() => {
      for (const at of ["lobby", "game", "home", "lobby", "game"] as const) goTo(at);
    });
    expect(drawn()).toEqual(["home"]);
    frame();
    expect(drawn()).toEqual(["home", "game"]);

    act(() => {
      goTo("home");
      goTo("game");
    });
    // The wanted location is game again by the time the frame comes, so no new switch starts and
    // home's fade runs on to its end.
    frame();
    act(() => vi.advanceTimersByTime(switchTransitionMs));
    expect(drawn()).toEqual(["game"]);
  });

  it("keep only the screen just left beneath, gone when its fade ends; a screen coming back is as it was", () => {
    act(() => goTo("lobby"));
    frame();
    act(() => goTo("game"));
    frame();
    act(() => screen.getByTestId("screen_game").click());
    expect(drawn()).toEqual(["lobby", "game"]);
    act(() => goTo("home"));
    frame();
    // The lobby, left two switches ago, is gone at once.
    expect(drawn()).toEqual(["home", "game"]);
    act(() => goTo("game"));
    frame();
    // Same marks as before, but game is now on top and home is leaving. The count of 1 below shows
    // game was never mounted again.
    expect(drawn()).toEqual(["home", "game"]);
    expect(screen.getByTestId("screen_game").textContent).toBe("1");
    // Coming back cancelled the earlier timer and began a new 520 ms wait for home: still there at
    // 519, gone at 520.
    act(() => vi.advanceTimersByTime(switchTransitionMs - 1));
    expect(drawn()).toEqual(["home", "game"]);
    act(() => vi.advanceTimersByTime(1));
    expect(drawn()).toEqual(["game"]);
  });
});
