import { pickOne } from "../random";
import { BoardRound } from "./board-round";
import { DiamondFinal, newDiamond } from "./diamond-final";
import { rankByScore, type GameCore } from "./engine";
import { RapidRound } from "./rapid-round";
import { phaseMs } from "./timing";

/**
 * A classic game: intro, the silver and gold board rounds, the rapid round, the qualification of the two
 * best players and the diamond final between them, then game over.
 */
export function startClassic(core: GameCore): void {
  core.round = "silver";
  core.enter("intro", phaseMs.intro, () => silverRound(core));
}

function silverRound(core: GameCore): void {
  const first = pickOne(core.random, core.active().length > 0 ? core.active() : core.players);
  new BoardRound(core, "silver", () => goldRound(core)).start(first.id);
}

/** The gold round opens with the player furthest behind. */
function goldRound(core: GameCore): void {
  const active = core.active().length > 0 ? core.active() : core.players;
  const last = [...active].sort((a, b) => a.score - b.score || a.seat - b.seat)[0];
  new BoardRound(core, "gold", () => rapidRound(core)).start(last?.id ?? "");
}

function rapidRound(core: GameCore): void {
  new RapidRound(core, () => core.enter("round_end", phaseMs.roundEnd, () => qualify(core))).start();
}

/** The two best active players go to the final; everyone else watches. */
function qualify(core: GameCore): void {
  core.stage = null;
  core.question = null;
  core.reveal = null;
  const ranking = rankByScore(core.active());
  const [first, second] = ranking;
  if (!first || !second) {
    core.finish(first?.id ?? null, rankByScore(core.players, first ? [first.id] : []));
    return;
  }
  for (const p of core.players) {
    p.finalist = p.id === first.id || p.id === second.id;
    if (!p.finalist && p.status === "active") p.status = "spectator";
  }
  core.enter("qualify", phaseMs.qualify, () => {
    core.diamond = newDiamond(core, first.id, second.id);
    new DiamondFinal(core, (winnerId) => {
      const loser = winnerId === first.id ? second.id : first.id;
      core.finish(winnerId, rankByScore(core.players, [winnerId, loser]));
    }).start();
  });
}
