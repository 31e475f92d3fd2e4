/*
 * Renders the chrome with a fake zoom adapter and checks who scales the text: the page, through
 * its own style, or the web view, through `apply`. The adapter's two constructor values pick the
 * case, and the window size set before rendering decides the clamp.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { TextZoomAdapter } from "../../platform/text-zoom";
import { BackgroundTint } from "../../state/background-tint";
import { AppChrome } from "./app-chrome";

afterEach(cleanup);

function resize(width: number, height: number): void {
  // Assigning the sizes fires no event by itself, so the resize is dispatched by hand.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event("resize"));
}

class FakeZoom implements TextZoomAdapter {
  applied: number[] = [];
  constructor(
    private readonly user: number | null,
    private readonly native: boolean,
  ) {}
  preferred = async () => this.user;
  apply = async (scale: number) => {
    this.applied.push(scale);
    // True tells the chrome that the web view did the scaling, so the page drops its own.
    return this.native;
  };
}

const noLifecycle = () => () => {};

function chrome(lang: string, zoom: TextZoomAdapter) {
  return (
    <AppChrome lang={lang} tint={new BackgroundTint().notifier} textZoom={zoom} watchLifecycle={noLifecycle}>
      <p>page</p>
    </AppChrome>
  );
}

describe("AppChrome", () => {
  it("a browser's page scales its own text, clamped for the screen, and follows a resize", async () => {
    resize(390, 844);
    render(chrome("en", new FakeZoom(null, false)));
    const root = screen.getByTestId("app_root");
    expect(root.dataset.textScale).toBe("1");
    expect(root.style.getPropertyValue("--text-scale")).toBe("1");
    act(() => resize(820, 1180));
    await waitFor(() => expect(root.dataset.textScale).toBe("1.2"));
    expect(root.style.getPropertyValue("--text-scale")).toBe("1.2");
    // The browser's own adjustment stays out, so nothing scales twice where it has one.
    expect(root.style.getPropertyValue("text-size-adjust")).toBe("100%");
  });

  it("a phone's web view takes the user's scaling, clamped, and the page leaves its text alone", async () => {
    resize(390, 844);
    // The user's scaling of 2 comes down to 1.15 on a 390 by 844 window, and `apply` is given the
    // clamped number.
    const zoom = new FakeZoom(2, true);
    render(chrome("en", zoom));
    const root = screen.getByTestId("app_root");
    await waitFor(() => expect(root.dataset.textScale).toBe("1.15"));
    await waitFor(() => expect(zoom.applied.at(-1)).toBe(1.15));
    // The page scales its text until `apply` resolves, so the style goes only after a wait.
    await waitFor(() => expect(root.style.getPropertyValue("text-size-adjust")).toBe(""));
    expect(root.style.getPropertyValue("--text-scale")).toBe("");
  });
});
