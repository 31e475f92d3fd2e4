import type { QuestionBank } from "../questions";
import type { ServerFrame, TestClient } from "./test-client";

type Json = Record<string, unknown>;

/** What an automatic player saw. */
export interface AutoPlayer {
  /** Phases of the snapshots, in order, repeats of the same phase collapsed. */
  readonly phases: string[];
  readonly snapshots: Json[];
  /** Error codes of the moves the server refused. */
  readonly refusals: string[];
  stop(): void;
}

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const asMap = (v: unknown): Json =>
  typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Json) : {};

/**
 * Plays a game the way a quick human would: it picks (the cells `specialCells` names first, so a test
 * can steer it to the specials the server keeps hidden), buzzes as soon as it may, always answers right
 * (it looks the answer up in the bank), wagers the minimum, gambles on tile 0 and asks for a rematch until
 * `rematches` are used up.
 */
export function autoPlay(
  client: TestClient,
  bank: QuestionBank,
  options: { rematches?: number; specialCells?: () => readonly number[] } = {},
): AutoPlayer {
  const phases: string[] = [];
  const snapshots: Json[] = [];
  const refusals: string[] = [];
  const done = new Set<string>();
  let rematchesLeft = options.rematches ?? 0;

  const send = (t: string, d: Json): void => {
    void client.request(t, d).then((reply) => {
      if (reply.t === "err") refusals.push(String(asMap(reply.d).code));
    });
  };
  const once = (key: string, act: () => void): void => {
    if (done.has(key)) return;
    done.add(key);
    act();
  };
  const rightChoice = (q: Json): number => {
    const found = bank.find(String(q.id));
    const right = found?.texts.en?.options[0];
    return Math.max(0, asList(q.options).indexOf(right));
  };

  const onFrame = (frame: ServerFrame): void => {
    if (frame.t !== "game.state") return;
    const s = frame.d;
    snapshots.push(s);
    const phase = String(s.phase);
    if (phases.at(-1) !== phase) phases.push(phase);
    const me = String(s.me);
    const q = asMap(s.question);
    const qid = String(q.qid ?? "");
    const key = `${phase}|${String(s.deadline)}|${qid}`;
    const board = asMap(s.board);
    const diamond = asMap(s.diamond);
    const locked = asList(q.lockedOut).includes(me);

    switch (phase) {
      case "pick":
        if (s.chooserId === me) {
          const cells = asList(board.cells)
            .map(asMap)
            .filter((c) => c.used !== true);
          const specials = options.specialCells?.() ?? [];
          const cell = cells.find((c) => specials.includes(Number(c.i))) ?? cells[0];
          if (cell) once(key, () => send("game.pick", { cell: cell.i }));
        }
        break;
      case "buzz":
      case "rapid_buzz":
        if (!q.answeringId && !locked && q.kind !== "wager") once(key, () => send("game.buzz", { qid }));
        break;
      case "answer":
      case "rapid_answer":
      case "diamond_question": {
        const answerer = q.kind === "wager" ? asMap(s.wager).playerId : q.answeringId;
        if (answerer === me) once(key, () => send("game.answer", { qid, choice: rightChoice(q) }));
        break;
      }
      case "sudden_death":
        if (q.answeringId === me) once(key, () => send("game.answer", { qid, choice: rightChoice(q) }));
        else if (!q.answeringId && (diamond.diamondId === me || diamond.rubyId === me)) {
          once(key, () => {
            const wait = Math.max(0, Number(q.buzzOpensAt) - Number(s.now));
            setTimeout(() => send("game.buzz", { qid }), wait + 1);
          });
        }
        break;
      case "wager": {
        const w = asMap(s.wager);
        if (w.playerId === me && w.amount === null)
          once(key, () => send("game.wager", { qid, amount: w.min }));
        break;
      }
      case "treasure": {
        const t = asMap(s.treasure);
        if (t.playerId === me && t.action === null) {
          once(key, () => send("game.treasure", { qid, action: "gamble", tile: 0 }));
        }
        break;
      }
      case "diamond_pick":
        if (diamond.turnId === me) {
          const open = asList(diamond.cells)
            .map(asMap)
            .find((c) => c.owner === undefined);
          if (open) once(key, () => send("game.pick", { cell: open.i }));
        }
        break;
      case "game_over":
        if (rematchesLeft > 0) {
          once(`rematch|${String(s.deadline)}`, () => {
            rematchesLeft -= 1;
            send("room.rematch", {});
          });
        }
        break;
      default:
        break;
    }
  };

  const stop = client.onFrame(onFrame);
  return { phases, snapshots, refusals, stop };
}
