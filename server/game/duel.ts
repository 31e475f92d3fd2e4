import { shuffled } from "../random";
import { DiamondFinal, newDiamond } from "./diamond-final";
import { rankByScore, type GameCore } from "./engine";
import { phaseMs } from "./timing";

/**
 * A duel: the intro shows the grid while a coin decides who holds the diamond (and picks first), then the
 * diamond grid is played to a line of three, more cells, or sudden death.
 */
export function startDuel(core: GameCore): void {
  core.round = "diamond";
  core.diamond = newDiamond(core, "", "");
  let tossed = false;
  const toss = (): void => {
    const diamond = core.diamond;
    if (tossed || !diamond) return;
    tossed = true;
    const [first, second] = shuffled(core.random, core.players);
    diamond.diamondId = first?.id ?? "";
    diamond.rubyId = second?.id ?? "";
    diamond.turnId = diamond.diamondId;
  };
  core.enter("intro", phaseMs.intro, () => {
    toss();
    new DiamondFinal(core, (winnerId) => {
      core.finish(winnerId, rankByScore(core.players, [winnerId]));
    }).start();
  });
  // The coin spins for a moment with no picker; then the snapshot names who holds the diamond.
  core.later(phaseMs.coinFlip, () => {
    toss();
    core.update();
  });
}
