/*
 * Checks how accounts, play counters, leaderboard rows and sign-in replies are decoded, and how an
 * account is written to its stored form and read back. Table rows pair an input with the value
 * expected in one field. The shared counter list feeds the account rows, the expected key order of
 * the stored form and the LevelStats rows.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, JsonFloat, type JsonObject } from "./json";
import { AuthResult, LeaderboardEntry, LeaderboardPage, LevelStats, User } from "./models-user";
import {
  absent,
  boolCases,
  fieldOf,
  intCases,
  one,
  textCases,
  textOrNullCases,
  type FieldCase,
} from "../test-support/decoder-cases";

/**
 * The order matters: the toJson test spreads this list into the exact key order it expects. A
 * counter added to the model must be added here too, or that test fails.
 */
const counters = [
  "games",
  "wins",
  "totalPoints",
  "bestScore",
  "duelGames",
  "duelWins",
  "duelStreak",
  "duelBestStreak",
] as const;

describe("User.fromJson", () => {
  // The question language falls back to lang and then to "ar", with null treated like an absent
  // key: { lang: 7, qlang: null } gives "7". Unknown or differently cased provider names are
  // dropped, while order and repeats stay.
  it.each<FieldCase>([
    ...textCases("id"),
    ...textCases("name"),
    ...intCases("avatar"),
    ...textCases("lang", "lang", "ar"),
    ...counters.flatMap((c) => intCases(c)),
    ...textOrNullCases("email"),
    ["qlang", {}, "ar"],
    ["qlang", { lang: "fr" }, "fr"],
    ["qlang", { lang: "fr", qlang: "de" }, "de"],
    ["qlang", { lang: 7, qlang: null }, "7"],
    ["qlang", { qlang: new JsonFloat(2) }, "2.0"],
    ["providers", one("providers", absent), []],
    ["providers", one("providers", "google"), []],
    ["providers", one("providers", { google: true }), []],
    ["providers", one("providers", ["google", "other", "apple", "google"]), ["google", "apple", "google"]],
    ["providers", one("providers", ["GOOGLE", null, 1]), []],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(User.fromJson(m), field)).toEqual(expected);
  });

  // Null and an empty set mean different things: null says the server told nothing, a set is the
  // full list. In the last row the number becomes "2", the boolean is dropped and the repeated
  // "u1" collapses, leaving two ids.
  it.each<[string, JsonObject, ReadonlySet<string> | null]>([
    ["absent", {}, null],
    ["null", { blockedIds: null }, null],
    ["an empty list", { blockedIds: [] }, new Set()],
    ["a text", { blockedIds: "u1" }, new Set()],
    ["a list with repeats and numbers", { blockedIds: ["u1", 2, "u1", true] }, new Set(["u1", "2"])],
  ])("blockedIds %s", (_, m, expected) => {
    expect(User.fromJson(m).blockedIds).toEqual(expected);
  });

  // Unknown names are removed before the providers are counted, so "bogus" leaves an empty list
  // and a guest.
  it("is a guest exactly when no provider is linked", () => {
    expect(User.fromJson({ providers: ["bogus"] }).isGuest).toBe(true);
    expect(User.fromJson({ providers: ["apple"] }).isGuest).toBe(false);
  });
});

describe("User.fromReply", () => {
  // What decides is whether the user object has the key, not its value, so the user's own null
  // wins over the reply's ["a"]. A list in place of the user reads as an empty object, which lacks
  // the key, so the reply's list is taken.
  it.each<[string, JsonObject, ReadonlySet<string> | null]>([
    [
      "takes the reply's list when the user names none",
      { user: { id: "u" }, blockedIds: ["a"] },
      new Set(["a"]),
    ],
    [
      "keeps the user's own list",
      { user: { id: "u", blockedIds: ["b"] }, blockedIds: ["a"] },
      new Set(["b"]),
    ],
    ["keeps the user's own null", { user: { id: "u", blockedIds: null }, blockedIds: ["a"] }, null],
    ["ignores a null reply list", { user: { id: "u" }, blockedIds: null }, null],
    ["reads a non-object user as empty", { user: [1], blockedIds: [] }, new Set()],
  ])("%s", (_, reply, expected) => {
    expect(User.fromReply(reply).blockedIds).toEqual(expected);
  });

  // The reply needs a non-null list here, since that is the case in which fromReply adds a key. It
  // must add it to a copy, or the caller's object would change.
  it("leaves the reply's user object untouched", () => {
    const user = { id: "u" };
    User.fromReply({ user, blockedIds: ["a"] });
    expect(user).toEqual({ id: "u" });
  });
});

