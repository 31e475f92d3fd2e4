/** The mascot's moods, in declaration order. */
export const mavoMoods = [
  "idle",
  "talk",
  "happy",
  "cheer",
  "oops",
  "surprised",
  "thinking",
  "wink",
  "stern",
  "point",
] as const;
export type MavoMood = (typeof mavoMoods)[number];

/** The one-shot gestures, in declaration order. */
export const mavoGestures = ["browFlick", "bowStraighten", "pointerTwirl", "glance"] as const;
export type MavoGesture = (typeof mavoGestures)[number];

/** How long each gesture plays, in seconds. */
export const gestureDuration: Readonly<Record<MavoGesture, number>> = {
  browFlick: 0.6,
  bowStraighten: 0.9,
  pointerTwirl: 0.7,
  glance: 0.8,
};

/** A reading-direction side: the side the figure faces, and the bubble's tail side. */
export const mavoSides = ["start", "end"] as const;
export type MavoSide = (typeof mavoSides)[number];
