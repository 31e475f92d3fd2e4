/** Glove shapes, in the order the glove list of the drawing kit is indexed by. */
export const hands = ["open", "fist", "thumb", "relaxed", "chin"] as const;
export type Hand = (typeof hands)[number];

/**
 * The weights of one transition frame, one per channel group (0 = the from-pose, 1 = the target; the
 * back-out curve overshoots 1), plus the hand-shape progress and the mouth arc.
 */
export class Mix {
  body = 1;
  head = 1;
  eyes = 1;
  brows = 1;
  mouth = 1;
  blush = 1;
  effects = 1;
  cap = 1;
  hands = 1;
  handProgress = 1;
  arc = 0;

  /** The finished mix: every weight 1, hand progress 1, no arc. Never written. */
  static readonly done: Readonly<Mix> = Object.freeze(new Mix());
}

/** The channel groups that move together in a transition, in group order. */
export type PoseGroup = "body" | "head" | "eyes" | "brows" | "mouth" | "blush" | "effects" | "cap" | "hands";

/**
 * The one vocabulary between the mascot's motion and its drawing: 48 numbers and two glove shapes, written
 * in place every frame. Positions and offsets are design units of the 112-unit box (y down), angles are
 * radians (positive turns clockwise on screen). "L" is the feature on the negative-x side of the design
 * frame, "R" the positive-x side; face channels act in head space.
 */
export class Pose {
  /** Vertical offset of the whole figure, also added to both hands' y (negative = up). */
  bodyY = 0;
  /** Body scale (1 + squash, 1 - squash) about the feet point (50, 95). */
  squash = 0;
  /** Body rotation about the feet point. */
  bodyTilt = 0;
  /** Bow tie rotation about (50, 73.6). */
  bowTilt = 0;
  /** Head centre x = 50 + headX. */
  headX = 0;
  /** Head centre y = 43 + headY. */
  headY = 0;
  /** Head rotation about its centre. */
  headTilt = 0;
  /** Openness of the L eye, 0 closed (drawn clamped to 0..1). */
  eyeOpenL = 1;
  /** Openness of the R eye. */
  eyeOpenR = 1;
  /** Rise of the L lower lid (smiling eye), 0..1. */
  eyeSmileL = 0;
  /** Rise of the R lower lid. */
  eyeSmileR = 0;
  /** Scale of both eyes. */
  eyeScale = 1;
  /** Horizontal gaze, about -1..1. */
  gazeX = 0;
  /** Vertical gaze, about -1..1 (negative = up). */
  gazeY = 0;
  /** Iris size factor. */
  irisScale = 1;
  /** L brow height offset (negative = raised). */
  browYL = 0;
  /** R brow height offset. */
  browYR = 0;
  /** L brow rotation. */
  browTiltL = 0;
  /** R brow rotation (the R brow is drawn mirrored). */
  browTiltR = 0;
  /** L brow arch factor. */
  browArchL = 1;
  /** R brow arch factor. */
  browArchR = 1;
  /** Mouth width factor. */
  mouthWidth = 1;
  /** Mouth corner lift (negative = frown). */
  mouthSmile = 0.4;
  /** Mouth opening, drawn clamped to 0..1.2. */
  mouthOpen = 0;
  /** Roundness of the open mouth, drawn clamped to 0..1. */
  mouthRound = 0;
  /** Lopsided corners (L corner down, R corner up for positive values). */
  mouthSkew = 0;
  /** Horizontal mouth offset. */
  mouthX = 0;
  /** Visibility of the upper teeth, 0..1. */
  teeth = 0;
  /** Cheek blush, 0..1. */
  blush = 0;
  /** Sweat drop, 0..1. */
  sweat = 0;
  /** Confetti burst strength, 0..1. */
  confetti = 0;
  /** Thought bubbles, 0..1. */
  thought = 0;
  /** Wink star, 0..1. */
  ting = 0;
  /** Impact rays at the stick tip, 0..1. */
  stickImpact = 0;
  /** Motion arcs of the swinging stick, 0..1. */
  stickMotion = 0;
  /** Cap rotation added to its resting tilt. */
  capTilt = 0;
  /** Cap raised off the head (positive = up). */
  capLift = 0;
  /** Tassel rotation. */
  tasselSwing = 0;
  /** Free hand position x. */
  freeHandX = 17.5;
  /** Free hand position y. */
  freeHandY = 72.5;
  /** Free hand rotation. */
  freeHandAngle = 2.8;
  /** Stick hand position x. */
  stickHandX = 83.5;
  /** Stick hand position y. */
  stickHandY = 79.5;
  /** Stick hand rotation. */
  stickHandAngle = 0.32;
  /** Pointer stick rotation about its grip, relative to the stick hand. */
  stickAngle = 0;
  /** Free hand scale. */
  freeHandScale = 1;
  /** Extra free hand scale while it changes shape (down to 0.85). */
  freeHandSqueeze = 1;
  /** Stick hand scale. */
  stickHandScale = 1;
  /** Glove shape of the free hand. */
  freeHand: Hand = "relaxed";
  /** Shape of the stick hand; always a fist. */
  stickHand: Hand = "fist";

