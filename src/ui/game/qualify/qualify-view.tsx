/*
 * Draws the screen between the rounds and the final: a title, the finalists' cards with a VS
 * emblem between them, the spectators, and the host in a lane at the bottom. The players and the
 * local id come from the game state, are split on each render, and the split decides which
 * spectator part appears. A local player who watches gets a tappable bar that opens the reactions
 * panel; otherwise the spectators are listed, or left out when there are none. The entrances are
 * staggered by delays counted from mount, so the cards come first and the spectators follow.
 */
import { motion } from "motion/react";
import type { CSSProperties, ReactNode } from "react";
import { formatInt } from "../../../core/format";
import { useL10n } from "../../../l10n/localizations-context";
import type { GamePlayer } from "../../../net/game-state";
import { easeOutBack } from "../../canvas/easing";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { PlayerName } from "../../components/player-name/player-name";
import { Pressable } from "../../components/button/pressable";
import { GlassCard, insetsAll } from "../../components/card/glass-card";
import { glassBodyCss } from "../../components/card/glass-style";
import { EdgeFade } from "../../components/edge-fade/edge-fade";
import { VsEmblem } from "../../components/emblem/vs-emblem";
import { GemWidget } from "../../components/gem/gem";
import type { GemKind } from "../../components/gem/gem-kind";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundStyle } from "../../components/metallic/round-style";
import { useGame } from "../../hooks/game-hooks";
import {
  argbToCss,
  cyan,
  diamondColor,
  goldLight,
  rubyColor,
  textPrimary,
  white,
  withAlpha,
} from "../../theme/colors";
import { seatColor } from "../game-colors";
import { QualifyHost } from "../host/game-host";
import { useBoxSize } from "../question/use-box-size";
import { useReactionsPanel } from "../reactions-panel";
import { resultHostSize } from "../round-end/standings";
import { samePlayers } from "../same-players";
import { barAvatars, barAvatarsWidth, qualified } from "./qualify-select";
import layout from "../phase-layout.module.css";
import styles from "./qualify.module.css";

/**
 * One shared array, so the selector returns the same reference on each run while there is no
 * state.
 */
const noPlayers: readonly GamePlayer[] = [];
/**
 * The delays and durations here are written in milliseconds, while motion takes seconds: s(250) is
 * 0.25.
 */
const s = (ms: number) => ms / 1000;

/**
 * Two outcomes only: whatever is not a diamond gets the ruby colour.
 */
const gemColor = (gem: GemKind) => (gem === "diamond" ? diamondColor : rubyColor);

