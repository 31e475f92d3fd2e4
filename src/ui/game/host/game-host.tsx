/*
 * Binds each moment of the game to the script the host plays in it. A phase view passes in what
 * happened, a script is built from that, and ScriptedHost receives it with a size and an
 * alignment. Where a replayKey is given, it is one of the values the script was built from. The
 * components keep no state of their own.
 */
import type { GameRound, SpecialKind } from "../../../net/game-state";
import { bottomStart, centerStart } from "../../mascot/host-presence";
import { ScriptedHost } from "../../host/scripted-host";
import type { RevealOutcome, TreasureOutcome } from "./host-outcomes";
import {
  duelIntroScript,
  duelOverScript,
  gameOverScript,
  introScript,
  qualifyScript,
  revealScript,
  roundEndScript,
  specialScript,
  treasureScript,
  wagerWatchScript,
  wrongAnswerScript,
} from "./host-scripts";

// The phase views place these hosts and choose their size; the scripts decide what the host does.

export function IntroHost({ size, silverRound }: { size: number; silverRound: boolean }) {
  return <ScriptedHost script={introScript(silverRound)} size={size} alignment={centerStart} />;
}

export function SpecialHost({ kind, size }: { kind: SpecialKind; size: number }) {
  return <ScriptedHost script={specialScript(kind)} replayKey={kind} size={size} alignment={centerStart} />;
}

/**
 * The delay goes to the script untouched, and null means the host stays. The script's tests show
 * that a delay of 1200 ms does not hide a silent host while 1201 does.
 */
export function RevealHost({
  outcome,
  value,
  hideAfterMs = null,
}: {
  outcome: RevealOutcome;
  value: number;
  hideAfterMs?: number | null;
}) {
  return (
    <ScriptedHost script={revealScript(outcome, value, hideAfterMs)} size={88} alignment={centerStart} />
  );
}

/**
 * The key follows the count alone, so a second wrong answer changes it from 1 to 2. With a count
 * of 0 and no timeout the script hides the host at once.
 */
export function WrongAnswerHost({ wrongCount, timedOut }: { wrongCount: number; timedOut: boolean }) {
  return (
    <ScriptedHost
      script={wrongAnswerScript(wrongCount, timedOut)}
      replayKey={wrongCount}
      size={72}
      alignment={bottomStart}
    />
  );
}

export function WagerWatchHost() {
  return <ScriptedHost script={wagerWatchScript} size={88} alignment={centerStart} />;
}

export function TreasureHost({ outcome }: { outcome: TreasureOutcome }) {
  return (
    <ScriptedHost script={treasureScript(outcome)} replayKey={outcome} size={96} alignment={centerStart} />
  );
}

export function RoundEndHost({ round, size }: { round: GameRound; size: number }) {
  return (
    <ScriptedHost script={roundEndScript(round)} replayKey={round} size={size} alignment={centerStart} />
  );
}

export function QualifyHost({ size }: { size: number }) {
  return <ScriptedHost script={qualifyScript} size={size} alignment={centerStart} />;
}

/**
 * A tap only lays a wink over the script's mood. It is not part of the key.
 */
export function GameOverHost({
  winnerName,
  size,
  justTapped,
}: {
  winnerName: string | null;
  size: number;
  justTapped: boolean;
}) {
  return (
    <ScriptedHost
      script={gameOverScript(winnerName)}
      replayKey={winnerName}
      size={size}
      alignment={centerStart}
      moodOverride={justTapped ? "wink" : null}
    />
  );
}

/**
 * In a rematch the picker may still be unknown: the host then stays hidden and silent, and the key
 * changes from null to the name once it is known.
 */
export function DuelIntroHost({
  size,
  pickerName,
  isRematch,
}: {
  size: number;
  pickerName: string | null;
  isRematch: boolean;
}) {
  return (
    <ScriptedHost
      script={duelIntroScript(pickerName, isRematch)}
      replayKey={pickerName}
      size={size}
      alignment={centerStart}
    />
  );
}

export function DuelOverHost({ won, size, justTapped }: { won: boolean; size: number; justTapped: boolean }) {
  return (
    <ScriptedHost
      script={duelOverScript(won)}
      replayKey={won}
      size={size}
      alignment={centerStart}
      moodOverride={justTapped ? "wink" : null}
    />
  );
}
