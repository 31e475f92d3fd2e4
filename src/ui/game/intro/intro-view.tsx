/*
 * Draws the opening of a classic game from the controller's state. The players are picked and put
 * in seat order, the view measures its own box, and both the host and the seats are sized from
 * that measurement. Until the box has a height nothing is mounted inside it, so the entrances
 * start only once the sizes are known. The title, subtitle, level and seats then come in on
 * staggered delays counted from that mount.
 */
import { motion } from "motion/react";
import type { CSSProperties } from "react";
import type { GamePlayer } from "../../../net/game-state";
import type { GameLevel } from "../../../net/models-enums";
import type { GameController } from "../../../state/game-controller";
import { useL10n } from "../../../l10n/localizations-context";
import { easeOutBack, elasticOut } from "../../canvas/easing";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { PlayerName } from "../../components/player-name/player-name";
import { LevelBadge } from "../../components/level/level-badge";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundStyle } from "../../components/metallic/round-style";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, white } from "../../theme/colors";
import { seatColor } from "../game-colors";
import { IntroHost } from "../host/game-host";
import { useBoxSize } from "../question/use-box-size";
import { samePlayersButScores } from "../same-players";
import { introHostSize, introSeatSize, seatGap } from "./intro-layout";
import layout from "../phase-layout.module.css";
import styles from "./intro.module.css";

/**
 * Used while the game has no state; the layout takes zero players as one row of one column, so the
 * sizes stay finite.
 */
const noPlayers: readonly GamePlayer[] = [];

/**
 * Sorting works in place, so the list is copied first to keep the order in the controller's state
 * untouched. The copy is a new array on each call, so identity cannot tell whether the players
 * changed; that is why the view passes a comparison along with this selector.
 */
const seated = (g: GameController): readonly GamePlayer[] => {
  const players = g.state?.players ?? noPlayers;
  return [...players].sort((a, b) => a.seat - b.seat);
};

/** The classic game's opening: its players in their seats under the title and the level, the host below. */
export function IntroView() {
  // The seats show no scores.
  const players = useGame(seated, samePlayersButScores);
  // Without a state the round counts as silver, which leaves the host's intro line free to be any
  // variant.
  const silverRound = useGame((g) => (g.state?.round ?? "silver") === "silver");
  const level = useGame((g): GameLevel => g.state?.level ?? "mixed");
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  // The seat size subtracts a lane of this same host size plus 16, so the lane drawn below must
  // keep that sum: a box 700 high gives a host of 120 and a lane of 136.
  const host = introHostSize(height);
  return (
    <div ref={box} className={layout.view} data-testid="intro_view">
      {height > 0 ? (
        <>
          <Seats players={players} seatSize={introSeatSize(width, height, players.length)} level={level} />
          <div className={layout.hostLane} style={{ blockSize: host + 16 }}>
            <IntroHost size={host} silverRound={silverRound} />
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * Motion takes seconds, while the timings here are written in milliseconds: 300 becomes 0.3.
 */
const s = (ms: number) => ms / 1000;

/**
 * The title's scale runs from 0 to 600 ms, the subtitle fades from 300 to 600 and the level enters
 * from 400 to 700, while the first seat already starts at 250. The shimmer is a second copy of the
 * title, hidden from assistive technology so that the title is not read twice. A player with an
 * empty id is keyed by seat number, so two such players do not share a key.
 */
function Seats({
  players,
  seatSize,
  level,
}: {
  players: readonly GamePlayer[];
  seatSize: number;
  level: GameLevel;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <motion.div
          className={styles.title}
          initial={{ opacity: 0, scale: 1.6 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={{
            opacity: { duration: s(300), ease: "linear" },
            scale: { duration: s(600), ease: easeOutBack },
          }}
        >
          {/* A title longer than the width (some languages run long) scales down with its shimmer. */}
          <ShrinkToFit>
            <span className={styles.titleInk}>
              <MetalText
                text={l10n.introTitle}
                metal={RoundStyle.gold}
                fontSize={40}
                textAlign="center"
                as="h1"
              />
              <span
                className={styles.shimmer}
                style={{ "--shimmer-ink": argbToCss(white) } as CSSProperties}
                aria-hidden="true"
              >
                {l10n.introTitle}
              </span>
            </span>
          </ShrinkToFit>
        </motion.div>
        <motion.p
          className={styles.subtitle}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ delay: s(300), duration: s(300), ease: "linear" }}
        >
          {l10n.introSubtitle}
        </motion.p>
        <motion.div
          className={styles.level}
          data-testid="intro_level"
          initial={{ opacity: 0, scale: 0.7 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={{
            opacity: { delay: s(400), duration: s(300), ease: "linear" },
            scale: { delay: s(400), duration: s(300), ease: easeOutBack },
          }}
        >
          <LevelBadge level={level} fontSize={13.5} />
        </motion.div>
        <ul className={styles.seats} style={{ gap: seatGap }} data-testid="intro_seats">
          {players.map((p, i) => (
            <Seat key={p.id || `seat${p.seat}`} player={p} size={seatSize} order={i} />
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * The order is the place in the sorted list, not the seat number, so an empty seat leaves no gap
 * in the timing; the ring colour does follow the seat number. The 16 added to the width is the one
 * introSeatSize takes off: three seats of 92 with two gaps of 18 fill 3 × 108 + 36 = 360, which is
 * 400 less the 40 kept free.
 */
function Seat({ player, size, order }: { player: GamePlayer; size: number; order: number }) {
  // The first seat starts at 250 ms and the sixth at 250 + 160 × 5 = 1050, so its 500 ms spring
  // ends at 1550.
  const delay = s(250 + 160 * order);
  return (
    <motion.li
      className={styles.seat}
      style={{ inlineSize: size + 16 }}
      data-testid="intro_seat"
      data-player-id={player.id}
      initial={{ opacity: 0, scale: 0.3 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{
        opacity: { delay, duration: s(300), ease: "linear" },
        scale: { delay, duration: s(500), ease: elasticOut },
      }}
    >
      <PlayerAvatar
        avatar={player.avatar}
        playerId={player.id}
        size={size}
        ringColor={seatColor(player.seat)}
        glow
        isBot={player.isBot}
        crown={player.champion}
      />
      <PlayerName id={player.id} name={player.name} className={styles.name} testId="intro_seat_name" />
    </motion.li>
  );
}
