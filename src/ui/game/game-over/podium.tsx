/*
 * Draws up to three pedestals that grow from the ground while their players drop onto them.
 * `Podium` turns the standings into columns and gives each `Pedestal` its metal and height by
 * rank, but its delay by place. Rank is the index in the standings and is unique; place comes from
 * the row and can be shared in a tie, so the two must not be mixed up. `FitDown` then shrinks the
 * text on a block that is too low for it.
 */
import { motion } from "motion/react";
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { formatInt } from "../../../core/format";
import { easeOutBack } from "../../canvas/easing";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { useShownName } from "../../components/blocked/shown-name";
import { PlayerName } from "../../components/player-name/player-name";
import { metalProperties, RoundStyle } from "../../components/metallic/round-style";
import { GamePlayerTap } from "../../screens/report/report-player-tap";
import { argbToCss, goldLight, pedestalInk, textPrimary, white, withAlpha } from "../../theme/colors";
import { boxShadow } from "../../theme/shadow";
import { pedestalDelayMs, podiumSlots, type RankRow } from "./final-ranking";
import { ReadyMark } from "./ready-mark";
import styles from "./game-over.module.css";

/** The style and height of each podium slot, by its row's rank in the standings (not its place). */
const slotLooks = [
  { metal: RoundStyle.gold, factor: 1 },
  { metal: RoundStyle.silver, factor: 0.72 },
  { metal: RoundStyle.bronze, factor: 0.55 },
] as const;

// A bounce that lands three times, each lower, as a dropped avatar would.
const bounceOut = (t: number): number => {
  // Equals 2.75 squared, so the first arc reaches exactly 1 at t = 1 / 2.75, about 0.364. Each
  // later arc is the same parabola, shifted and raised so that it starts and ends at 1, with low
  // points of 0.75, 0.9375 and 0.984375. Changing one of the two constants alone would make the
  // curve jump between arcs.
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The assignment is evaluated before the second factor, so both factors use the shifted t and
  // the product is its square.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};

/**
 * Rows must come in final order, each player once: the order decides the slots and the player id
 * is the React key.
 */
export interface PodiumProps {
  /** The standings; the first three stand on the podium. */
  readonly ranking: readonly RankRow[];
  /**
   * Null matches no player, so no pedestal is highlighted.
   */
  readonly me: string | null;
  readonly ready: ReadonlySet<string>;
  readonly roomId: string | null;
  /** The podium's height. */
  readonly height: number;
}

/** The first three places on pedestals, second and third beside the first, a light cone over the first. */
export function Podium({ ranking, me, ready, roomId, height }: PodiumProps) {
  // With three rows the first stands in column 2; with two it is also in column 2, and alone it
  // fills column 1. The spotlight finds its column by the same index, so it stays behind the
  // winner in every case.
  const slots = podiumSlots(ranking.slice(0, 3));
  // A height of 220 gives 57.2; the limit of 64 is reached from a height of about 246.
  const avatarSize = Math.min(64, 0.26 * height);
  return (
    <div
      className={styles.podium}
      style={{ blockSize: height, gridTemplateColumns: `repeat(${slots.length}, 1fr)` }}
      data-testid="podium"
    >
      {slots.map(({ rank }, i) =>
        rank === 0 ? (
          <motion.div
            key="spotlight"
            className={styles.spotlight}
            style={
              {
                gridColumn: i + 1,
                "--spotlight-top": argbToCss(withAlpha(goldLight, 0.32)),
                "--spotlight-bottom": argbToCss(withAlpha(goldLight, 0.04)),
              } as CSSProperties
            }
            aria-hidden="true"
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ delay: 0.45, duration: 0.6, ease: "linear" }}
          />
        ) : null,
      )}
      {slots.map(({ row, rank }, i) => (
        <Pedestal
          key={row.player.id}
          column={i + 1}
          row={row}
          ready={ready.has(row.player.id)}
          roomId={roomId}
          heightFactor={slotLooks[rank].factor}
          metal={slotLooks[rank].metal}
          avatarSize={avatarSize}
          isMe={row.player.id === me}
          podiumHeight={height}
          delayMs={pedestalDelayMs(row.place)}
          rank={rank}
        />
      ))}
    </div>
  );
}