describe("User.toJson", () => {
  it("round-trips through the stored form without block list", () => {
    const user = User.fromJson(
      decodeJson(
        '{"id":"u1","name":"Noor","avatar":4,"lang":"en","qlang":"ar","games":9,"wins":3,"totalPoints":4200,' +
          '"bestScore":900,"duelGames":2,"duelWins":1,"duelStreak":1,"duelBestStreak":1,' +
          '"providers":["apple","google"],"email":"n@example.com","blockedIds":["x"]}',
      ),
    );
    const stored = user.toJson();
    // Comparing arrays checks order as well as presence. The input carried a block list, yet no
    // such key may appear.
    expect(Object.keys(stored)).toEqual([
      "id",
      "name",
      "avatar",
      "lang",
      "qlang",
      ...counters,
      "providers",
      "email",
    ]);
    const back = User.fromJson(stored);
    // The spread copies the instance's own fields; isGuest is a getter on the prototype, so it is
    // not among them.
    expect(back).toEqual(new User({ ...user, blockedIds: null }));
  });

  // Asks for the key itself, because a key holding undefined would pass a plain comparison with
  // undefined.
  it("writes no email key when there is none", () => {
    const stored = User.fromJson({ id: "u1" }).toJson();
    expect(Object.hasOwn(stored, "email")).toBe(false);
    expect(Object.hasOwn(stored, "blockedIds")).toBe(false);
  });
});

describe("leaderboard records", () => {
  const user = { id: "u1", games: 10, wins: 4 };

  it("reads a row's own figures, else the user's counters", () => {
    // Once a row has a stats object, its figures come wholly from there: games is 2, not the
    // user's 10, and the six counters it omits are 0 rather than filled in from the user.
    const withStats = LeaderboardEntry.fromJson({
      rank: "3",
      user,
      stats: { games: 2, wins: new JsonFloat(1) },
    });
    expect(withStats.rank).toBe(3);
    expect(withStats.figures).toEqual(new LevelStats({ ...LevelStats.fromJson({}), games: 2, wins: 1 }));
    // A list is not an object, so stats becomes null and the figures fall back to the user's 10
    // and 4.
    const withoutStats = LeaderboardEntry.fromJson({ rank: null, user, stats: [1] });
    expect(withoutStats.stats).toBeNull();
    expect(withoutStats.figures.games).toBe(10);
    expect(withoutStats.figures.wins).toBe(4);
  });

  it("builds a row directly, as the screen does for an unranked player", () => {
    const row = new LeaderboardEntry(0, User.fromJson(user));
    expect(row.stats).toBeNull();
    expect(row.figures).toEqual(LevelStats.ofUser(row.user));
  });

  // hasMe reports that the key is present, while me needs an object as its value, so { me: "u1" }
  // gives true and null. The item 5 still makes a row, hence a length of 2.
  it.each<[string, JsonObject, number, boolean, boolean]>([
    ["no me key", { items: [{ rank: 1 }, 5] }, 2, false, false],
    ["me null", { items: "x", me: null }, 0, true, false],
    ["me a text", { me: "u1" }, 0, true, false],
    ["me an object", { items: [], me: { rank: 12, user } }, 0, true, true],
  ])("page with %s", (_, m, items, hasMe, meShown) => {
    const page = LeaderboardPage.fromJson(m);
    expect(page.items).toHaveLength(items);
    expect(page.hasMe).toBe(hasMe);
    expect(page.me !== null).toBe(meShown);
  });

  // A blank row keeps the later rows at the positions the server gave them.
  it("reads a non-object item as a blank row, never skipping it", () => {
    const page = LeaderboardPage.fromJson({ items: [null, { rank: 2, user: { id: "u2" } }] });
    expect(page.items.map((e) => [e.rank, e.user.id])).toEqual([
      [0, ""],
      [2, "u2"],
    ]);
  });

  it.each<FieldCase>(counters.flatMap((c) => intCases(c)))("LevelStats %s from %o", (field, m, expected) => {
    expect(fieldOf(LevelStats.fromJson(m), field)).toEqual(expected);
  });
});

describe("AuthResult.fromJson", () => {
  it.each<FieldCase>([...textCases("token"), ...boolCases("created", false)])(
    "%s from %o",
    (field, m, expected) => {
      expect(fieldOf(AuthResult.fromJson(m), field)).toEqual(expected);
    },
  );

  it("reads a missing or malformed user as a blank one", () => {
    expect(AuthResult.fromJson({ user: "u1" }).user.id).toBe("");
    expect(AuthResult.fromJson({ user: { id: "u1" } }).user.id).toBe("u1");
  });
});
