import type { Art } from "./art";
import { paintCap } from "./cap-art";
import { drawStar, paintFx, paintGroundShadow, paintHeadFx, type FxClock } from "./effects-art";
import { paintFace } from "./face-kit";
import { paintHand } from "./hand-art";
import { paintFacetFlash } from "./head-art";
import type { Pose } from "./pose";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What a frame reads of the rig besides the pose. */
export interface FrameClock extends FxClock {
  /** Start of the current facet flash, in clock seconds. */
  readonly flashAt: number;
}

/** How long the facet flash runs, in seconds. */
export const facetFlashLength = 0.5;

/**
 * One frame of the mascot in the design frame (the canvas already scaled to design units, and mirrored when
 * `mirrored`): shadow, body, head with face, cap and head effects, bow tie, hands, then the frame effects.
 * The torso, the head's static layer and the sparkle are flipped back under a mirrored canvas, so their
 * light stays on the upper left of the screen.
 */
export function paintCharacter(
  art: Art,
  ctx: Ctx,
  pose: Readonly<Pose>,
  rig: FrameClock,
  mirrored: boolean,
): void {
  const t = rig.time;
  paintGroundShadow(art, ctx, pose);

  ctx.save();
  ctx.translate(0, pose.bodyY);
  ctx.translate(50, 95);
  ctx.scale(1 + pose.squash, 1 - pose.squash);
  ctx.rotate(pose.bodyTilt);
  ctx.translate(-50, -95);

  if (mirrored) {
    ctx.save();
    ctx.translate(100, 0);
    ctx.scale(-1, 1);
    art.torsoPicture.draw(ctx);
    ctx.restore();
  } else {
    art.torsoPicture.draw(ctx);
  }

  ctx.save();
  ctx.translate(50 + pose.headX, 43 + pose.headY);
  ctx.rotate(pose.headTilt);
  ctx.save();
  if (mirrored) ctx.scale(-1, 1);
  art.headPicture.draw(ctx);
  if (!art.tiny) drawStar(art, ctx, -23, -16.8, art.sparklePaint, 3.9 * (0.8 + 0.2 * Math.sin(2.3 * t)));
  const d = t - rig.flashAt;
  if (rig.animating && d >= 0 && d < facetFlashLength) paintFacetFlash(art, ctx, d);
  ctx.restore();
  paintFace(art, ctx, pose, mirrored);
  paintCap(art, ctx, pose, mirrored);
  paintHeadFx(art, ctx, pose, rig, mirrored);
  ctx.restore();

  ctx.save();
  ctx.translate(50, 73.6);
  ctx.rotate(pose.bowTilt);
  art.bowPicture.draw(ctx);
  ctx.restore();

  ctx.restore();

  paintHand(
    art,
    ctx,
    pose.freeHand,
    mirrored,
    true,
    pose.freeHandX,
    pose.freeHandY + pose.bodyY,
    pose.freeHandAngle,
    pose.freeHandScale * pose.freeHandSqueeze,
  );
  stickHold.stickAngle = pose.stickAngle;
  stickHold.impact = pose.stickImpact;
  stickHold.motion = pose.stickMotion;
  paintHand(
    art,
    ctx,
    "fist",
    mirrored,
    false,
    pose.stickHandX,
    pose.stickHandY + pose.bodyY,
    pose.stickHandAngle,
    pose.stickHandScale,
    stickHold,
  );

  paintFx(art, ctx, pose, rig);
}

// Reused every frame, so holding the stick allocates nothing.
const stickHold = { stickAngle: 0, impact: 0, motion: 0 };
