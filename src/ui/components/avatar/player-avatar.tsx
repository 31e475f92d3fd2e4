/*
 * Turns an avatar number and a few state flags into a round face with ring, crown and badges. The
 * component computes sizes and colours as CSS custom properties on the outer span, and the
 * stylesheet's classes sit on the elements inside it. Block state comes from the surrounding scope
 * and replaces the face, its colours and the crown, while the badges stay.
 */
import { memo, type CSSProperties } from "react";
import { useIsBlocked } from "../../hooks/block-list-scope";
import {
  argbToCss,
  avatarRing,
  avatarShadow,
  badgeBorder,
  black,
  blockedFaceDark,
  blockedFaceIcon,
  blockedFaceLight,
  botBadge,
  gold,
  lerpArgb,
  offlineBadge,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { Icon, type Glyph } from "../icon/icon";
import { avatarGlyph, avatarHue, avatarRingWidth } from "./avatar-look";
import styles from "./player-avatar.module.css";
import { personGlyph } from "../icon/glyphs/person";
import { smartToyGlyph } from "../icon/glyphs/smart-toy";
import { wifiOffGlyph } from "../icon/glyphs/wifi-off";

export interface PlayerAvatarProps {
  /**
   * Faces repeat after 24 numbers but hues don't follow them: 24 shows the face of 0, with hue 48
   * instead of 0.
   */
  readonly avatar: number;
  /** The player's id for the block-list test; without one the avatar is never shown as blocked. */
  readonly playerId?: string | null;
  /**
   * Side in CSS px that the other measures scale from: 40 gives a 3 px ring, a 19.2 px glyph and
   * 14.4 px badges. The drop shadow stays fixed.
   */
  readonly size: number;
  /**
   * Null or absent falls back to the default ring colour; the glow takes its colour from the
   * result.
   */
  readonly ringColor?: Argb | null;
  readonly glow?: boolean;
  /**
   * Applies to the body only; crown and badges are its siblings, outside the dimmed element.
   */
  readonly dimmed?: boolean;
  readonly isBot?: boolean;
  readonly crown?: boolean;
  readonly disconnected?: boolean;
  readonly testId?: string;
}

/** A player's round animal face in its ring; a blocked player shows a grey person instead. */
export const PlayerAvatar = memo(function PlayerAvatar({
  avatar,
  playerId = null,
  size,
  ringColor = null,
  glow = false,
  dimmed = false,
  isBot = false,
  crown = false,
  disconnected = false,
  testId,
}: PlayerAvatarProps) {
  // `memo` skips renders on equal props, so a change of the block list has to arrive through this
  // hook.
  const blocked = useIsBlocked(playerId);
  const ring = ringColor ?? avatarRing;
  const hue = avatarHue(avatar);
  const s = size;
  const shadows = [
    ...(glow ? [`0 0 ${0.5 * s}px ${0.05 * s}px ${argbToCss(withAlpha(ring, 0.75))}`] : []),
    `0 3px 6px 0 ${argbToCss(avatarShadow)}`,
  ].join(", ");
  // The cast is needed because `CSSProperties` has no custom property names.
  const look = {
    "--s": `${s}px`,
    "--p": `${avatarRingWidth(s)}px`,
    "--ring": argbToCss(ring),
    "--ring-light": argbToCss(lerpArgb(ring, white, 0.55)),
    "--ring-dark": argbToCss(lerpArgb(ring, black, 0.25)),
    "--avatar-shadows": shadows,
    "--face-light": argbToCss(blocked ? blockedFaceLight : lerpArgb(hue, white, 0.35)),
    "--face-dark": argbToCss(blocked ? blockedFaceDark : lerpArgb(hue, black, 0.45)),
    // The gradient reaches its dark colour at 1.1 times the face's side from the highlight.
    "--face-radius": `${1.1 * (s - 2 * avatarRingWidth(s))}px`,
    "--glyph-size": `${0.48 * s}px`,
    "--crown-glow": argbToCss(withAlpha(gold, 0.6)),
    "--badge": `${0.36 * s}px`,
    "--badge-border": argbToCss(badgeBorder),
  } as CSSProperties;
  return (
    <span
      className={styles.avatar}
      style={look}
      data-testid={testId}
      data-blocked={blocked ? "true" : undefined}
      aria-hidden="true"
    >
      <span className={dimmed ? `${styles.body} ${styles.dimmed}` : styles.body}>
        {blocked ? (
          <span className={styles.face} data-testid="avatar_blocked">
            <Icon glyph={personGlyph} size={0.58 * s} color={argbToCss(blockedFaceIcon)} />
          </span>
        ) : (
          <span className={styles.face}>
            <span className={styles.glyph}>{avatarGlyph(avatar)}</span>
          </span>
        )}
      </span>
      {crown && !blocked ? <span className={styles.crown}>👑</span> : null}
      {isBot ? <Badge className={styles.bot} size={0.36 * s} color={botBadge} icon={smartToyGlyph} /> : null}
      {disconnected ? (
        <Badge className={styles.offline} size={0.36 * s} color={offlineBadge} icon={wifiOffGlyph} />
      ) : null}
    </span>
  );
});

function Badge({
  className,
  size,
  color,
  icon,
}: {
  className: string | undefined;
  /**
   * Sizes only the icon, at 0.62 of it. `--badge` carries the same 0.36 × side, so change both
   * factors together.
   */
  size: number;
  color: Argb;
  icon: Glyph;
}) {
  return (
    <span
      className={`${styles.badge} ${className}`}
      style={{ "--badge-fill": argbToCss(color) } as CSSProperties}
    >
      <Icon glyph={icon} size={0.62 * size} color={argbToCss(white)} />
    </span>
  );
}
