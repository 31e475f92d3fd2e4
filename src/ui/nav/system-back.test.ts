import { describe, expect, it, vi } from "vitest";
import type { BackButton } from "../../platform/back-button";
import { LayerStack } from "./layer-stack";
import { connectSystemBack, type HistoryWindow } from "./system-back";

// A browser history as the page sees it: pushState adds an entry; back() and the user's back both
// move one entry down and report it later, with a popstate event, as browsers do.
function fakeHistory() {
  let entries = 1;
  let onPop: (() => void) | null = null;
  const pops: Promise<void>[] = [];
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
    settle: async () => {
      while (pops.length > 0) await pops.shift();
    },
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

  it("a root page that answers back itself keeps the app open, until it stops answering", async () => {
    const stack = new LayerStack();
    const button = fakeButton();
    connectSystemBack(stack, fakeHistory().win, button);
    const answered: string[] = [];
    const first = stack.interceptRootBack(() => answered.push("first"));
    const second = stack.interceptRootBack(() => answered.push("second"));
    void stack.showDialog(content);
    button.press();
    button.press();
    second();
    button.press();
    first();
    button.press();
    expect([answered, button.exits, stack.depth]).toEqual([["second", "first"], 1, 0]);
  });
});
