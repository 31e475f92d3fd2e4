import type { AppLocalizations } from "../../l10n/app-localizations";
import type { GamePhase, GameRound, SpecialKind } from "../../net/game-state-enums";

/** The views of the game screen, one for each family of server phases. */
export type GameView =
  | "intro"
  | "board"
  | "special"
  | "question"
  | "wager"
  | "treasure"
  | "roundEnd"
  | "qualify"
  | "diamond"
  | "gameOver"
  | "waiting";

// A record over every phase, so a phase added to the model fails to compile until it has a view.
const phaseViews: Readonly<Record<GamePhase, GameView>> = {
  intro: "intro",
  pick: "board",
  special: "special",
  read: "question",
  buzz: "question",
  answer: "question",
  reveal: "question",
  rapidRead: "question",
  rapidBuzz: "question",
  rapidAnswer: "question",
  rapidReveal: "question",
  diamondQuestion: "question",
  suddenDeath: "question",
  wager: "wager",
  treasure: "treasure",
  treasureReveal: "treasure",
  roundEnd: "roundEnd",
  qualify: "qualify",
  diamondShuffle: "diamond",
  diamondPick: "diamond",
  diamondReveal: "diamond",
  gameOver: "gameOver",
  unknown: "waiting",
};

/** The view that shows a phase; anything the client does not know waits. */
export function viewForPhase(phase: GamePhase): GameView {
  return Object.hasOwn(phaseViews, phase) ? phaseViews[phase] : "waiting";
}

/** The localized name of a round; an unknown round reads as the first one. */
export function roundName(l10n: AppLocalizations, round: GameRound): string {
  switch (round) {
    case "gold":
      return l10n.roundGold;
    case "rapid":
      return l10n.roundRapid;
    case "diamond":
      return l10n.roundDiamond;
    default:
      return l10n.roundSilver;
  }
}

/** The localized name of a special question. */
export function specialName(l10n: AppLocalizations, kind: SpecialKind): string {
  switch (kind) {
    case "wager":
      return l10n.specialWager;
    case "treasure":
      return l10n.specialTreasure;
    case "puzzle":
      return l10n.specialPuzzle;
  }
}

/** The one-line explanation of a special question. */
export function specialDescription(l10n: AppLocalizations, kind: SpecialKind): string {
  switch (kind) {
    case "wager":
      return l10n.specialWagerDesc;
    case "treasure":
      return l10n.specialTreasureDesc;
    case "puzzle":
      return l10n.specialPuzzleDesc;
  }
}
