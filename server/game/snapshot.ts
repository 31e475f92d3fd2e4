/*
 * Builds the plain object sent to one client from the core's current state, without changing that
 * state. Sections the core holds as null become missing keys, and hidden values are blanked or
 * left out on the way. Questions and reveals both translate shown option positions through the
 * question's order, so the two must keep using the same mapping.
 */
import { localize } from "../questions";
import type { GameCore } from "./engine";
import type { LiveQuestion } from "./types";

/** A JSON object as it goes on the wire. */
export type Json = Record<string, unknown>;

/**
 * The game as one player sees it, in that player's question language, with every section the client
 * decodes. The room adds "roomId", "seq" and "me". Nothing here reveals an answer before its reveal.
 */
export function snapshotJson(core: GameCore, lang: string): Json {
  // The server's current time travels beside the deadline, which is on the same clock, so the
  // remaining time is the difference between the two.
  const out: Json = {
    now: core.now(),
    phase: core.phase,
    round: core.round,
    deadline: core.deadline,
    players: core.players.map((p) => ({
      id: p.id,
      name: p.name,
      avatar: p.avatar,
      isBot: p.isBot,
      connected: p.connected,
      seat: p.seat,
      score: p.score,
      status: p.status,
      champion: p.champion,
      finalist: p.finalist,
    })),
    chooserId: core.chooserId,
  };
  if (core.board) {
    out.board = {
      tiers: core.board.tiers,
      cats: core.board.cats.map((c) => ({ id: c.id, name: localize(c.name, lang) })),
      // A special stays hidden until its cell is picked.
      cells: core.board.cells.map((c) => ({
        i: c.i,
        used: c.used,
        ...(c.used && c.special ? { special: c.special } : {}),
      })),
    };
  }
  if (core.special) out.special = { kind: core.special.kind };
  // In the wager phase the question is already drawn, so its text and options have to be blanked
  // here.
  if (core.question) out.question = questionJson(core.question, lang, core.phase === "wager");
  if (core.wager) {
    const w = core.wager;
    out.wager = { playerId: w.playerId, min: w.min, max: w.max, step: w.step, amount: w.amount };
  }
  if (core.treasure) {
    // Until the reveal each multiplier becomes null, so the client learns how many tiles there are
    // but not their values.
    const t = core.treasure;
    out.treasure = {
      playerId: t.playerId,
      base: t.base,
      tiles: t.revealed ? t.multipliers : t.multipliers.map(() => null),
      picked: t.picked,
      action: t.action,
      payout: t.payout,
    };
  }
  if (core.reveal) {
    // `correct` is a shown position, not a bank index. The text is null when there is no question
    // or no right option to show.
    const r = core.reveal;
    out.reveal = {
      correct: r.correct,
      playerId: r.playerId,
      choice: r.choice,
      ok: r.ok,
      delta: r.delta,
      text: core.question && r.correct !== null ? optionText(core.question, lang, r.correct) : null,
    };
  }
  if (core.rapid) out.rapid = { index: core.rapid.index, total: core.rapid.total };
  if (core.diamond) {
    const d = core.diamond;
    out.diamond = {
      cells: d.cells.map((c) => ({
        i: c.i,
        catName: localize(c.cat.name, lang),
        ...(c.owner ? { owner: c.owner } : {}),
      })),
      diamondId: d.diamondId,
      rubyId: d.rubyId,
      turnId: d.turnId,
      turn: d.turn,
      maxTurns: d.maxTurns,
      shuffleSeq: d.shuffleSeq,
      pickedCell: d.pickedCell,
      winLine: d.winLine,
    };
  }
  if (core.result) {
    out.result = {
      winnerId: core.result.winnerId,
      ranking: core.result.ranking.map((r) => ({ id: r.id, score: r.score, place: r.place })),
      statsUpdated: core.result.statsUpdated,
    };
  }
  // Copied because the core adds rematch requests to its list in place, which would otherwise
  // alter a snapshot already built.
  out.rematch = [...core.rematch];
  out.kind = core.kind;
  out.level = core.level;
  return out;
}

/** During the wager the question is announced (its category and stake) but its text stays hidden. */
function questionJson(q: LiveQuestion, lang: string, hidden: boolean): Json {
  // Options go out in shown order: with order [2, 0, 3, 1] the client gets bank options 2, 0, 3
  // and 1. The right one is bank option 0, shown at position 1; neither `correct` nor `order` is
  // included in this object.
  const text = localize(q.bank.texts, lang);
  return {
    qid: q.qid,
    id: q.bank.id,
    text: hidden ? "" : text.text,
    options: hidden ? [] : q.order.map((i) => text.options[i] ?? ""),
    catName: localize(q.cat.name, lang),
    value: q.value,
    kind: q.kind,
    buzzOpensAt: q.buzzOpensAt,
    lockedOut: [...q.lockedOut],
    answeringId: q.answeringId,
    wrong: q.wrong.map((w) => ({ choice: w.choice, playerId: w.playerId })),
  };
}

function optionText(q: LiveQuestion, lang: string, shown: number): string | null {
  // With order [2, 0, 3, 1], shown position 1 leads back to bank option 0. A position outside the
  // order gives null.
  const bankIndex = q.order[shown];
  return bankIndex === undefined ? null : (localize(q.bank.texts, lang).options[bankIndex] ?? null);
}
