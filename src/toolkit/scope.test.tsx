/*
 * Checks that a scope hands its value to the views below and fails loudly without a provider, by
 * rendering a small reader component.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { createScope } from "./scope";

afterEach(cleanup);

const counter = createScope<{ count: number }>("CounterScope", "useCounter");

function Count() {
  return <span data-testid="count">{counter.use().count}</span>;
}

it("gives the nearest provider's value, falsy ones included", () => {
  render(
    <counter.Provider value={{ count: 1 }}>
      <counter.Provider value={{ count: 0 }}>
        <Count />
      </counter.Provider>
    </counter.Provider>,
  );
  // The inner 0 must win over the outer 1; a truthiness check in the hook would reject it.
  expect(screen.getByTestId("count").textContent).toBe("0");
});

it("throws at once outside a provider, naming the hook and the scope", () => {
  const quiet = console.error;
  // Silences the console while the render fails on purpose.
  console.error = () => {};
  try {
    expect(() => render(<Count />)).toThrow("useCounter outside CounterScope");
  } finally {
    console.error = quiet;
  }
});
