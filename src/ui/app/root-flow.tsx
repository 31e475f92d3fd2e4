import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useL10n } from "../../l10n/localizations-context";
import type { ServerError } from "../../net/server-error";
import { realTimers, type TimerSource } from "../../toolkit/timers";
import { useWatch } from "../../toolkit/use-watch";
import { showErrorToast, showToast } from "../components/toast/show-toast";
import { useNavigator } from "../nav/navigator-context";
import { HomeScreen } from "../screens/home/home-screen";
import { homePagesInLikelyOrder } from "../screens/home/lazy-pages";
import { SplashScreen } from "../screens/splash/splash-screen";
import { prefetchWhenInteractive } from "./idle-prefetch";
import { lazyDuelLobby, lazyGame, lazyLobby, lazyOnboarding } from "./lazy-screens";
import { LocationSwitcher } from "./location-switcher";
import { chooseLocation, splashMinMs, type AppLocation } from "./root-location";
import { inviteResultToast, pushNoticeToast, roomClosedToast, type RootToast } from "./root-toasts";
import { useServices } from "./services-scope";
import { useFrameSettled } from "./use-frame-settled";

/** The brand logo, warmed in the image cache before any screen shows it. */
export const logoAsset = `${import.meta.env.BASE_URL}assets/images/logo_400.webp`;

// What home leads to, in the order a player is likely to go: a quick match's lobby and game, then the
// duel and home's pages.
const aheadOfHome = [lazyLobby.preload, lazyGame.preload, lazyDuelLobby.preload, ...homePagesInLikelyOrder];

export interface RootFlowProps {
  readonly timers?: TimerSource;
  /** How long a splash has already shown before this one (drawn while the app's code loaded). */
  readonly splashShownMs?: () => number;
}

/**
 * The top-level screen switcher, the root page of the app: it shows the screen the controllers' state
 * calls for, closes every page, sheet and dialog above it when that screen changes, and turns the app's
 * notices (closed rooms, push notices, join-link errors, invitation answers) into toasts.
 */
export function RootFlow({ timers = realTimers, splashShownMs = () => 0 }: RootFlowProps) {
  const { session, game, room, push, joinLink, presence } = useServices();
  const stack = useNavigator();
  const l10n = useL10n();
  const [splashDone, setSplashDone] = useState(false);
  const sessionReady = useWatch(session, (s) => s.ready);
  const playable = useWatch(session, (s) => s.user !== null && !s.needsProfileSetup);
  const inGame = useWatch(game, (g) => g.state !== null);
  const inRoom = useWatch(room, (r) => r.room !== null);
  const duel = useWatch(room, (r) => r.room?.kind === "duel");
  // A burst of pushes can call for a new screen many times a frame: the latest of them is the one shown.
  const location = useFrameSettled(chooseLocation({ sessionReady, splashDone, playable, inGame, inRoom }));

  // Read once, when the splash timer starts.
  const shownBefore = useRef(splashShownMs);

  // Notices arrive outside rendering: they read the catalogue of the moment.
  const texts = useRef(l10n);
  useLayoutEffect(() => {
    texts.current = l10n;
  });

  useEffect(() => {
    let mounted = true;
    let done = false;
    let pendingLinkError: ServerError | null = null;
    const show = (toast: RootToast | null) => {
      if (mounted && toast !== null) showToast(toast.text, toast.icon, toast.accent);
    };
    const subscriptions = [
      room.closedReasons.listen((reason) => show(roomClosedToast(texts.current, reason))),
      push.notices.listen((notice) => show(pushNoticeToast(texts.current, notice))),
      joinLink.errors.listen((error) => {
        if (!mounted) return;
        // A link opened at launch fails before anything can show it: it waits for the splash time.
        if (done) showErrorToast(texts.current, error);
        else pendingLinkError = error;
      }),
      presence.results.listen((result) => show(inviteResultToast(texts.current, result))),
    ];
    const splashTimer = timers.after(Math.max(0, splashMinMs - shownBefore.current()), () => {
      if (!mounted) return;
      done = true;
      setSplashDone(true);
      const held = pendingLinkError;
      pendingLinkError = null;
      if (held !== null) showErrorToast(texts.current, held);
    });
    return () => {
      mounted = false;
      splashTimer.cancel();
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [room, push, joinLink, presence, timers]);

  useEffect(() => warmImage(logoAsset), []);

  useEffect(() => {
    if (location === "splash" && sessionReady && !playable) void lazyOnboarding.preload();
    if (location === "lobby") void lazyGame.preload();
  }, [location, sessionReady, playable]);

  // Nothing is fetched ahead of home before it is interactive: it would compete with home for the network
  // and the main thread. Once started, it goes on through the run.
  const reachedHome = location === "home";
  const [fetchingAhead, setFetchingAhead] = useState(false);
  if (reachedHome && !fetchingAhead) setFetchingAhead(true);
  useEffect(() => {
    if (fetchingAhead) return prefetchWhenInteractive(aheadOfHome, { timers });
  }, [fetchingAhead, timers]);

  // Nothing opened from one screen outlives it; the first screen of the run closes nothing.
  const lastLocation = useRef<AppLocation | null>(null);
  useEffect(() => {
    const previous = lastLocation.current;
    lastLocation.current = location;
    if (previous !== null && previous !== location) stack.popToRoot();
  }, [location, stack]);

  const screen = useMemo(() => screenFor(location, duel), [location, duel]);
  return (
    <LocationSwitcher location={location} timers={timers}>
      {screen}
    </LocationSwitcher>
  );
}

function screenFor(location: AppLocation, duel: boolean) {
  switch (location) {
    case "splash":
      return <SplashScreen />;
    case "onboarding":
      return <lazyOnboarding.Screen />;
    case "home":
      return <HomeScreen />;
    case "lobby":
      return duel ? <lazyDuelLobby.Screen /> : <lazyLobby.Screen />;
    case "game":
      return <lazyGame.Screen />;
  }
}

// The logo draws itself when the image fails, so a failed load is of no concern here.
function warmImage(url: string): void {
  if (typeof Image === "undefined") return;
  const image = new Image();
  image.decoding = "async";
  image.src = url;
}