  /** The neutral pose, shared. Never written. */
  static readonly neutral: Readonly<Pose> = Object.freeze(new Pose());

  /**
   * Writes the blend of `from` towards `to` by the mix's group weights into this pose; either may be this
   * pose itself.
   */
  blend(from: Readonly<Pose>, to: Readonly<Pose>, mix: Readonly<Mix>): this {
    const fromHand = from.freeHand;
    const toHand = to.freeHand;
    const self = this as NumericChannels;
    const a = from as Readonly<NumericChannels>;
    const b = to as Readonly<NumericChannels>;
    for (let g = 0; g < groupedChannels.length; g++) {
      const { group, channels } = groupedChannels[g] as GroupChannels;
      const w = mix[group];
      for (let i = 0; i < channels.length; i++) {
        const c = channels[i] as GroupedChannel;
        const v = a[c];
        self[c] = v + (b[c] - v) * w;
      }
    }
    this.freeHandSqueeze = fromHand === toHand ? 1 : 1 - 0.15 * Math.sin(Math.PI * mix.handProgress);
    this.stickHandScale = 1;
    this.freeHand = mix.handProgress < 0.5 ? fromHand : toHand;
    this.stickHand = "fist";
    return this;
  }

  /** Copies every grouped channel and the free hand shape; the squeeze and the stick hand scale become 1. */
  copyFrom(other: Readonly<Pose>): this {
    return this.blend(other, other, Mix.done);
  }
}

/** The channels that transitions blend, by group, in group order. */
export const poseGroups = {
  body: ["bodyY", "squash", "bodyTilt", "bowTilt"],
  head: ["headX", "headY", "headTilt"],
  eyes: ["eyeOpenL", "eyeOpenR", "eyeSmileL", "eyeSmileR", "eyeScale", "gazeX", "gazeY", "irisScale"],
  brows: ["browYL", "browYR", "browTiltL", "browTiltR", "browArchL", "browArchR"],
  mouth: ["mouthWidth", "mouthSmile", "mouthOpen", "mouthRound", "mouthSkew", "mouthX", "teeth"],
  blush: ["blush"],
  effects: ["sweat", "confetti", "thought", "ting", "stickImpact", "stickMotion"],
  cap: ["capTilt", "capLift", "tasselSwing"],
  hands: [
    "freeHandX",
    "freeHandY",
    "freeHandAngle",
    "stickHandX",
    "stickHandY",
    "stickHandAngle",
    "stickAngle",
    "freeHandScale",
  ],
} as const satisfies Record<PoseGroup, readonly (keyof Pose)[]>;

export type GroupedChannel = (typeof poseGroups)[PoseGroup][number];
/** Every numeric channel of the pose. */
export type PoseChannel = GroupedChannel | "freeHandSqueeze" | "stickHandScale";

/** The 48 numeric channels in pose order. */
export const poseChannels: readonly PoseChannel[] = [
  ...Object.values(poseGroups).flat(),
  "freeHandSqueeze",
  "stickHandScale",
];

type NumericChannels = Record<PoseChannel, number>;
interface GroupChannels {
  readonly group: PoseGroup;
  readonly channels: readonly GroupedChannel[];
}

const groupedChannels: readonly GroupChannels[] = (Object.keys(poseGroups) as PoseGroup[]).map((group) => ({
  group,
  channels: poseGroups[group],
}));
