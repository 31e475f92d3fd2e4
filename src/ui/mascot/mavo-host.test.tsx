/*
 * Renders the host with its real bubble on an installed frame clock and checks when the mascot
 * talks, which way it faces and when the host reports that it has gone. The mascot itself is
 * replaced by a plain element carrying two of its props as data attributes, and showHost returns
 * an update function that moves a mounted host from one state to the next.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import {
  advanceFrames,
  installFrameClock,
  motionSetting,
  restoreFrameClock,
} from "../../test-support/frame-clock";
import { hostEnterMs, hostExitMs } from "./host-presence";
import type { MavoProps } from "./mavo";
import { MavoHost, type MavoHostProps } from "./mavo-host";

// Vitest hoists this call above the imports, so the host gets this component too. An absent
// talking prop reads as "false".
vi.mock("./mavo", () => ({
  Mavo: (props: MavoProps) => (
    <div data-testid="mavo" data-facing={props.facing} data-talking={String(props.talking ?? false)} />
  ),
}));

beforeEach(installFrameClock);

afterEach(() => {
  cleanup();
  restoreFrameClock();
});

const advance = (ms: number) => advanceFrames(act, ms);
const talking = () => screen.getByTestId("mavo").dataset.talking;

function showHost(props: Partial<MavoHostProps>) {
  const base: MavoHostProps = {
    text: null,
    mood: "idle",
    alignment: { x: -1, y: 0 },
    size: 72,
    visible: true,
    name: "Mavo",
  };
  // Each update starts from the base again, not from the last props, so a prop left out falls back
  // to its default; that is why the tests repeat text and onHidden.
  const tree = (p: Partial<MavoHostProps>) => (
    <LocalizationsProvider lang="en">
      <MavoHost {...base} {...p} />
    </LocalizationsProvider>
  );
  const view = render(tree(props));
  return { update: (next: Partial<MavoHostProps>) => view.rerender(tree(next)) };
}

describe("MavoHost", () => {
  it("keeps talking through a new line that replaces one still typing, until the new one is typed", () => {
    const first = "x".repeat(30);
    const second = "y".repeat(80);
    const host = showHost({ text: first });
    advance(hostEnterMs);
    expect(talking()).toBe("true");
    host.update({ text: second });
    // The first line would have finished by now; its end is not the second's.
    advance(1400);
    expect(talking()).toBe("true");
    // Now 2500 ms after the change, enough for 80 clusters, which take about 2353 ms at 34 a
    // second.
    advance(1100);
    expect(talking()).toBe("false");
    expect(screen.getAllByTestId("mavo_bubble_text").at(-1)?.textContent).toBe(second);
  });

  it("faces its bubble: the mascot at the end faces the start", () => {
    showHost({ text: "Hi", alignment: { x: 1, y: 0 } });
    expect(screen.getByTestId("mavo").dataset.facing).toBe("start");
  });

  it("calls onHidden once its exit is over, and not when shown again during the exit", () => {
    const onHidden = vi.fn();
    const host = showHost({ text: "Hi", onHidden });
    advance(hostEnterMs);
    host.update({ text: "Hi", onHidden, visible: false });
    advance(hostExitMs / 2);
    host.update({ text: "Hi", onHidden, visible: true });
    // A full exit time passes after the return, so an exit left running would have reported by
    // now.
    advance(hostExitMs);
    expect(onHidden).not.toHaveBeenCalled();
    host.update({ text: "Hi", onHidden, visible: false });
    advance(hostExitMs + 32);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("mavo")).toBeNull();
  });

  it("under reduced motion appears and leaves at once", () => {
    motionSetting.reduced = true;
    const onHidden = vi.fn();
    const host = showHost({ text: "Hi", onHidden });
    // The whole text shows at once, so the mascot has nothing to talk through and no time is
    // advanced.
    expect(talking()).toBe("false");
    host.update({ text: "Hi", onHidden, visible: false });
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("mavo")).toBeNull();
  });
});
