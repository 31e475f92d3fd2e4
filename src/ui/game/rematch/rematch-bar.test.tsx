/*
 * Drives the rematch bar's view through its countdown on a frame clock that the tests advance by
 * hand. `mount` renders the bar and returns functions that render it again with changed props;
 * `advanceFrames` then moves time on, and the tests read the seconds line, its colour and the main
 * button. The extra 50 ms in many steps carry the countdown clearly past a whole second.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogues } from "../../../l10n/catalogue-lookup";
import { LocalizationsProvider } from "../../../l10n/localizations-context";
import { advanceFrames, installFrameClock, restoreFrameClock } from "../../../test-support/frame-clock";
import { fillJsdomGaps } from "../../../test-support/jsdom-gaps";
import { argbToCss, glowGold, negativeScore, textSecondary, drainDefault } from "../../theme/colors";
import { LeavingScope } from "../../app/leaving-scope";
import { RematchBarView } from "./rematch-bar";

beforeAll(fillJsdomGaps);
beforeEach(installFrameClock);
afterEach(() => {
  // Unmounting comes first, so the bar's window is disposed of while the clock that drove it is
  // still installed.
  cleanup();
  restoreFrameClock();
});

// The server runs 5 s ahead of the device; the countdown must not care.
const offset = 5000;
/**
 * The window subtracts `now()` from the deadline once, then runs down on `localNow()` alone.
 * Mixing the two would shift the reading by 5 s, so 10 s left would show as 5 or 15.
 */
const clock = { now: () => performance.now() + offset, localNow: () => performance.now() };

function mount(deadlineIn: number | null, { waiting = false } = {}) {
  const onPlayAgain = vi.fn();
  const onHome = vi.fn();
  const bar = (deadline: number | null, wait: boolean, lang = "en", leaving = false) => (
    <LocalizationsProvider lang={lang}>
      <LeavingScope leaving={leaving}>
        <RematchBarView
          waiting={wait}
          onPlayAgain={onPlayAgain}
          colors={glowGold}
          drainColor={drainDefault}
          deadline={deadline}
          clock={clock}
          onHome={onHome}
        />
      </LeavingScope>
    </LocalizationsProvider>
  );
  // Deadlines are server times, so they count from `clock.now()`. `last` keeps the latest one,
  // which lets `leave` and `back` render again without moving it.
  const at = (ms: number | null) => (ms === null ? null : clock.now() + ms);
  let last = at(deadlineIn);
  const view = render(bar(last, waiting));
  return {
    onPlayAgain,
    onHome,
    rerender: (ms: number | null, wait = waiting) => view.rerender(bar((last = at(ms)), wait)),
    // Takes a finished deadline, for showing the same one again after time has passed; `rerender`
    // would make a new one from the current time.
    rerenderAt: (deadline: number | null, wait = waiting) => view.rerender(bar((last = deadline), wait)),
    relang: (lang: string, ms: number) => view.rerender(bar((last = at(ms)), waiting, lang)),
    leave: () => view.rerender(bar(last, waiting, "en", true)),
    back: () => view.rerender(bar(last, waiting, "en", false)),
  };
}

const line = () => screen.getByTestId("rematch_closes_in");
const main = () => screen.getByTestId("rematch") as HTMLButtonElement;
const colourOf = () => screen.getByTestId("rematch_bar").style.getPropertyValue("--closes-in");

describe("the rematch window", () => {
  // The remaining time is held between 0 and 30 s, so 95,000 reads as 30. Seconds round up and the
  // colour follows the rounded number: 5,200 ms shows 6 and is not red yet, 5,000 shows 5 and is.
  // At 0 the line is empty, though the colour is still red.
  it.each([
    { left: 30_000, text: "Closes in 30s", red: false },
    { left: 95_000, text: "Closes in 30s", red: false },
    { left: 5_200, text: "Closes in 6s", red: false },
    { left: 5_000, text: "Closes in 5s", red: true },
    { left: 1, text: "Closes in 1s", red: true },
    { left: -2_000, text: "", red: true },
    { left: null, text: "", red: true },
  ])("$left ms before the deadline reads “$text”", ({ left, text, red }) => {
    mount(left);
    expect(line().textContent).toBe(text);
    expect(colourOf()).toBe(argbToCss(red ? negativeScore : textSecondary));
    expect(main().disabled).toBe(false);
  });

  it("counts down on the frame loop and runs out leaving both buttons working", () => {
    const { onPlayAgain, onHome } = mount(6_000);
    // 6,000 − 1,050 leaves 4,950 ms, rounded up to 5; the next 5,000 go past the end.
    advanceFrames(act, 1_050);
    expect(line().textContent).toBe("Closes in 5s");
    advanceFrames(act, 5_000);
    expect(line().textContent).toBe("");
    fireEvent.click(screen.getByTestId("rematch"));
    fireEvent.click(screen.getByTestId("game_home"));
    expect(onPlayAgain).toHaveBeenCalledTimes(1);
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it("reads its deadline when first shown and follows no later one; a change of language reads it again", async () => {
    await catalogues.load("de");
    const { rerender, rerenderAt, relang } = mount(10_000);
    const first = clock.now() + 10_000;
    advanceFrames(act, 3_050);
    expect(line().textContent).toBe("Closes in 7s");
    rerenderAt(first);
    advanceFrames(act, 16);
    expect(line().textContent).toBe("Closes in 7s");
    // The next game's deadline, as the view leaves, does not restart the countdown.
    rerender(4_000);
    // About 6,934 ms of the first deadline are left, hence 7; taking up the new deadline would
    // show 4.
    expect(line().textContent).toBe("Closes in 7s");
    advanceFrames(act, 1_050);
    expect(line().textContent).toBe("Closes in 6s");
    // The effect that sets the window depends on the localizations, so the new language makes it
    // read the deadline current at that render, 20 s ahead.
    relang("de", 20_000);
    expect(line().textContent).toMatch(/20/);
  });

  it("stops where it is once its view starts to leave", () => {
    const { leave } = mount(10_000);
    advanceFrames(act, 2_050);
    expect(line().textContent).toBe("Closes in 8s");
    leave();
    advanceFrames(act, 3_050);
    expect(line().textContent).toBe("Closes in 8s");
  });

  it("counts on from its deadline when its screen comes back before it has gone", () => {
    const { leave, back } = mount(10_000);
    advanceFrames(act, 2_050);
    leave();
    advanceFrames(act, 1_000);
    expect(line().textContent).toBe("Closes in 8s");
    back();
    advanceFrames(act, 1_050);
    // The time away counts too: 10,000 − 2,050 − 1,000 − 1,050 leaves 5,900 ms, shown as 6. Going
    // on from the frozen value would leave 6,900 and show 7.
    expect(line().textContent).toBe("Closes in 6s");
  });

  it("while waiting the main button shows the waiting text, takes no tap, and the countdown goes on", () => {
    const deadline = clock.now() + 8_000;
    const { onPlayAgain, rerenderAt } = mount(8_000, { waiting: true });
    expect(main().getAttribute("aria-label")).toBe("Waiting for the others…");
    expect(main().disabled).toBe(true);
    fireEvent.click(main());
    expect(onPlayAgain).not.toHaveBeenCalled();
    advanceFrames(act, 2_050);
    // A refused request: the button is back, the window runs on.
    rerenderAt(deadline, false);
    expect(main().getAttribute("aria-label")).toBe("Play again");
    expect(line().textContent).toBe("Closes in 6s");
  });
});
