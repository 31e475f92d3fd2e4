/*
 * Turns the current phase into timed robot moves. The driver reads the game once, picks out the
 * robots that have something to do in this phase, and books one delayed action for each. When the
 * delay ends, the action builds its move and hands it to the core under the robot's id, so turn
 * order, question ids and deadlines are checked there and not here. The question, wager and grid
 * are captured at booking time, which ties a late move to the question it was meant for.
 */
import {
  botAnswer,
  botBoardCell,
  botDelay,
  botDiamondCell,
  botTreasure,
  botWager,
  buzzChance,
} from "../bots";
import type { GameCore } from "./engine";
import { phaseMs } from "./timing";
import type { GameAction } from "./types";

/**
 * Plays for every bot-controlled player after each phase change: a robot thinks for a while (a share of
 * the phase), then makes its move through the same checks as a human's. A move the game refuses by then
 * (someone else buzzed first) is simply dropped.
 */
export function driveBots(core: GameCore): void {
  const random = core.random;
  const q = core.question;
  // Knocked-out robots stay in this list, since only those who left are dropped. They still vote
  // for a rematch, so cases meant for active players must test the status themselves.
  const bots = core.players.filter((p) => p.status !== "left" && core.isBotControlled(p.id));
  if (bots.length === 0) return;
  // The action runs when the delay ends, not when it is booked, so a cell is chosen from the grid
  // as it stands then. Returning null means no move is made.
  const play = (id: string, delayMs: number, action: () => GameAction | null): void =>
    core.later(delayMs, () => {
      const move = action();
      if (!move) return;
      try {
        core.act(id, move);
      } catch {
        // refused (too late, phase over): a robot does not argue
      }
    });
  const isBot = (id: string | null | undefined): id is string => !!id && bots.some((b) => b.id === id);

  switch (core.phase) {
    case "pick":
      if (isBot(core.chooserId) && core.board) {
        const board = core.board;
        play(core.chooserId, botDelay(random, phaseMs.pick, 0.1, 0.3), () => {
          const cell = botBoardCell(random, board);
          return cell === null ? null : { type: "pick", cell };
        });
      }
      break;
    case "buzz":
    case "rapid_buzz":
      if (q && q.kind !== "wager") {
        const window = core.phase === "buzz" ? phaseMs.buzz : phaseMs.rapidBuzz;
        for (const bot of bots) {
          // The order matters for seeded games: a number is drawn only for robots that may buzz.
          // With a chance of 0.7, a draw of 0.4 buzzes and 0.8 sits this question out.
          if (bot.status !== "active" || q.lockedOut.includes(bot.id) || random() > buzzChance) continue;
          play(bot.id, botDelay(random, window, 0.3, 0.85), () => ({ type: "buzz", qid: q.qid }));
        }
      }
      break;
    case "answer":
    case "rapid_answer":
    case "diamond_question": {
      // A wager question belongs to the player who placed the wager; other questions belong to
      // whoever is marked as answering.
      const answerer = q?.kind === "wager" ? core.wager?.playerId : q?.answeringId;
      if (q && isBot(answerer)) {
        play(answerer, botDelay(random, phaseMs.answer), () => ({
          type: "answer",
          qid: q.qid,
          choice: botAnswer(random, q, core.level),
        }));
      }
      break;
    }
    case "wager": {
      const w = core.wager;
      if (q && w && w.amount === null && isBot(w.playerId)) {
        play(w.playerId, botDelay(random, phaseMs.wager, 0.1, 0.3), () => ({
          type: "wager",
          qid: q.qid,
          amount: botWager(random, w),
        }));
      }
      break;
    }
    case "treasure": {
      const t = core.treasure;
      if (q && t && t.action === null && isBot(t.playerId)) {
        play(t.playerId, botDelay(random, phaseMs.treasure, 0.15, 0.35), () => {
          const tile = botTreasure(random);
          return tile === null
            ? { type: "treasure", qid: q.qid, action: "keep" }
            : { type: "treasure", qid: q.qid, action: "gamble", tile };
        });
      }
      break;
    }
    case "diamond_pick": {
      const d = core.diamond;
      if (d && isBot(d.turnId)) {
        const me = d.turnId;
        play(me, botDelay(random, phaseMs.diamondPick, 0.1, 0.25), () => {
          const cell = botDiamondCell(random, d, me);
          return cell === null ? null : { type: "pick", cell };
        });
      }
      break;
    }
    case "sudden_death": {
      const d = core.diamond;
      if (!q || !d) break;
      if (q.answeringId === null) {
        // The opening time is a clock time that already includes the time scale, while robot
        // delays are in unscaled phase time. Dividing brings both to the same unit: at scale 0.01,
        // an opening 30 ms ahead counts as 3000.
        const opensIn = Math.max(0, (q.buzzOpensAt ?? core.now()) - core.now()) / core.env.scale.value;
        for (const id of [d.diamondId, d.rubyId].filter(isBot)) {
          if (random() > buzzChance) continue;
          play(id, opensIn + botDelay(random, phaseMs.suddenDeathBuzz, 0.2, 0.7), () => ({
            type: "buzz",
            qid: q.qid,
          }));
        }
      } else if (isBot(q.answeringId)) {
        play(q.answeringId, botDelay(random, phaseMs.suddenDeathAnswer), () => ({
          type: "answer",
          qid: q.qid,
          choice: botAnswer(random, q, core.level),
        }));
      }
      break;
    }
    case "game_over":
      // Only an explicit false holds the robots back; without this hook they do ask for a rematch.
      if (core.env.robotsRematch?.() === false) break;
      for (const bot of bots)
        play(bot.id, botDelay(random, phaseMs.gameOver, 0.05, 0.15), () => ({ type: "rematch" }));
      break;
    default:
      break;
  }
}
