/** What the host can talk about; the order matters, since the duel topics come last. */
export const hostTopics = [
  "home",
  "lobby",
  "intro",
  "yourPick",
  "otherPick",
  "wager",
  "treasure",
  "puzzle",
  "correct",
  "wrong",
  "nobody",
  "timeout",
  "dragon",
  "treasureWin",
  "treasureSmall",
  "treasureKeep",
  "goldRound",
  "rapid",
  "qualify",
  "finale",
  "suddenDeath",
  "winner",
  "gameOver",
  "duelLobby",
  "duelIntro",
  "duelToss",
  "duelWin",
  "duelLoss",
] as const;

/** One topic of the host's line catalogue. */
export type HostTopic = (typeof hostTopics)[number];

/** The index of the first duel topic; duel topics have four variants, the others five. */
export const firstDuelTopicIndex: number = hostTopics.findIndex((topic) => topic.startsWith("duel"));

/** The variant numbers of a topic, 1-based. */
export function hostTopicVariants(topic: HostTopic): readonly number[] {
  return hostTopics.indexOf(topic) < firstDuelTopicIndex ? [1, 2, 3, 4, 5] : [1, 2, 3, 4];
}