function Pedestal({
  column,
  row,
  ready,
  roomId,
  heightFactor,
  metal,
  avatarSize,
  isMe,
  podiumHeight,
  delayMs,
  rank,
}: {
  column: number;
  row: RankRow;
  ready: boolean;
  roomId: string | null;
  heightFactor: number;
  metal: RoundStyle;
  avatarSize: number;
  isMe: boolean;
  podiumHeight: number;
  delayMs: number;
  /**
   * Index in the standings, from 0; used for the test id only, as metal and height factor arrive
   * already chosen.
   */
  rank: number;
}) {
  const { player, place, score } = row;
  const name = useShownName(player.id, player.name);
  // What is left after the avatar and 50 for the rest, times the slot's factor. At height 220: 220
  // - 57.2 - 50 = 112.8 for the first, about 81 for the second and 62 for the third. At height 150
  // the third would get about 34 and is raised to 40.
  const blockHeight = Math.max(40, (podiumHeight - avatarSize - 50) * heightFactor);
  // The animations count in seconds. A second place has 120 ms, so its block starts at 0.12 s and
  // its player drops from 0.32 s, when the block is already rising.
  const d = delayMs / 1000;
  const look = {
    gridColumn: column,
    ...metalProperties(metal),
    "--pedestal-border": isMe
      ? `2px solid ${argbToCss(goldLight)}`
      : `1px solid ${argbToCss(withAlpha(white, 0.6))}`,
    "--pedestal-glow": boxShadow(withAlpha(metal.accent, 0.4), 0, 0, 18),
    "--pedestal-ink": argbToCss(pedestalInk),
    "--pedestal-name": argbToCss(isMe ? goldLight : textPrimary),
  } as CSSProperties;
  // In a tie for first, `podium_1` and `podium_2` both carry `data-place` 1, and both avatars get
  // glow and crown, since those follow the place.
  return (
    <div
      className={styles.pedestal}
      style={look}
      data-testid={`podium_${rank + 1}`}
      data-player={player.id}
      data-place={place}
    >
      <GamePlayerTap player={player} isMe={isMe} roomId={roomId}>
        <motion.div
          className={styles.pedestalPlayer}
          initial={{ opacity: 0, y: -30 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{
            opacity: { delay: d + 0.2, duration: 0.3, ease: "linear" },
            y: { delay: d + 0.2, duration: 0.6, ease: bounceOut },
          }}
        >
          <PlayerAvatar
            avatar={player.avatar}
            playerId={player.id}
            size={avatarSize}
            ringColor={metal.accent}
            glow={place === 1}
            crown={place === 1}
            isBot={player.isBot}
          />
          <span className={styles.pedestalName}>
            <PlayerName id={player.id} name={player.name} className={styles.ellipsis} />
            {ready ? <ReadyMark name={name} /> : null}
          </span>
        </motion.div>
      </GamePlayerTap>
      <motion.div
        className={styles.block}
        style={{ blockSize: blockHeight }}
        initial={{ scaleY: 0 }}
        animate={{ scaleY: 1 }}
        transition={{ delay: d, duration: 0.42, ease: easeOutBack }}
      >
        <FitDown height={blockHeight - 4}>
          <span className={styles.blockPlace}>{place}</span>
          <span className={styles.blockScore} data-testid="podium_score">
            {formatInt(score)}
          </span>
        </FitDown>
      </motion.div>
    </div>
  );
}

/** Scales its content down (never up), from the top, until it fits the given height. */
function FitDown({ height, children }: { height: number; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the unscaled text is never seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Clears the scale of the previous run, so each measurement starts from an unscaled element.
    element.style.transform = "";
    // `offsetHeight` is the layout height and ignores transforms, so the block's growing `scaleY`
    // animation doesn't distort it.
    const natural = element.offsetHeight;
    // Content 60 high in a space of 36 gets 0.6. Content that fits, or measures 0 because there is
    // no layout, keeps scale 1.
    const scale = natural > height && natural > 0 ? height / natural : 1;
    element.style.transform = scale < 1 ? `scale(${scale})` : "";
  }, [height, children]);
  return (
    <span ref={box} className={styles.blockFit}>
      {children}
    </span>
  );
}
