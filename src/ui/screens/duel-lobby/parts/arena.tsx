/*
 * Draws the duel's arena card: the level badge on top, the two seats with the centre piece between
 * them, and a line of text below. What to show is decided beforehand in the view; the arena reads
 * the room itself just for its id, level and start time. When counting turns true, the glow, the
 * centre and the text below change together. The rival's side has its own component, because it
 * animates arrivals and departures.
 */
import { AnimatePresence, MotionConfig, motion } from "motion/react";
import { useL10n } from "../../../../l10n/localizations-context";
import type { RoomState } from "../../../../net/models-room";
import { useServices } from "../../../app/services-scope";
import { elasticOut } from "../../../canvas/easing";
import { GlassCard } from "../../../components/card/glass-card";
import { CountdownRing } from "../../../components/countdown-ring/countdown-ring";
import { VsEmblem } from "../../../components/emblem/vs-emblem";
import { LevelBadge } from "../../../components/level/level-badge";
import { MetalText } from "../../../components/metallic/metal-text";
import { RoundStyle } from "../../../components/metallic/round-style";
import { cyan, rivalViolet, withAlpha } from "../../../theme/colors";
import type { DuelLobbyView } from "../duel-lobby-state";
import { DuelSeat } from "./duel-seat";
import { OpenSeat } from "./open-seat";
import { Spotlights } from "./spotlights";
import styles from "./duel-lobby.module.css";

/** The duel's start: the game begins this long after the rival sits down. */
export const duelStartMs = 3000;

/**
 * The two seats face to face under the spotlights: mine at the start, the rival's (or the open seat) at
 * the end, the VS emblem between them until the start time gives way to the 3-second ring.
 */
export function Arena({
  room,
  view,
  onLevelTap,
}: {
  /**
   * Must be the room the view was derived from, since the seats come from the view but the ring's
   * deadline comes from here.
   */
  room: RoomState;
  view: DuelLobbyView;
  /**
   * Undefined makes the level a plain badge and also selects the other style for its wrapper.
   */
  onLevelTap: (() => void) | undefined;
}) {
  const l10n = useL10n();
  // The ring gets the connection's clock, so that the deadline in startsAt is measured against
  // that clock and not one of the ring's own.
  const { ws, sound } = useServices();
  // Already implies a start time and a seated rival. The further null check on startsAt below
  // narrows the type for the ring's deadline.
  const { counting, me } = view;
  // The ring and the emblem, like the ready text and the hint, carry different keys, so React
  // mounts a new element at the change instead of reusing the old one. My side keeps its column
  // even when the seat is null, which leaves the layout in three parts in an empty room.
  return (
    <div className={styles.arenaEnter}>
      <GlassCard
        glowColor={counting ? cyan : undefined}
        borderColor={counting ? undefined : withAlpha(cyan, 0.45)}
        className={styles.arena}
        testId="duel_arena"
      >
        <Spotlights />
        <div className={styles.arenaContent}>
          <div
            className={onLevelTap === undefined ? styles.arenaLevel : styles.arenaLevelTappable}
            data-testid="lobby_level"
          >
            <LevelBadge level={room.level} onTap={onLevelTap} fontSize={13.5} />
          </div>
          <div className={styles.faceToFace}>
            <div className={styles.side}>
              {me !== null && <DuelSeat seat={me} color={cyan} glow={counting} roomId={room.id} />}
            </div>
            <div className={styles.centre}>
              {counting && room.startsAt !== null ? (
                <div key="ring" className={styles.centrePop}>
                  <CountdownRing
                    deadline={room.startsAt}
                    totalMs={duelStartMs}
                    size={84}
                    metal={RoundStyle.diamond}
                    clock={ws.clock}
                    sound={sound}
                    testId="duel_countdown"
                  />
                </div>
              ) : (
                <div key="vs" className={styles.centrePop} data-testid="vs">
                  <VsEmblem size={56} delayMs={250} />
                </div>
              )}
            </div>
            <div className={styles.side}>
              <RivalSlot view={view} roomId={room.id} />
            </div>
          </div>
          <div className={styles.under}>
            {counting ? (
              <div key="ready" className={styles.crossFade} data-testid="ready">
                <MetalText
                  text={l10n.introTitle}
                  metal={RoundStyle.diamond}
                  fontSize={22}
                  textAlign="center"
                />
              </div>
            ) : (
              <p key="hint" className={`${styles.crossFade} ${styles.hint}`} data-testid="hint">
                {l10n.duelLobbyHint}
              </p>
            )}
          </div>
        </div>
      </GlassCard>
    </div>
  );
}

// A rival sitting down pops in elastically; the open seat comes back the same way.
function RivalSlot({ view, roomId }: { view: DuelLobbyView; roomId: string }) {
  // The motion key is the rival's id, or "open" without one. A rival replaced by another therefore
  // animates just like a first arrival, while new data for the same player updates the seat in
  // place.
  const { rival, counting } = view;
  // With initial set to false, whoever is seated at the first render appears without the pop. The
  // popLayout mode takes the leaving seat out of the layout, so the new one gets its place at
  // once. Scale runs from 0.6 to 1 with the elastic curve, but opacity has its own linear one, as
  // overshooting makes no sense for a fade. For users who prefer reduced motion, Motion drops the
  // scaling and keeps the fade.
  return (
    <MotionConfig reducedMotion="user">
      <AnimatePresence initial={false} mode="popLayout">
        <motion.div
          key={rival === null ? "open" : rival.player.id}
          className={styles.rivalSlot}
          initial={{ opacity: 0, scale: 0.6 }}
          animate={{ opacity: 1, scale: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.4, ease: elasticOut, opacity: { duration: 0.4, ease: "linear" } }}
        >
          {rival === null ? (
            <OpenSeat />
          ) : (
            <DuelSeat seat={rival} color={rivalViolet} glow={counting} roomId={roomId} />
          )}
        </motion.div>
      </AnimatePresence>
    </MotionConfig>
  );
}
