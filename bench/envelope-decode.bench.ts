/*
 * Times decodeJson against the built-in JSON.parse on one and the same text. The text is built
 * from fixed values as the module loads, so neither building nor stringifying it is timed, and the
 * gap between the two results is what decodeJson costs beyond the native parser.
 */
import { bench, describe } from "vitest";
import { decodeJson } from "../src/net/json";

// A realistic "game.state" envelope of about 5 KB: six players, a board, a question and a reveal.
function envelopeText(): string {
  // Ids run u1000 to u1005, which the chooser, the board's cells and the reveal refer to; scores
  // fall from 1200 to 450.
  const players = Array.from({ length: 6 }, (_, i) => ({
    id: `u${1000 + i}`,
    name: `Player ${i + 1}`,
    avatar: `a${i}`,
    isBot: i > 3,
    connected: true,
    seat: i,
    score: 1200 - i * 150,
    status: "active",
    champion: i === 0,
    finalist: i < 2,
  }));
  const categories = ["Science", "History", "Sports", "Music", "Geography", "Movies"];
  // Six categories by five values give 30 cells; c = 1, r = 2 is worth 300 and used, as 3 % 3 is
  // 0.
  const board = {
    categories: categories.map((name, i) => ({ id: `cat${i}`, name, icon: `i${i}` })),
    cells: categories.flatMap((_, c) =>
      [100, 200, 300, 400, 500].map((value, r) => ({
        c,
        r,
        value,
        used: (c + r) % 3 === 0,
        by: `u100${c % 6}`,
      })),
    ),
  };
  const d = {
    roomId: "r-8812",
    seq: 412,
    now: 1_766_361_600_000,
    me: "u1000",
    phase: "question",
    round: "gold",
    deadline: 1_766_361_612_000,
    players,
    chooserId: "u1002",
    board,
    question: {
      id: "q-5521",
      kind: "choice",
      text: "Which planet has the shortest day of all the planets in the solar system, and by how much?",
      explanation:
        "Jupiter spins once in just under ten hours, the fastest rotation of any planet; its equator moves at more than twelve kilometres per second.".repeat(
          11,
        ),
      options: ["Jupiter", "Saturn", "Neptune", "Earth"],
      category: "Science",
      value: 300,
      buzzOpensAt: 1_766_361_603_000,
      buzzedBy: "u1003",
      lockedOut: ["u1001"],
      timeFactor: 1.5,
    },
    reveal: {
      correct: 0,
      byPlayer: players.map((p, i) => ({ id: p.id, choice: i % 4, delta: i % 2 ? -300 : 300 })),
    },
    rematch: ["u1000", "u1004"],
    kind: "classic",
    level: "medium",
  };
  return JSON.stringify({ t: "game.state", d });
}

const text = envelopeText();

// The length counts UTF-16 units, which equal bytes here because the text is all ASCII.
describe(`decode a ${(text.length / 1024).toFixed(1)} KB game.state envelope`, () => {
  bench("decodeJson (integers kept apart)", () => {
    decodeJson(text);
  });
  bench("JSON.parse", () => {
    JSON.parse(text);
  });
});
