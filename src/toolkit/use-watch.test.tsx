/*
 * Checks that a view reading a notifier through a selector renders again only when its selection
 * changes. Each test bumps a counter inside `act`, so React has finished rendering before the
 * view's own render count is read.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { ChangeNotifier } from "./change-notifier";
import { useWatch } from "./use-watch";

class Counter extends ChangeNotifier {
  a = 0;
  b = 0;
  bump(field: "a" | "b") {
    this[field]++;
    this.notifyListeners();
  }
}

it("re-renders only when the selected value changes", () => {
  const counter = new Counter();
  let renders = 0;
  function View() {
    renders++;
    const a = useWatch(counter, (c) => c.a);
    return <span data-testid="a">{a}</span>;
  }
  render(<View />);
  act(() => counter.bump("b"));
  expect(renders).toBe(1);
  act(() => counter.bump("a"));
  expect(screen.getByTestId("a").textContent).toBe("1");
  expect(renders).toBe(2);
});

it("keeps a structurally equal selection with isEqual", () => {
  const counter = new Counter();
  let renders = 0;
  function View() {
    renders++;
    const pair = useWatch(
      counter,
      (c) => [c.a, Math.min(c.b, 1)] as const,
      (x, y) => x[0] === y[0] && x[1] === y[1],
    );
    return <span>{pair.join(",")}</span>;
  }
  render(<View />);
  act(() => counter.bump("b"));
  // Here `c.b` goes from 1 to 2 but `Math.min` holds it at 1: a new array, equal by `isEqual`, so
  // no third render.
  act(() => counter.bump("b"));
  expect(renders).toBe(2);
});
