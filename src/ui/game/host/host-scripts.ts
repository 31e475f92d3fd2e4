/*
 * Builds the scripts by which the host acts: a script takes a cue, sets an opening mood or
 * visibility at once and leaves any later steps to cue.at. The factories close over the game facts
 * they need, so the script itself takes only the cue, and its lines come from cue.voice by topic.
 * A script that does not set visible leaves the host as the cue has it.
 */
import type { GameRound, SpecialKind } from "../../../net/game-state";
import type { HostTopic } from "../../../state/host-topics";
import type { HostScript } from "../../host/scripted-host";
import { revealMood, type RevealOutcome, type TreasureOutcome } from "./host-outcomes";

// Times are counted from the (re)start of a script; every step runs on the cue's own timers.

/** A reveal host told to hide sooner than this stays: it would leave before its line is read. */
export const minRevealHideMs = 1200;

/**
 * Typed as a full record over SpecialKind, so a kind added without a topic fails to compile.
 */
const specialTopic: Readonly<Record<SpecialKind, HostTopic>> = {
  wager: "wager",
  treasure: "treasure",
  puzzle: "puzzle",
};

/** The intro names the silver round in variant 3 only, so a game that starts in another round avoids it. */
export function introScript(silverRound: boolean): HostScript {
  return (cue) => {
    // The host is posed while hidden, so it appears at 300 already pointing and turns idle at
    // 1100, after 800 ms in view.
    cue.visible = false;
    cue.mood = "point";
    cue.at(300, () => {
      cue.visible = true;
      cue.say(cue.voice.line("intro", silverRound ? {} : { from: [1, 2, 4, 5] }));
    });
    cue.at(1100, () => (cue.mood = "idle"));
  };
}

export function specialScript(kind: SpecialKind): HostScript {
  return (cue) => {
    cue.mood = "surprised";
    cue.say(cue.voice.line(specialTopic[kind]));
    cue.at(800, () => (cue.mood = "idle"));
  };
}

/**
 * The mood is settled before the host appears at 200. A null hideAfterMs schedules no hide, and
 * the limit is strict: 1200 schedules none either, 1201 does.
 */
export function revealScript(outcome: RevealOutcome, value: number, hideAfterMs: number | null): HostScript {
  return (cue) => {
    const voice = cue.voice;
    cue.visible = false;
    cue.mood = revealMood(outcome, value);
    cue.at(200, () => {
      cue.visible = true;
      switch (outcome) {
        case "correct":
          // Variant 1 belongs to the pause alone: the other branch leaves it out of its list, so
          // this script never speaks it without the stern look first.
          if (voice.oneIn(4)) {
            // A stern pause before the big line.
            cue.mood = "stern";
            cue.at(600, () => {
              cue.mood = "happy";
              cue.say(voice.line("correct", { from: [1] }));
            });
          } else {
            cue.say(voice.line("correct", { from: [2, 3, 4, 5] }));
          }
          break;
        case "wrong":
          cue.say(voice.line("wrong"));
          break;
        case "timeout":
          cue.say(voice.line("timeout"));
          break;
        case "nobody":
          cue.say(voice.line("nobody"));
          cue.at(800, () => (cue.mood = "idle"));
          break;
      }
    });
    // A line on show is read to its end first, unless the game moves on before.
    if (hideAfterMs !== null && hideAfterMs > minRevealHideMs) cue.at(hideAfterMs, () => cue.hideWhenRead());
  };
}

/**
 * The count matters only as zero or not: zero hides the host and returns before anything is
 * scheduled, while 1 and 3 play the same.
 */
export function wrongAnswerScript(wrongCount: number, timedOut: boolean): HostScript {
  return (cue) => {
    if (wrongCount === 0) {
      cue.visible = false;
      return;
    }
    cue.mood = "oops";
    cue.say(cue.voice.line(timedOut ? "timeout" : "wrong"));
    cue.at(1800, () => cue.hideWhenRead());
  };
}

export const wagerWatchScript: HostScript = (cue) => {
  cue.mood = "thinking";
};

