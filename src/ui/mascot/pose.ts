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
    // Written out channel by channel: keyed access over a name list costs ten times as much per frame.
    let w: number;
    w = mix.body;
    this.bodyY = from.bodyY + (to.bodyY - from.bodyY) * w;
    this.squash = from.squash + (to.squash - from.squash) * w;
    this.bodyTilt = from.bodyTilt + (to.bodyTilt - from.bodyTilt) * w;
    this.bowTilt = from.bowTilt + (to.bowTilt - from.bowTilt) * w;
    w = mix.head;
    this.headX = from.headX + (to.headX - from.headX) * w;
    this.headY = from.headY + (to.headY - from.headY) * w;
    this.headTilt = from.headTilt + (to.headTilt - from.headTilt) * w;
    w = mix.eyes;
    this.eyeOpenL = from.eyeOpenL + (to.eyeOpenL - from.eyeOpenL) * w;
    this.eyeOpenR = from.eyeOpenR + (to.eyeOpenR - from.eyeOpenR) * w;
    this.eyeSmileL = from.eyeSmileL + (to.eyeSmileL - from.eyeSmileL) * w;
    this.eyeSmileR = from.eyeSmileR + (to.eyeSmileR - from.eyeSmileR) * w;
    this.eyeScale = from.eyeScale + (to.eyeScale - from.eyeScale) * w;
    this.gazeX = from.gazeX + (to.gazeX - from.gazeX) * w;
    this.gazeY = from.gazeY + (to.gazeY - from.gazeY) * w;
    this.irisScale = from.irisScale + (to.irisScale - from.irisScale) * w;
    w = mix.brows;
    this.browYL = from.browYL + (to.browYL - from.browYL) * w;
    this.browYR = from.browYR + (to.browYR - from.browYR) * w;
    this.browTiltL = from.browTiltL + (to.browTiltL - from.browTiltL) * w;
    this.browTiltR = from.browTiltR + (to.browTiltR - from.browTiltR) * w;
    this.browArchL = from.browArchL + (to.browArchL - from.browArchL) * w;
    this.browArchR = from.browArchR + (to.browArchR - from.browArchR) * w;
    w = mix.mouth;
    this.mouthWidth = from.mouthWidth + (to.mouthWidth - from.mouthWidth) * w;
    this.mouthSmile = from.mouthSmile + (to.mouthSmile - from.mouthSmile) * w;
    this.mouthOpen = from.mouthOpen + (to.mouthOpen - from.mouthOpen) * w;
    this.mouthRound = from.mouthRound + (to.mouthRound - from.mouthRound) * w;
    this.mouthSkew = from.mouthSkew + (to.mouthSkew - from.mouthSkew) * w;
    this.mouthX = from.mouthX + (to.mouthX - from.mouthX) * w;
    this.teeth = from.teeth + (to.teeth - from.teeth) * w;
    w = mix.blush;
    this.blush = from.blush + (to.blush - from.blush) * w;
    w = mix.effects;
    this.sweat = from.sweat + (to.sweat - from.sweat) * w;
    this.confetti = from.confetti + (to.confetti - from.confetti) * w;
    this.thought = from.thought + (to.thought - from.thought) * w;
    this.ting = from.ting + (to.ting - from.ting) * w;
    this.stickImpact = from.stickImpact + (to.stickImpact - from.stickImpact) * w;
    this.stickMotion = from.stickMotion + (to.stickMotion - from.stickMotion) * w;
    w = mix.cap;
    this.capTilt = from.capTilt + (to.capTilt - from.capTilt) * w;
    this.capLift = from.capLift + (to.capLift - from.capLift) * w;
    this.tasselSwing = from.tasselSwing + (to.tasselSwing - from.tasselSwing) * w;
    w = mix.hands;
    this.freeHandX = from.freeHandX + (to.freeHandX - from.freeHandX) * w;
    this.freeHandY = from.freeHandY + (to.freeHandY - from.freeHandY) * w;
    this.freeHandAngle = from.freeHandAngle + (to.freeHandAngle - from.freeHandAngle) * w;
    this.stickHandX = from.stickHandX + (to.stickHandX - from.stickHandX) * w;
    this.stickHandY = from.stickHandY + (to.stickHandY - from.stickHandY) * w;
    this.stickHandAngle = from.stickHandAngle + (to.stickHandAngle - from.stickHandAngle) * w;
    this.stickAngle = from.stickAngle + (to.stickAngle - from.stickAngle) * w;
    this.freeHandScale = from.freeHandScale + (to.freeHandScale - from.freeHandScale) * w;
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
