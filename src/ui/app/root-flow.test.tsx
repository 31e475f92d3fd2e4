/*
 * Renders RootFlow over headless services and follows the move from splash to onboarding and the
 * handling of join-link errors. Each test starts from a fresh mount and drives it from two sides:
 * manual time through advance, and controller events through sessionReady and linkFails. The
 * outcome is read from the page for screens and from the toast queue for notices.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app-services";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import { ServerError } from "../../net/server-error";
import { headlessApp } from "../../test-support/headless-app";
import { ManualTimers } from "../../test-support/manual-timers";
import { ToastArea } from "../components/toast/toast-area";
import { ToastQueue } from "../components/toast/toast-queue";
import { LayerStack } from "../nav/layer-stack";
import { LayerStackView } from "../nav/layer-stack-view";
import { RootFlow } from "./root-flow";
import { splashMinMs } from "./root-location";
import { ServicesScope } from "./services-scope";
import { errorOutlineGlyph } from "../components/icon/glyphs/error-outline";

const noBackButton = { listen: () => () => {}, exit: () => {} };

let services: AppServices;
let timers: ManualTimers;
let toasts: ToastQueue;

beforeEach(async () => {
  // No account is stored, so nothing connects: the address is never dialled.
  ({ services } = await headlessApp("ws://127.0.0.1:9/ws"));
  // The flow and the toast queue share this clock, so one advance moves both the splash timer and
  // a toast's own time.
  timers = new ManualTimers();
  toasts = new ToastQueue(timers);
  render(
    <ServicesScope services={services}>
      <LocalizationsProvider lang="en">
        <LayerStackView
          stack={new LayerStack()}
          root={<RootFlow timers={timers} />}
          backButton={noBackButton}
        />
        <ToastArea queue={toasts} />
      </LocalizationsProvider>
    </ServicesScope>,
  );
});

// Unmounting runs the effect cleanups of RootFlow, which cancel its splash timer and drop its
// subscriptions before the next mount.
afterEach(cleanup);

const advance = (ms: number) => act(() => timers.advance(ms));
const sessionReady = () => act(() => services.session.init());
const linkFails = (code: string) => act(async () => services.joinLink.errors.emit(new ServerError(code)));
/**
 * The splash is looked up first, so it is the one reported should both screens be in the page;
 * null means neither is.
 */
const shownScreen = () => screen.queryByTestId("splash_screen") ?? screen.queryByTestId("onboarding_screen");

describe("the splash", () => {
  it("stays its full time when the session is ready early", async () => {
    await advance(300);
    await sessionReady();
    // 300 + 1299 = 1599 ms, one short of splashMinMs, so the ready session alone must not end the
    // splash.
    await advance(splashMinMs - 301);
    expect(shownScreen()?.dataset.testid).toBe("splash_screen");
    await advance(1);
    // The manual clock does not drive this last part: the location settles on a real animation
    // frame and onboarding is a lazy screen. Hence the real wait, kept shorter than the test's own
    // limit.
    expect(await screen.findByTestId("onboarding_screen", {}, { timeout: 15_000 })).toBeTruthy();
  }, 20_000);

  it("stays until a slow session is ready", async () => {
    await advance(3000);
    expect(shownScreen()?.dataset.testid).toBe("splash_screen");
    await sessionReady();
    expect(await screen.findByTestId("onboarding_screen", {}, { timeout: 15_000 })).toBeTruthy();
  }, 20_000);
});

describe("join-link errors", () => {
  it("an error during the splash waits for the splash time; of two, only the later one shows", async () => {
    await advance(500);
    await linkFails("not_found");
    await advance(200);
    await linkFails("room_full");
    expect(toasts.current).toBeNull();
    // 500 + 200 + 899 = 1599 ms: both errors have arrived, but the splash timer is still 1 ms
    // away.
    await advance(splashMinMs - 701);
    expect(toasts.current).toBeNull();
    await advance(1);
    // The flow holds a single pending error, so room_full has replaced not_found by the time the
    // timer fires.
    expect(toasts.current).toMatchObject({
      text: "This room is full.",
      icon: errorOutlineGlyph,
      accent: 0xffff5470,
    });
    await advance(3000);
    expect(toasts.current).toBeNull();
  });

  it("after the splash time an error shows at once, even while the session is still loading", async () => {
    await advance(splashMinMs);
    // The session was never made ready, so the splash remains although its timer has fired; errors
    // depend on the timer alone.
    expect(shownScreen()?.dataset.testid).toBe("splash_screen");
    await linkFails("room_started");
    expect(toasts.current?.text).toBe("That game has already started.");
  });
});