/** The two finalists as diamond and ruby, and everyone else as spectators; the host below. */
export function QualifyView() {
  const l10n = useL10n();
  const players = useGame((g) => g.state?.players ?? noPlayers, samePlayers);
  // An empty id stands for no local player. Both the split and the isMe test below check for it,
  // so a player whose own id is empty is not taken for the local one.
  const me = useGame((g) => g.state?.me ?? "");
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  // The split builds new arrays on each call, so it runs here on the selected list; inside a
  // selector its result would differ by identity every time.
  const { finalists, spectators, meSpectates } = qualified(players, me);
  const host = resultHostSize(height);
  // The lane is the host plus 16 of room, and the column is at least the view's height less the
  // lane and 12 more. With a height of 600 and a host of 120 the lane is 136 and the column at
  // least 452. Math.max keeps that at zero or above while the height is still 0, and the host is
  // drawn only once a height is known.
  const lane = host + 16;
  return (
    <div ref={box} className={layout.view} data-testid="qualify_view">
      <EdgeFade maxTop={16} maxBottom={24} className={layout.fade}>
        <div className={styles.scroll}>
          <div className={styles.column} style={{ minBlockSize: Math.max(0, height - lane - 12) }}>
            <motion.div
              initial={{ opacity: 0, scale: 1.3 }}
              animate={{ opacity: 1, scale: 1 }}
              transition={{ duration: s(300), opacity: { ease: "linear" }, scale: { ease: easeOutBack } }}
            >
              <MetalText
                text={l10n.qualifyTitle}
                metal={RoundStyle.diamond}
                fontSize={32}
                textAlign="center"
                as="h1"
              />
            </motion.div>
            <p className={styles.subtitle}>{l10n.qualifySubtitle}</p>
            <div className={styles.finalists} data-testid="finalists">
              {finalists.map((p, i) => (
                <FinalistSlot key={p.id || `seat${p.seat}`} index={i}>
                  <FinalistCard
                    player={p}
                    gem={i === 0 ? "diamond" : "ruby"}
                    isMe={me !== "" && p.id === me}
                  />
                </FinalistSlot>
              ))}
            </div>
            {meSpectates ? (
              <SpectatorBar spectators={spectators} />
            ) : spectators.length > 0 ? (
              <Spectators spectators={spectators} />
            ) : null}
          </div>
        </div>
      </EdgeFade>
      {height > 0 ? (
        <div className={layout.hostLane} style={{ blockSize: lane }}>
          <QualifyHost size={host} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The emblem comes before every slot but the first, which puts it between the two cards. Card 0
 * enters at 0 ms and card 1 at 250 ms, each for 300 ms, so the emblem's 450 ms delay starts it
 * while the second card is still settling. Opacity has its own linear ease because easeOutBack
 * overshoots its target, which suits a position but not a fade.
 */
function FinalistSlot({ index, children }: { index: number; children: ReactNode }) {
  return (
    <>
      {index > 0 ? (
        <span className={styles.vs}>
          <VsEmblem size={40} delayMs={450} />
        </span>
      ) : null}
      <motion.div
        className={styles.slot}
        initial={{ opacity: 0, y: "30%" }}
        animate={{ opacity: 1, y: 0 }}
        transition={{
          delay: s(250 * index),
          duration: s(300),
          opacity: { ease: "linear" },
          y: { ease: easeOutBack },
        }}
      >
        {children}
      </motion.div>
    </>
  );
}

/**
 * The gem's colour ties the card together: border, glow and avatar ring all use it. Being the
 * local player changes only the name's colour and the data-me attribute.
 */
function FinalistCard({ player, gem, isMe }: { player: GamePlayer; gem: GemKind; isMe: boolean }) {
  const color = gemColor(gem);
  return (
    <GlassCard
      blur
      borderColor={withAlpha(color, 0.7)}
      glowColor={color}
      padding={insetsAll(12)}
      className={styles.card}
      testId="finalist_card"
    >
      <div className={styles.cardBody} data-player-id={player.id} data-gem={gem} data-me={isMe}>
        <GemWidget kind={gem} size={26} glow />
        <PlayerAvatar
          avatar={player.avatar}
          playerId={player.id}
          size={52}
          ringColor={color}
          glow
          isBot={player.isBot}
          crown={player.champion}
        />
        <span className={styles.finalistName} style={{ color: argbToCss(isMe ? goldLight : textPrimary) }}>
          <PlayerName id={player.id} name={player.name} testId="finalist_name" />
        </span>
        <span className={styles.finalistScore}>{formatInt(player.score)}</span>
      </div>
    </GlassCard>
  );
}

/**
 * Used only when the local player is not among the spectators and there is at least one. The list
 * keeps rank order, and the index passed on sets each row's delay. A player with an empty id is
 * keyed by seat, so that two such players do not share a key.
 */
function Spectators({ spectators }: { spectators: readonly GamePlayer[] }) {
  const l10n = useL10n();
  return (
    <section className={styles.spectators} data-testid="spectators">
      <h2 className={styles.spectatorHeading}>{l10n.qualifySpectator}</h2>
      <ul className={styles.spectatorList}>
        {spectators.map((p, i) => (
          <Spectator key={p.id || `seat${p.seat}`} player={p} order={i} />
        ))}
      </ul>
    </section>
  );
}

/**
 * Rows fade in 60 ms apart after a first wait of 250 ms, so the third one, order 2, starts at 370
 * ms. A player who left stays in the list with a dimmed avatar.
 */
function Spectator({ player, order }: { player: GamePlayer; order: number }) {
  return (
    <motion.li
      className={styles.spectator}
      data-testid="spectator"
      data-player-id={player.id}
      data-left={player.status === "left"}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ delay: s(250 + 60 * order), duration: s(300), ease: "linear" }}
    >
      <PlayerAvatar
        avatar={player.avatar}
        playerId={player.id}
        size={32}
        ringColor={seatColor(player.seat)}
        dimmed={player.status === "left"}
      />
      <PlayerName id={player.id} name={player.name} className={styles.spectatorName} />
      <span className={styles.spectatorScore}>{formatInt(player.score)}</span>
    </motion.li>
  );
}

/**
 * The whole bar is one button whose label carries the text for screen readers; the avatars, the
 * visible text and the clap are hidden from them so that nothing is read twice.
 */
function SpectatorBar({ spectators }: { spectators: readonly GamePlayer[] }) {
  const l10n = useL10n();
  const panel = useReactionsPanel();
  // Spectators past the limit are left out with no count shown. The row's width must come from
  // this cut list, not the full one: avatars 28 wide start 18 apart, so three of them end at 18 *
  // 2 + 28 = 64. A change to either number has to be made in barAvatarsWidth and in the offsets
  // below together.
  const shown = spectators.slice(0, barAvatars);
  // The stylesheet's colours are handed over as custom properties; the cast is needed because
  // CSSProperties does not list such names.
  const look = {
    "--bar-body": glassBodyCss(),
    "--bar-border": argbToCss(withAlpha(cyan, 0.6)),
    "--clap-fill": argbToCss(withAlpha(white, 0.2)),
  } as CSSProperties;
  return (
    <motion.div
      className={styles.barPlace}
      initial={{ opacity: 0, scale: 0.9 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{
        delay: s(300),
        duration: s(300),
        opacity: { ease: "linear" },
        scale: { ease: easeOutBack },
      }}
    >
      <Pressable
        testId="spectator_react"
        label={l10n.qualifySpectatorMe}
        onTap={() => panel.open()}
        pressedScale={0.95}
        className={styles.bar}
        style={look}
      >
        <span
          className={styles.barAvatars}
          style={{ inlineSize: barAvatarsWidth(shown.length) }}
          data-testid="spectator_bar_avatars"
          aria-hidden="true"
        >
          {shown.map((p, i) => (
            <span
              key={p.id || `seat${p.seat}`}
              className={styles.barAvatar}
              style={{ insetInlineStart: 18 * i }}
            >
              <PlayerAvatar
                avatar={p.avatar}
                playerId={p.id}
                size={28}
                ringColor={seatColor(p.seat)}
                dimmed={p.status === "left"}
              />
            </span>
          ))}
        </span>
        <span className={styles.barText} aria-hidden="true">
          {l10n.qualifySpectatorMe}
        </span>
        <span className={styles.clap} aria-hidden="true">
          👏
        </span>
      </Pressable>
    </motion.div>
  );
}
