import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { AppServices } from "../../../app-services";
import { LocalizationsProvider } from "../../../l10n/localizations-context";
import { decodeJson } from "../../../net/json";
import { User } from "../../../net/models";
import { fillJsdomGaps } from "../../../test-support/jsdom-gaps";
import { ChangeNotifier } from "../../../toolkit/change-notifier";
import { HostVoice } from "../../../state/host-voice";
import { ServicesScope } from "../../app/services-scope";
import { HostVoiceScope } from "../../host/host-voice-scope";
import { LayerStack } from "../../nav/layer-stack";
import { NavigatorContext } from "../../nav/navigator-context";
import { HomeScreen } from "./home-screen";

// Takes the case's screen out of the document. getByTestId throws on two matches, so a screen left
// behind would break the next case.
afterEach(cleanup);

/** The few controller values the home screen reads, changeable from the test. */
class Values extends ChangeNotifier {
  user: User | null = null;
  duelsAvailable = true;
  online = 3;
  busy = false;
  /**
   * Read by the header for the product name. The other texts follow the lang given to
   * LocalizationsProvider, so changing this field alone would not translate the screen.
   */
  lang = "en";
  // No quick-match search runs.
  searching = false;
  kind = "classic";
  qlang = "en";
  // Neither home card has a reason to show.
  providerAvailable(): boolean {
    return false;
  }
  hasQuestionsIn(): boolean | null {
    return null;
  }

  /**
   * Assigns the whole change before notifying once, so listeners never see half of it. On a
   * rendered screen, call it inside act.
   */
  set(change: Partial<Pick<Values, "user" | "duelsAvailable" | "online" | "busy">>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/**
 * Goes through JSON text, so the user is built by the same parsing as decoded data. The given
 * fields are spread last and win over the defaults.
 */
const user = (fields: Record<string, unknown> = {}) =>
  User.fromJson(decodeJson(JSON.stringify({ id: "u1", name: "Rami", avatar: 3, totalPoints: 0, ...fields })));

/**
 * The cast lets the object hold just the services these views read; a view that starts reading
 * another one needs it added here.
 */
function renderHome(values: Values) {
  // The session, room, settings and matchmaking controllers stand behind the same observable here.
  const services = {
    session: values,
    room: values,
    settings: values,
    matchmaking: values,
    store: { nudgeDismissedAt: null, qlangNoteDismissed: false },
  } as unknown as AppServices;
  render(
    <ServicesScope services={services}>
      <LocalizationsProvider lang="en">
        <HostVoiceScope voice={new HostVoice()}>
          <NavigatorContext.Provider value={new LayerStack()}>
            <HomeScreen />
          </NavigatorContext.Provider>
        </HostVoiceScope>
      </LocalizationsProvider>
    </ServicesScope>,
  );
}

/**
 * The cast only gives the type access to disabled; it checks nothing at run time.
 */
const tile = (id: string) => screen.getByTestId(id) as HTMLButtonElement;

describe("the home screen", () => {
  // The first render of the whole screen sets up every view below it once; a loaded machine should not
  // charge that to the first case.
  beforeAll(() => {
    // Has to run before the first render, which already relies on it.
    fillJsdomGaps();
    renderHome(new Values());
    cleanup();
  });

  // The create tile is checked too, so a screen that failed to render cannot pass as a missing
  // card. The two escapes are the invisible bidi isolation marks around the name.
  it("shows no profile card without a user, and the card once there is one", () => {
    const values = new Values();
    renderHome(values);
    expect(screen.queryByTestId("home_profile")).toBeNull();
    expect(tile("home_create")).toBeTruthy();
    act(() => values.set({ user: user() }));
    expect(screen.getByTestId("home_greeting").textContent).toBe("Hi, \u2068Rami\u2069!");
  });

  // The large number proves the digit grouping, and zero proves that an empty score still shows a
  // figure.
  it.each([
    [1234567, "1,234,567"],
    [0, "0"],
  ])("shows %i points as %s, and says it with its label", (points, shown) => {
    const values = new Values();
    values.user = user({ totalPoints: points });
    renderHome(values);
    const chip = screen.getByTestId("home_points");
    expect(chip.textContent).toBe(shown);
    expect(chip.getAttribute("aria-label")).toBe(`Points: ${shown}`);
  });

  // The user stays set when duels go away, so the row vanishes because of that flag and not
  // because the card is gone.
  it("shows the duel record only while duels are available, labelled title, wins, best streak", () => {
    const values = new Values();
    values.user = user({ duelWins: 5, duelBestStreak: 3 });
    renderHome(values);
    expect(screen.getByTestId("home_duel_record").getAttribute("aria-label")).toBe(
      "Vadozod Irir: 5 wins · Best streak 3",
    );
    act(() => values.set({ duelsAvailable: false }));
    expect(screen.queryByTestId("home_duel_record")).toBeNull();
  });

  // None, one and several each have their own wording.
  it.each([
    [0, "No one online"],
    [1, "1 player online"],
    [12, "12 players online"],
  ])("an online count of %i reads %s", (online, text) => {
    const values = new Values();
    values.online = online;
    renderHome(values);
    expect(screen.getByTestId("home_online_count").textContent).toBe(text);
  });

  // The last step makes sure that the tiles come back once the action ends.
  it("disables creating and joining while a room action runs, never the two pages", () => {
    const values = new Values();
    renderHome(values);
    act(() => values.set({ busy: true }));
    expect([tile("home_create").disabled, tile("home_join").disabled]).toEqual([true, true]);
    expect([tile("home_online").disabled, tile("home_leaderboard").disabled]).toEqual([false, false]);
    act(() => values.set({ busy: false }));
    expect(tile("home_create").disabled).toBe(false);
  });
});
