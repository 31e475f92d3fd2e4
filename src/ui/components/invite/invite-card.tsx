/*
 * Shows one invitation and sends the player's answer to it. On mount the time left is turned into
 * a drain record held in a ref, which the canvas callback reads on each frame without rendering
 * React again. Both buttons lead to one respond function, which lets a single answer through and
 * reports a failed accept as a toast. The kind of invitation picks the colours, texts and icons,
 * while its level picks the accent of the phrase. The card never removes itself; its parent
 * decides when it goes.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { isolate } from "../../../core/bidi";
import { detached } from "../../../toolkit/detached";
import type { Invite } from "../../../net/models-social";
import { isServerError } from "../../../net/server-error";
import { useL10n } from "../../../l10n/localizations-context";
import { useServices } from "../../app/services-scope";
import { useCanvas } from "../../canvas/use-canvas";
import { ringFraction, startDrain, type RingDrain } from "../timer-ring/ring-drain";
import {
  argbToCss,
  cardDeepShadow,
  cyan,
  duelInk,
  duelLight,
  glowCyan,
  glowGold,
  gold,
  goldLight,
  lerpArgb,
  white,
  withAlpha,
  type GlowColors,
} from "../../theme/colors";
import { PlayerAvatar } from "../avatar/player-avatar";
import { GlassButton } from "../button/glass-button";
import { GlowButton } from "../button/glow-button";
import { GlassCard, insetsAll } from "../card/glass-card";
import { DuelTag } from "../duel/duel-tag";
import { GemWidget } from "../gem/gem";
import { Icon } from "../icon/icon";
import { LevelIcon } from "../level/level-icon";
import { LevelStyle, levelPhrase } from "../level/level-style";
import { showErrorToast } from "../toast/show-toast";
import { inviteScaleMs, paintInviteRing } from "./invite-ring";
import styles from "./invite.module.css";
import { boltGlyph } from "../icon/glyphs/bolt";
import { loginGlyph } from "../icon/glyphs/login";
import { meetingRoomGlyph } from "../icon/glyphs/meeting-room";

// The duel's accept button reads dark ink on the cyan gradient.
const duelAccept: GlowColors = { ...glowCyan, content: duelInk };

/** One incoming invitation: the sender in a ring that runs down to its expiry, its text, and the answers. */
export function InviteCard({ invite }: { invite: Invite }) {
  const l10n = useL10n();
  const { ws, sound, presence } = useServices();
  // Drives the look of the buttons; it takes effect only with the next render, so it can't stop a
  // second tap by itself.
  const [busy, setBusy] = useState(false);
  // Set at once, unlike the state above, so two taps before the next render still send one answer.
  // It is never reset, which means each invitation needs a freshly mounted card; the overlay
  // ensures that by keying on the invitation's id.
  const answered = useRef(false);
  // Kept in a ref because the painter reads it on each frame and no markup depends on it.
  const drain = useRef<RingDrain | null>(null);
  const duel = invite.kind === "duel";
  const kindColor = duel ? cyan : gold;
  const st = LevelStyle.forLevel(invite.level);

  // Measured once against the server clock when the card first shows; the ring then runs on its own.
  useLayoutEffect(() => {
    // The expiry is in server time, but the drain runs on the local performance clock, so later
    // changes to the server clock don't make the ring jump. The painter's time must be on this
    // same local timeline. Without an expiry the ring starts full and empties over the 60 s scale.
    const now = performance.now();
    drain.current =
      invite.expiresAt === null
        ? { startedAt: now, leftAtStart: inviteScaleMs, totalMs: inviteScaleMs }
        : startDrain(invite.expiresAt, inviteScaleMs, ws.clock.now(), now);
    // These run again whenever the invite object changes identity, as does the measurement above,
    // so the parent should pass the same object while the invitation stays the same.
    sound.play("reveal");
    sound.haptic("medium");
  }, [invite, ws, sound]);

  // In this 60-pixel box the ring's 4-pixel stroke covers radii 26 to 30, which leaves an opening
  // 52 wide for the 46-pixel avatar.
  const { ref } = useCanvas({
    size: { width: 60, height: 60 },
    paint: (ctx, box, now) => {
      // Until the layout effect has stored a drain, the ring is painted full. With 15 s left on
      // the 60 s scale the fraction is 0.25, a quarter circle.
      const fraction = drain.current === null ? 1 : ringFraction(drain.current, now);
      paintInviteRing(ctx, box.width, box.height, fraction, kindColor);
      // Asks for another frame only while time is left; the last paint, at 0, has already cleared
      // the arc and left the bare track.
      return fraction > 0;
    },
  });

  const respond = (accept: boolean) => {
    // Must come before any side effect, so that a repeated tap neither sends nor shows anything.
    if (answered.current) return;
    answered.current = true;
    setBusy(true);
    const answer = presence.respond(invite, accept).catch((error: unknown) => {
      // Only server errors are handled here. Anything else is thrown on and leaves through the
      // promise handed over below.
      if (!isServerError(error)) throw error;
      // A failed decline changes nothing the player needs to know: the invitation is gone either way.
      if (accept) showErrorToast(l10n, error);
    });
    detached(answer, "answering an invitation");
  };

  // The sender picks this name, so it is isolated to keep its writing direction from reordering
  // the sentence around it.
  const name = isolate(invite.fromName);
  // Custom properties aren't part of React's style type, hence the cast. The phrase takes the
  // level's accent moved 30% towards white.
  const look = {
    "--deep-shadow": argbToCss(cardDeepShadow),
    "--phrase": argbToCss(lerpArgb(st.accent, white, 0.3)),
    "--room": argbToCss(duel ? duelLight : goldLight),
  } as CSSProperties;
  // While an answer is on its way, decline loses its handler and accept shows as busy, whichever
  // of the two was tapped. Accept keeps its handler, so the guard in respond is what stops a
  // second call.
  return (
    <div className={styles.frame} style={look} data-testid="invite_card" data-kind={invite.kind}>
      <GlassCard
        radius={24}
        blur
        borderColor={withAlpha(kindColor, 0.75)}
        density={1.45}
        padding={insetsAll(14)}
      >
        <div className={styles.content}>
          <div className={styles.top}>
            <div className={styles.ringBox}>
              <canvas ref={ref} className={styles.ring} data-testid="invite_ring" aria-hidden="true" />
              <PlayerAvatar avatar={invite.fromAvatar} size={46} ringColor={kindColor} />
              <span className={styles.level}>
                <LevelIcon level={invite.level} size={22} />
              </span>
              {duel ? (
                <span className={styles.gem}>
                  <GemWidget kind="diamond" size={24} glow />
                </span>
              ) : null}
            </div>
            <div className={styles.texts}>
              <p className={styles.text} data-testid="invite_text">
                {duel ? l10n.duelInviteBody(name) : l10n.inviteBody(name)}
                {" \u2014 "}
                <span className={styles.phrase}>{levelPhrase(l10n, invite.level)}</span>
              </p>
              <div className={styles.room}>
                {duel ? (
                  <span style={{ marginInlineEnd: 6 }}>
                    <DuelTag text={l10n.duelTag} fontSize={10.5} />
                  </span>
                ) : (
                  <span style={{ marginInlineEnd: 5, display: "flex" }}>
                    <Icon glyph={meetingRoomGlyph} size={15} color={argbToCss(goldLight)} />
                  </span>
                )}
                <span className={styles.roomText}>{l10n.inviteRoom(isolate(invite.roomCode))}</span>
              </div>
            </div>
          </div>
          <div className={styles.buttons}>
            <GlassButton
              label={l10n.inviteDecline}
              height={48}
              testId="invite_decline"
              onTap={busy ? undefined : () => respond(false)}
            />
            <GlowButton
              label={duel ? l10n.duelInviteAccept : l10n.inviteAccept}
              icon={duel ? boltGlyph : loginGlyph}
              colors={duel ? duelAccept : glowGold}
              height={48}
              busy={busy}
              testId="invite_accept"
              onTap={() => respond(true)}
            />
          </div>
        </div>
      </GlassCard>
    </div>
  );
}
