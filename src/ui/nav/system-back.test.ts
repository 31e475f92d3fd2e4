/*
 * Runs `connectSystemBack` on a real `LayerStack` joined to a fake browser history and a fake
 * phone button. Tests change the stack, press back in one of the two ways, then compare the entry
 * count, the stack depth and the number of exits. Pops arrive later than the step that caused
 * them, so a test has to await `settle()` before it reads what a browser back led to; button
 * presses act at once. The closing test uses neither fake and asks the stack alone how root claims
 * are released.
 */
import { describe, expect, it, vi } from "vitest";
import type { BackButton } from "../../platform/back-button";
import { LayerStack } from "./layer-stack";
import { connectSystemBack, type HistoryWindow } from "./system-back";

// A browser history as the page sees it: pushState adds an entry; back() and the user's back both
// move one entry down and report it later, with a popstate event, as browsers do.
function fakeHistory() {
  // Starts at the page's own entry, so a count of 2 in the tests means exactly one guard and 1
  // means none.
  let entries = 1;
  let onPop: (() => void) | null = null;
  const pops: Promise<void>[] = [];
  // The count drops at once but the listener runs in a later microtask. That gap is what lets a
  // test open a layer between the step and its popstate.
  const step = () => {
    entries -= 1;
    pops.push(Promise.resolve().then(() => onPop?.()));
  };
  const win = {
    history: { pushState: () => void (entries += 1), back: vi.fn(step) },
    addEventListener: (_: string, listener: () => void) => void (onPop = listener),
    removeEventListener: () => void (onPop = null),
  } as unknown as HistoryWindow;
  return {
    win,
    get entries() {
      return entries;
    },
    userBack: step,
    // Checks the length again after each await, because a pop listener may itself call `back()`
    // and queue a further pop.
    settle: async () => {
      while (pops.length > 0) await pops.shift();
    },
    // Counts the connection's own steps only: `userBack` calls `step` directly and so bypasses the
    // mock around `back`.
    programmaticBacks: () => (win.history.back as ReturnType<typeof vi.fn>).mock.calls.length,
  };
}

function fakeButton() {
  let press: () => void = () => {};
  const button: BackButton & { press(): void; exits: number } = {
    exits: 0,
    listen: (onBack) => {
      press = onBack;
      return () => {};
    },
    exit: () => void (button.exits += 1),
    press: () => press(),
  };
  return button;
}

const content = () => null;

describe("connectSystemBack", () => {
  it("holds one guard entry while layers are open and takes it out when the last closes in the app", async () => {
    const stack = new LayerStack();
    const history = fakeHistory();
    connectSystemBack(stack, history.win, fakeButton());
    void stack.push(content);
    void stack.showDialog(content);
    expect(history.entries).toBe(2);
    stack.popToRoot();
    await history.settle();
    expect(history.entries).toBe(1);
    expect(history.programmaticBacks()).toBe(1);
  });

  // The first back takes the entries from 2 to 1, closes the dialog and pushes a guard for the
  // page, giving 2 again. The second leaves 1 with nothing open. The user's step has already
  // consumed the guard each time, so a programmatic back here would leave the page itself.
  it("the browser's back closes the top layer only, and re-arms the guard for the rest", async () => {
    const stack = new LayerStack();
    const history = fakeHistory();
    connectSystemBack(stack, history.win, fakeButton());
    const page = stack.push(content);
    const dialog = stack.showDialog(content);
    history.userBack();
    await history.settle();
    expect(await dialog).toBeUndefined();
    expect(stack.depth).toBe(1);
    expect(history.entries).toBe(2);
    history.userBack();
    await history.settle();
    expect(await page).toBeUndefined();
    expect(history.entries).toBe(1);
    expect(history.programmaticBacks()).toBe(0);
  });

  it("a layer opened while our own step back is under way gets its guard once that step lands", async () => {
    const stack = new LayerStack();
    const history = fakeHistory();
    connectSystemBack(stack, history.win, fakeButton());
    void stack.showDialog(content);
    stack.back();
    // The pop from `stack.back()` is still pending here, so no guard may be pushed yet; the one
    // that brings the count to 2 comes from the popstate handler.
    void stack.push(content);
    await history.settle();
    expect(history.entries).toBe(2);
    expect(stack.depth).toBe(1);
  });

  it("the phone's back button closes the top layer, and on the root page leaves the app", async () => {
    const stack = new LayerStack();
    const history = fakeHistory();
    const button = fakeButton();
    connectSystemBack(stack, history.win, button);
    void stack.showSheet(content);
    button.press();
    await history.settle();
    expect(stack.depth).toBe(0);
    expect(button.exits).toBe(0);
    button.press();
    expect(button.exits).toBe(1);
  });

  it("a root page that claims the back hears it in place of leaving, and the guard goes with the claim", async () => {
    const stack = new LayerStack();
    const history = fakeHistory();
    const button = fakeButton();
    connectSystemBack(stack, history.win, button);
    const rootBack = vi.fn(() => void stack.showDialog(content));
    const release = stack.claimRootBack(rootBack);
    // The depth is still 0: the claim alone is enough to call for a guard.
    expect(history.entries).toBe(2);

    button.press();
    expect(rootBack).toHaveBeenCalledTimes(1);
    expect(button.exits).toBe(0);
    button.press(); // closes the dialog the root page opened, and asks nothing
    expect(rootBack).toHaveBeenCalledTimes(1);

    history.userBack();
    await history.settle();
    expect(rootBack).toHaveBeenCalledTimes(2);
    expect(history.entries).toBe(2);
    stack.popToRoot();

    // With the dialog closed, the claim is the last thing holding the guard, so releasing it steps
    // the history back to 1.
    release();
    await history.settle();
    expect(history.entries).toBe(1);
    button.press();
    expect(button.exits).toBe(1);
    expect(rootBack).toHaveBeenCalledTimes(2);
  });

  // A release may clear only its own claim. Were it to clear whichever claim is current, a view
  // that goes away late would silence the one that replaced it.
  it("releasing an earlier claim leaves a later one in place", () => {
    const stack = new LayerStack();
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = stack.claimRootBack(first);
    stack.claimRootBack(second);
    releaseFirst();
    expect(stack.rootBackAction()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
