import { isolate } from "../core/bidi";
import type { AppLocalizations, CatalogueKey } from "../l10n/app-localizations";
import type { HostTopic } from "./host-topics";

type MessageKey = Exclude<Extract<CatalogueKey, `mavo${string}`>, "mavoName">;

// Only messages that are a text or take the player name as their one argument can be host lines.
type HostLineKey = {
  [K in MessageKey]: AppLocalizations[K] extends string | ((name: string) => string) ? K : never;
}[MessageKey];

// Variant n of a topic is entry n - 1.
const messages: Readonly<Record<HostTopic, readonly HostLineKey[]>> = {
  home: ["mavoHome1", "mavoHome2", "mavoHome3", "mavoHome4", "mavoHome5"],
  lobby: ["mavoLobby1", "mavoLobby2", "mavoLobby3", "mavoLobby4", "mavoLobby5"],
  intro: ["mavoIntro1", "mavoIntro2", "mavoIntro3", "mavoIntro4", "mavoIntro5"],
  yourPick: ["mavoYourPick1", "mavoYourPick2", "mavoYourPick3", "mavoYourPick4", "mavoYourPick5"],
  otherPick: ["mavoOtherPick1", "mavoOtherPick2", "mavoOtherPick3", "mavoOtherPick4", "mavoOtherPick5"],
  wager: ["mavoWager1", "mavoWager2", "mavoWager3", "mavoWager4", "mavoWager5"],
  treasure: ["mavoTreasure1", "mavoTreasure2", "mavoTreasure3", "mavoTreasure4", "mavoTreasure5"],
  puzzle: ["mavoPuzzle1", "mavoPuzzle2", "mavoPuzzle3", "mavoPuzzle4", "mavoPuzzle5"],
  correct: ["mavoCorrect1", "mavoCorrect2", "mavoCorrect3", "mavoCorrect4", "mavoCorrect5"],
  wrong: ["mavoWrong1", "mavoWrong2", "mavoWrong3", "mavoWrong4", "mavoWrong5"],
  nobody: ["mavoNobody1", "mavoNobody2", "mavoNobody3", "mavoNobody4", "mavoNobody5"],
  timeout: ["mavoTimeout1", "mavoTimeout2", "mavoTimeout3", "mavoTimeout4", "mavoTimeout5"],
  dragon: ["mavoDragon1", "mavoDragon2", "mavoDragon3", "mavoDragon4", "mavoDragon5"],
  treasureWin: [
    "mavoTreasureWin1",
    "mavoTreasureWin2",
    "mavoTreasureWin3",
    "mavoTreasureWin4",
    "mavoTreasureWin5",
  ],
  treasureSmall: [
    "mavoTreasureSmall1",
    "mavoTreasureSmall2",
    "mavoTreasureSmall3",
    "mavoTreasureSmall4",
    "mavoTreasureSmall5",
  ],
  treasureKeep: [
    "mavoTreasureKeep1",
    "mavoTreasureKeep2",
    "mavoTreasureKeep3",
    "mavoTreasureKeep4",
    "mavoTreasureKeep5",
  ],
  goldRound: ["mavoGoldRound1", "mavoGoldRound2", "mavoGoldRound3", "mavoGoldRound4", "mavoGoldRound5"],
  rapid: ["mavoRapid1", "mavoRapid2", "mavoRapid3", "mavoRapid4", "mavoRapid5"],
  qualify: ["mavoQualify1", "mavoQualify2", "mavoQualify3", "mavoQualify4", "mavoQualify5"],
  finale: ["mavoFinal1", "mavoFinal2", "mavoFinal3", "mavoFinal4", "mavoFinal5"],
  suddenDeath: [
    "mavoSuddenDeath1",
    "mavoSuddenDeath2",
    "mavoSuddenDeath3",
    "mavoSuddenDeath4",
    "mavoSuddenDeath5",
  ],
  winner: ["mavoWinner1", "mavoWinner2", "mavoWinner3", "mavoWinner4", "mavoWinner5"],
  gameOver: ["mavoGameOver1", "mavoGameOver2", "mavoGameOver3", "mavoGameOver4", "mavoGameOver5"],
  duelLobby: ["mavoDuelLobby1", "mavoDuelLobby2", "mavoDuelLobby3", "mavoDuelLobby4"],
  duelIntro: ["mavoDuelIntro1", "mavoDuelIntro2", "mavoDuelIntro3", "mavoDuelIntro4"],
  duelToss: ["mavoDuelToss1", "mavoDuelToss2", "mavoDuelToss3", "mavoDuelToss4"],
  duelWin: ["mavoDuelWin1", "mavoDuelWin2", "mavoDuelWin3", "mavoDuelWin4"],
  duelLoss: ["mavoDuelLoss1", "mavoDuelLoss2", "mavoDuelLoss3", "mavoDuelLoss4"],
};

/**
 * The localized text of variant `variant` of a topic, with `name` (ready to insert) where the message takes
 * the player name; the empty text for a variant the topic does not have.
 */
export function hostLineText(
  l10n: AppLocalizations,
  topic: HostTopic,
  variant: number,
  name: string,
): string {
  const key = Number.isInteger(variant) && variant >= 1 ? messages[topic][variant - 1] : undefined;
  if (key === undefined) return "";
  const message: string | ((name: string) => string) = l10n[key];
  return typeof message === "string" ? message : message.call(l10n, name);
}

const maxNameClusters = 12;
const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** A player name trimmed and cut to at most 12 grapheme clusters, the 12th then being an ellipsis. */
export function shortName(name: string): string {
  const trimmed = name.trim();
  const clusters = Array.from(graphemes.segment(trimmed), (s) => s.segment);
  if (clusters.length <= maxNameClusters) return trimmed;
  return `${clusters.slice(0, maxNameClusters - 1).join("")}\u2026`;
}

/** One line of the host: a topic, a 1-based variant and the player name it may insert ("" for nobody). */
export class HostLine {
  constructor(
    readonly topic: HostTopic,
    readonly variant: number,
    readonly name: string = "",
  ) {}

  /** The line in the catalogue's language, resolved anew each time so it follows a language change. */
  resolve(l10n: AppLocalizations): string {
    return hostLineText(l10n, this.topic, this.variant, isolate(shortName(this.name)));
  }

  /** Value equality with another line of exactly this class. */
  equals(other: unknown): boolean {
    return (
      other instanceof HostLine &&
      Object.getPrototypeOf(other) === HostLine.prototype &&
      Object.getPrototypeOf(this) === HostLine.prototype &&
      other.topic === this.topic &&
      other.variant === this.variant &&
      other.name === this.name
    );
  }
}
