/*
 * Compares texts and text functions of AppLocalizationsEn with the exact strings expected, chiefly
 * at edges such as zero counts, an empty name and braces in a name. The table is filled while the
 * module loads, so a member that throws there stops the whole table, not one row.
 */
import { expect, it } from "vitest";
import { AppLocalizationsEn } from "./app-localizations-en";

const en = new AppLocalizationsEn();
/**
 * U+2068 and U+2069 are Unicode isolate marks and U+00A0 is a no-break space; the row fails if one
 * is lost.
 */
const isolated = "\u2068Ana\u00A0Li\u2069";

it.each([
  ["homeOnline(0)", en.homeOnline(0), "No one online"],
  ["homeOnline(1)", en.homeOnline(1), "1 player online"],
  ["homeOnline(1000)", en.homeOnline(1000), "1000 players online"],
  ["cellsLabel(0)", en.cellsLabel(0), "0 cells"],
  ["duelStreak(1)", en.duelStreak(1), "1 in a row"],
  ["duelStreak(3)", en.duelStreak(3), "3 in a row"],
  ["duelWins(0)", en.duelWins(0), "0 wins"],
  ["duelWins(1)", en.duelWins(1), "1 win"],
  ["searchingQueue(0)", en.searchingQueue(0), "Waiting for players"],
  ["lobbyNeedPlayers(1)", en.lobbyNeedPlayers(1), "1 more player needed"],
  ["wagerPlaced with braces in the name", en.wagerPlaced("{1}", "5"), "{1} wagered 5"],
  ["mavoWinner3 with an isolated name", en.mavoWinner3(isolated), `My cap bows to ${isolated}!`],
  ["mavoWinner3 with an empty name", en.mavoWinner3(""), "My cap bows to !"],
  [
    "accountSignedIn with both providers",
    en.accountSignedIn("Google · Apple"),
    "Signed in with Google · Apple",
  ],
  ["settingsVersion without a version", en.settingsVersion("dev"), "Version dev"],
  ["levelLabel of the mixed level", en.levelLabel(en.levelMixed), "Level: Random"],
  [
    "duelShareText",
    en.duelShareText("Trivora", "AB12C"),
    "Face me in a Vadozod Irir on Trivora! Room code: AB12C",
  ],
  ["lobbyQuick and quickMatch", `${en.lobbyQuick}|${en.quickMatch}`, "Quick match|Quick Match"],
])("%s", (_, actual, expected) => {
  // The first column only labels the row through %s. toBe is case-sensitive, so "Quick match" and
  // "Quick Match" stay distinct.
  expect(actual).toBe(expected);
});
