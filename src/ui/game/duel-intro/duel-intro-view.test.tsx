import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GameController } from "../../../state/game-controller";
import { advanceFrames, installFrameClock, restoreFrameClock } from "../../../test-support/frame-clock";
import {
  decoded,
  diamond,
  me,
  other,
  playerJson,
  type SnapshotJson,
} from "../../../test-support/game-fixture";
import { fillJsdomGaps } from "../../../test-support/jsdom-gaps";
import { RecordingSound } from "../../../test-support/recording-sound";
import { renderGameView, viewTestClient } from "../../../test-support/game-view-rig";
import type { MavoProps } from "../../mascot/mavo";
import { DuelIntroView } from "./duel-intro-view";

vi.mock("../../mascot/mavo", () => ({
  Mavo: (props: MavoProps) => <div data-testid="mavo" data-mood={props.mood} />,
}));

beforeAll(fillJsdomGaps);
beforeEach(installFrameClock);
afterEach(() => {
  cleanup();
  restoreFrameClock();
});

const serverNow = 5_000_000;

/** A duel's intro snapshot: me against one rival, the picker as given ("" while the coin spins). */
function intro(seq: number, picker: string, { age = 0, champion = false } = {}): SnapshotJson {
  return {
    roomId: "d1",
    seq,
    now: serverNow - age,
    me,
    phase: "intro",
    round: "diamond",
    kind: "duel",
    level: "hard",
    deadline: serverNow + 4000,
    players: [
      playerJson(0, { champion, score: 0 }),
      playerJson(1, { name: "Kai", score: 0, champion: false }),
    ],
    diamond: diamond(0, {}, { diamondId: picker, rubyId: "", turnId: null }),
  };
}

/** The intro view over a real controller; `first` is the snapshot shown when the view appears. */
function mountIntro(first: SnapshotJson) {
  const sound = new RecordingSound();
  const game = new GameController(
    sound,
    viewTestClient(() => serverNow),
  );
  game.apply(decoded(first));
  const coinsBefore = sound.played.filter((s) => s === "coin").length;
  renderGameView(<DuelIntroView />, { services: { game, sound } });
  return {
    feed: (json: SnapshotJson) => act(() => game.apply(decoded(json))),
    coins: () => sound.played.filter((s) => s === "coin").length - coinsBefore,
    haptics: () => sound.events.filter((e) => "haptic" in e && e.haptic === "light").length,
  };
}

const landed = (id = "duel_coin") => screen.getByTestId(id).dataset.landed ?? "n/a";
// The incoming line of the cross-fade: the toss (or rematch) line until the landing, then the picker.
const status = () => {
  const lines = screen.getByTestId("duel_status").querySelectorAll("[data-line]");
  const first = [...lines].find((l) => l.getAttribute("data-line") === "first");
  return (first ?? lines[0])?.textContent;
};
const gemOf = (seat: "me" | "rival") => screen.getByTestId(`intro_seat_${seat}`).dataset.gem;

describe("the coin toss", () => {
  it("spins silently while nobody is named, then flips for 1.9 s and lands on the picker's face", () => {
    const { feed, coins, haptics } = mountIntro(intro(1, ""));
    advanceFrames(act, 3000);
    expect(landed()).toBe("false");
    expect(status()).toBe("Coin toss…");
    expect(coins()).toBe(0);
    expect(gemOf("me")).toBe("none");

    feed(intro(2, other));
    advanceFrames(act, 1800);
    expect(landed()).toBe("false");
    advanceFrames(act, 200);
    expect(landed()).toBe("true");
    expect(screen.getByTestId("duel_coin").querySelector("[data-face]")?.getAttribute("data-face")).toBe(
      "back",
    );
    expect(coins()).toBe(1);
    expect(haptics()).toBe(1);
    expect(gemOf("rival")).toBe("diamond");
    expect(gemOf("me")).toBe("ruby");
    expect(status()).toBe("\u2068Kai\u2069 picks first");
  });

  it("a picker who is neither player counts as nobody: the coin keeps spinning", () => {
    const { coins } = mountIntro(intro(1, "stranger"));
    advanceFrames(act, 4000);
    expect(landed()).toBe("false");
    expect(coins()).toBe(0);
  });

  it.each([
    { age: 1501, atOnce: true },
    { age: 1500, atOnce: false },
  ])("a view made $age ms into the intro with the picker known lands at once: $atOnce", ({ age, atOnce }) => {
    const { coins } = mountIntro(intro(1, me, { age }));
    advanceFrames(act, 16);
    expect(landed()).toBe(String(atOnce));
    expect(coins()).toBe(atOnce ? 1 : 0);
    if (atOnce) {
      expect(status()).toBe("You pick first!");
      expect(gemOf("me")).toBe("diamond");
    }
    // Either way it lands once, on my face.
    advanceFrames(act, 2700);
    expect(landed()).toBe("true");
    expect(coins()).toBe(1);
    expect(screen.getByTestId("duel_coin").querySelector("[data-face]")?.getAttribute("data-face")).toBe(
      "front",
    );
  });
});

describe("a rematch", () => {
  it("shows the emblem in place of the coin, landing 1.3 s after the picker is named", () => {
    const { feed, coins } = mountIntro(intro(1, "", { champion: true }));
    expect(screen.queryByTestId("duel_coin")).toBeNull();
    advanceFrames(act, 3000);
    expect(status()).toBe("Rematch");
    feed(intro(2, me, { champion: true }));
    advanceFrames(act, 1250);
    expect(coins()).toBe(0);
    advanceFrames(act, 100);
    expect(coins()).toBe(1);
    expect(status()).toBe("You pick first!");
  });
});