/**
 * The mood is chosen in the step that shows the host, not before; the dragon alone gets a second
 * mood.
 */
export function treasureScript(outcome: TreasureOutcome): HostScript {
  return (cue) => {
    const voice = cue.voice;
    cue.visible = false;
    cue.at(400, () => {
      cue.visible = true;
      switch (outcome) {
        case "dragon":
          cue.mood = "surprised";
          cue.say(voice.line("dragon"));
          cue.at(700, () => (cue.mood = "oops"));
          break;
        case "bigWin":
          cue.mood = "cheer";
          cue.say(voice.line("treasureWin"));
          break;
        case "smallPrize":
          cue.mood = "happy";
          cue.say(voice.line("treasureSmall"));
          break;
        case "keep":
          cue.mood = "happy";
          cue.say(voice.line("treasureKeep"));
          break;
      }
    });
  };
}

/**
 * A round other than silver or gold gets a silent, happy host from 1000 on; after gold, the cheer
 * of 2500 turns to pointing at 3700.
 */
export function roundEndScript(round: GameRound): HostScript {
  return (cue) => {
    cue.visible = false;
    cue.mood = "happy";
    cue.at(1000, () => (cue.visible = true));
    if (round === "silver") {
      cue.at(2500, () => {
        cue.mood = "point";
        cue.say(cue.voice.line("goldRound"));
      });
    } else if (round === "gold") {
      cue.at(2500, () => {
        cue.mood = "cheer";
        cue.say(cue.voice.line("rapid"));
      });
      cue.at(3700, () => (cue.mood = "point"));
    }
  };
}

export const qualifyScript: HostScript = (cue) => {
  cue.mood = "stern";
  cue.say(cue.voice.line("qualify"));
  cue.at(1000, () => (cue.mood = "happy"));
  cue.at(2500, () => {
    cue.mood = "point";
    cue.say(cue.voice.line("finale"));
  });
};

/**
 * The name serves only as a test and is not spoken here: null and an empty name both skip the
 * stern opening. Either way the closing line comes at 4000.
 */
export function gameOverScript(winnerName: string | null): HostScript {
  return (cue) => {
    const voice = cue.voice;
    if (winnerName) {
      cue.mood = "stern";
      cue.at(600, () => {
        cue.mood = "cheer";
        cue.say(voice.line("correct", { from: [1] }));
      });
    } else {
      cue.mood = "happy";
    }
    cue.at(4000, () => {
      cue.mood = "happy";
      cue.say(voice.line("gameOver"));
    });
  };
}

/**
 * Only null means that no picker is known; an empty name would take the toss path, which speaks at
 * once and does not touch visible.
 */
export function duelIntroScript(pickerName: string | null, isRematch: boolean): HostScript {
  return (cue) => {
    const voice = cue.voice;
    if (pickerName === null) {
      // In a rematch the host waits, hidden, until the picker is known.
      cue.visible = false;
      cue.mood = "point";
      if (!isRematch) {
        cue.at(300, () => {
          cue.visible = true;
          cue.say(voice.line("duelIntro"));
        });
      }
      return;
    }
    cue.mood = "happy";
    // Spreading an empty object leaves from out altogether, so a first duel sets no variant limit,
    // while a rematch draws from 1 and 3.
    cue.say(voice.line("duelToss", { name: pickerName, ...(isRematch ? { from: [1, 3] } : {}) }));
    cue.at(1400, () => (cue.mood = "idle"));
  };
}

export function duelOverScript(won: boolean): HostScript {
  return (cue) => {
    const voice = cue.voice;
    if (won) {
      cue.mood = "stern";
      cue.at(600, () => {
        cue.mood = "cheer";
        cue.say(voice.line("duelWin"));
      });
    } else {
      cue.mood = "happy";
      cue.at(400, () => cue.say(voice.line("duelLoss")));
    }
    // Scheduled outside the branches, so it closes both: after a win the cheer of 600 holds for
    // 4400 ms before it.
    cue.at(5000, () => {
      cue.mood = "happy";
      cue.say(voice.line("gameOver", { from: [2, 3, 5] }));
    });
  };
}
