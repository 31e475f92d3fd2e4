import type { GameController } from "../state/game-controller";
import { rethrowUnlessServerError } from "../net/server-error";

/** What a headless player did and saw. */
export interface HeadlessPlayer {
  /** Phases seen, consecutive repeats collapsed. */
  readonly phases: string[];
  /** The actions it took, in order ("pick", "buzz", ...). */
  readonly actions: string[];
  /** Error codes of refused actions. */
  readonly refusals: string[];
  stop(): void;
}

/**
 * Plays through the game controller alone, the way a screen would: whenever a gate opens it acts (the
 * cells `preferCells` names first, the first option as its answer, the minimum wager, keeping a treasure)
 * and buzzes as soon as its buzzer opens by the server clock.
 */
export function playHeadless(
  game: GameController,
  options: { preferCells?: () => readonly number[] } = {},
): HeadlessPlayer {
  const phases: string[] = [];
  const actions: string[] = [];
  const refusals: string[] = [];
  const done = new Set<string>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const run = (key: string, name: string, act: () => Promise<void>): void => {
    if (done.has(key)) return;
    done.add(key);
    actions.push(name);
    act().catch((error: unknown) => {
      rethrowUnlessServerError(error);
      refusals.push(error.code);
    });
  };

  const onChange = (): void => {
    const s = game.state;
    if (s === null) return;
    if (phases.at(-1) !== s.phase) phases.push(s.phase);
    const key = `${s.phase}|${s.deadline ?? ""}|${s.question?.qid ?? ""}`;
    if (game.canPick && s.board) {
      const open = s.board.cells.filter((c) => !c.used);
      const preferred = options.preferCells?.() ?? [];
      const cell = open.find((c) => preferred.includes(c.i)) ?? open[0];
      if (cell) run(`pick|${key}`, "pick", () => game.pick(cell.i));
    } else if (game.canDiamondPick && s.diamond) {
      const cell = s.diamond.cells.find((c) => c.owner === null);
      if (cell) run(`diamond|${key}`, "diamondPick", () => game.pick(cell.i));
    } else if (game.canWager && s.wager) {
      const amount = s.wager.min;
      run(`wager|${key}`, "wager", () => game.submitWager(amount));
    } else if (game.canTreasure) {
      run(`treasure|${key}`, "treasure", () => game.treasureKeep());
    } else if (game.canAnswer) {
      run(`answer|${key}`, "answer", () => game.answer(0));
    }
    const opensAt = game.myBuzzOpensAt;
    if (opensAt !== null && !done.has(`buzz|${key}`)) {
      done.add(`buzz|${key}`);
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          done.delete(`buzz|${key}`);
          run(`buzz|${key}`, "buzz", () => game.buzz());
        },
        Math.max(0, opensAt - game.client.clock.now()) + 1,
      );
      timers.add(timer);
    }
  };

  const off = game.addListener(onChange);
  return {
    phases,
    actions,
    refusals,
    stop: () => {
      off();
      for (const timer of timers) clearTimeout(timer);
    },
  };
}
