/*
 * Turns the difference between two snapshots into sounds and haptics. It keeps no state of its
 * own: whether something is new is decided by comparing `old` with `next`, so each pair should be
 * passed once. The phase entry sound comes first, then the answerer, lock-outs, the reveal and the
 * wager, and one change can trigger several of them.
 */
import type { GamePhase, GameState, TreasureInfo } from "../net/game-state";
import type { SoundService } from "../services/sound";

/**
 * These phases limit only the buzz sound; the haptic for the local player follows in whatever
 * phase they are named.
 */
const buzzSoundPhases: ReadonlySet<GamePhase> = new Set(["answer", "rapidAnswer", "suddenDeath"]);
const revealPhases: ReadonlySet<GamePhase> = new Set(["reveal", "rapidReveal", "diamondReveal"]);

/**
 * Keeping wins without a look at the tiles. Otherwise the picked tile must exist and hold a number
 * above 0: with tiles [null, 2, 0], only index 1 wins.
 */
function treasureWon(treasure: TreasureInfo | null): boolean {
  if (treasure === null) return false;
  if (treasure.action === "keep") return true;
  const picked = treasure.picked;
  if (picked === null || picked < 0 || picked >= treasure.tiles.length) return false;
  const multiplier = treasure.tiles[picked] ?? null;
  return multiplier !== null && multiplier > 0;
}

function playPhaseEntry(sound: SoundService, next: GameState): void {
  switch (next.phase) {
    case "intro":
    case "roundEnd":
    case "diamondShuffle":
      sound.play("whoosh");
      break;
    case "special":
    case "qualify":
      sound.play("reveal");
      break;
    case "gameOver":
      sound.play("win");
      break;
    case "treasureReveal":
      sound.play(treasureWon(next.treasure) ? "coin" : "wrong");
      break;
    // The reveal phases land here too; their sound depends on the verdict and is played later.
    default:
      break;
  }
}

/**
 * Plays the sounds and haptics that the change from `old` to `next` calls for, apart from the board pick
 * and the diamond claim, which the controller plays while it compares the cells.
 */
export function playSnapshotEffects(
  sound: SoundService,
  old: GameState | null,
  next: GameState,
  phaseEntered: boolean,
): void {
  const me = next.me;
  if (phaseEntered) playPhaseEntry(sound, next);

  // The two questions need not be the same: a new question that arrives with an answerer counts too.
  const answeringId = next.question?.answeringId ?? null;
  if (answeringId !== null && answeringId !== (old?.question?.answeringId ?? null)) {
    if (buzzSoundPhases.has(next.phase)) sound.play("buzz");
    if (answeringId === me) sound.haptic("heavy");
  }

  const before = old?.question ?? null;
  const now = next.question;
  if (
    before !== null &&
    now !== null &&
    before.qid === now.qid &&
    now.lockedOut.length > before.lockedOut.length
  ) {
    // Growth of the list plays one sound, however many players were added.
    sound.play("wrong");
    if (now.lockedOut.includes(me) && !before.lockedOut.includes(me)) sound.haptic("error");
  }

  const reveal = next.reveal;
  if (
    revealPhases.has(next.phase) &&
    reveal !== null &&
    (phaseEntered || old === null || old.reveal === null)
  ) {
    const mine = reveal.playerId !== null && reveal.playerId === me;
    if (reveal.ok === true) {
      sound.play("correct");
      if (mine) sound.haptic("medium");
    } else if (reveal.ok === false) {
      sound.play("wrong");
      if (mine) sound.haptic("error");
    }
  }

  // The test is against null, so an amount of 0 counts as placed.
  const placed = (next.wager?.amount ?? null) !== null;
  if (placed && (old?.wager?.amount ?? null) === null) sound.play("coin");
}
