/*
 * Draws the treasure round from the game snapshot: a header with the deciding player and the base
 * value, a status line, the grid of tiles and, while an offer stands, two buttons. TreasureView
 * selects the state and remembers the last treasure in a ref, and nothing but the bare page is
 * drawn until both a treasure and its player are known. Treasure derives one status per render,
 * which supplies the sentence, its colour and the choice between stamp and text. Taps go back to
 * the game controller: keeping calls treasureKeep, while gambling first calls setGambleMode and
 * then treasureGamble with the index of the tapped tile.
 */
import { AnimatePresence, MotionConfig, motion, useIsPresent } from "motion/react";
import { useRef, type CSSProperties } from "react";
import { isolate } from "../../../core/bidi";
import { formatDelta, formatInt } from "../../../core/format";
import type { TreasureInfo } from "../../../net/game-state";
import { useL10n } from "../../../l10n/localizations-context";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { useShownName } from "../../components/blocked/shown-name";
import { GlowButton } from "../../components/button/glow-button";
import { MetalText } from "../../components/metallic/metal-text";
import { metalProperties, RoundStyle } from "../../components/metallic/round-style";
import type { GameController } from "../../../state/game-controller";
import { useGame } from "../../hooks/game-hooks";
import {
  argbToCss,
  glowKeep,
  glowRed,
  gold,
  goldLight,
  seatColor,
  stampFill,
  valueInk,
  withAlpha,
} from "../../theme/colors";
import { TreasureHost } from "../host/game-host";
import { treasureOutcome } from "../host/host-outcomes";
import { useBoxSize } from "../question/use-box-size";
import { TreasureTile } from "./treasure-tile";
import { gridSide, offerShown, statusColor, treasureStatus, type TreasureStatus } from "./treasure-rules";
import { playerLook, samePlayerLook, type PlayerLook } from "../player-look";
import styles from "./treasure-view.module.css";
import { localFireDepartmentGlyph } from "../../components/icon/glyphs/local-fire-department";
import { savingsGlyph } from "../../components/icon/glyphs/savings";

/**
 * The treasure: its solver keeps the base value or gambles on one of nine tiles; everyone watches the
 * tiles open and the outcome. The server decides the multipliers and the payout.
 */
export function TreasureView() {
  // A view on its way out keeps the treasure it showed once the snapshot has dropped it.
  const last = useRef<TreasureInfo | null>(null);
  // Writing the ref inside the selector records each treasure as it is read, so the fallback is
  // always the latest one seen. When the snapshot has none, the stored object itself is returned,
  // and its tiles and amounts stay drawable during the exit.
  const treasure = useGame((g) => {
    const t = g.state?.treasure ?? null;
    if (t !== null) last.current = t;
    return t ?? last.current;
  });
  // Uses the same fallback order as the treasure above, live first and then remembered, so the
  // avatar and name keep belonging to the treasure that is still on screen.
  const deciderId = (g: GameController) => g.state?.treasure?.playerId ?? last.current?.playerId ?? "";
  const player = useGame((g) => playerLook(g.state?.player(deciderId(g)) ?? null), samePlayerLook);
  // The null check has to come first: deciderId can still answer from the ref when there is no
  // state, and then there would be no own id to compare it with.
  const mine = useGame((g) => g.state !== null && deciderId(g) === g.state.me);
  const canTreasure = useGame((g) => g.canTreasure);
  const gambleMode = useGame((g) => g.gambleMode);
  // The ref sits on the outer div, which is rendered even without a treasure, so the size does not
  // depend on the content being there. Treasure turns this size into the side of the grid.
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  return (
    <MotionConfig reducedMotion="user">
      <div ref={box} className={styles.page} data-testid="treasure_view">
        {treasure !== null && player !== null ? (
          <Treasure
            treasure={treasure}
            player={player}
            mine={mine}
            canTreasure={canTreasure}
            gambleMode={gambleMode}
            width={width}
            height={height}
          />
        ) : null}
      </div>
    </MotionConfig>
  );
}

interface TreasureProps {
  readonly treasure: TreasureInfo;
  readonly player: PlayerLook;
  readonly mine: boolean;
  readonly canTreasure: boolean;
  readonly gambleMode: boolean;
  /**
   * The measured size of the whole page in which the column is laid out, not the size of the grid.
   */
  readonly width: number;
  readonly height: number;
}

/**
 * Picks the sentence for a status. Names go through isolate, so one written in the opposite
 * direction cannot reorder the words and numbers around it. The local player's own results use
 * variants without a name, and the dragon, pickTile and offer texts need none either. There is no
 * default case, so a new kind needs its own return here.
 */
function statusText(l10n: AppLocalizations, status: TreasureStatus, name: string): string {
  switch (status.kind) {
    case "kept":
      return status.mine
        ? l10n.treasureKeptMe(formatInt(status.amount))
        : l10n.treasureKept(isolate(name), formatInt(status.amount));
    case "won":
      return status.mine
        ? l10n.treasureWonMe(formatInt(status.amount))
        : l10n.treasureWon(isolate(name), formatInt(status.amount));
    case "dragon":
      return l10n.treasureDragon;
    case "pickTile":
      return l10n.treasurePickTile;
    case "offer":
      return l10n.treasureOffer(formatInt(status.amount));
    case "waiting":
      return l10n.treasureWaiting(isolate(name));
  }
}

/**
 * Lays out one treasure from plain props. Everything conditional is worked out before the markup:
 * the status, its text, whether the buttons show, and the grid's side.
 */
function Treasure({ treasure, player, mine, canTreasure, gambleMode, width, height }: TreasureProps) {
  const l10n = useL10n();
  const game = useGame((g) => g);
  const name = useShownName(player.id, player.name);
  const status = treasureStatus({ treasure, mine, canTreasure, gambleMode });
  // The text is also the animation key of the status face, so a changed sentence makes the old
  // face fade out while a new one fades in. A kept status uses the fixed key "stamp" instead, so a
  // change in its wording does not mount a second stamp and make it land again.
  const text = statusText(l10n, status, name);
  // One flag both draws the button row and goes into gridSide, so the grid is sized for the same
  // layout that is rendered. Computing it separately in two places could let them disagree.
  const buttons = offerShown(canTreasure, gambleMode);
  const side = gridSide(width, height, buttons);
  return (
    <div className={styles.column}>
      <div className={styles.header}>
        <PlayerAvatar
          avatar={player.avatar}
          playerId={player.id}
          size={40}
          ringColor={seatColor(player.seat)}
          glow
          isBot={player.isBot}
        />
        <span className={styles.title}>
          <MetalText text={l10n.treasureTitle} metal={RoundStyle.gold} fontSize={30} as="h2" />
        </span>
        <ValueChip value={treasure.base} />
      </div>
      <div className={styles.status}>
        <AnimatePresence initial={false} mode="popLayout">
          <motion.div
            key={status.kind === "kept" ? "stamp" : text}
            className={styles.statusFace}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.25 }}
          >
            <StatusFace status={status} text={text} />
          </motion.div>
        </AnimatePresence>
      </div>
      <TreasureGrid treasure={treasure} canTreasure={canTreasure} gambleMode={gambleMode} side={side} />
      {treasure.revealed && (
        <div className={styles.host} data-testid="treasure_host">
          <TreasureHost outcome={treasureOutcome(treasure)} />
        </div>
      )}
      {buttons && (
        <div className={styles.buttons}>
          <GlowButton
            label={l10n.treasureKeep(formatInt(treasure.base))}
            icon={savingsGlyph}
            colors={glowKeep}
            testId="treasure_keep"
            onTap={() => void game.treasureKeep()}
          />
          <GlowButton
            label={l10n.treasureGamble}
            icon={localFireDepartmentGlyph}
            colors={glowRed}
            testId="treasure_gamble"
            onTap={() => game.setGambleMode()}
          />
        </div>
      )}
    </div>
  );
}

/** The stamp or the status text; one fading out is no longer the status, for tests or assistive technology. */
function StatusFace({ status, text }: { status: TreasureStatus; text: string }) {
  const l10n = useL10n();
  // Turns false once AnimatePresence holds this face only for its exit fade. Old and new faces are
  // mounted together during that time, so without this a lookup of treasure_status could match two
  // elements. It works only while the component is rendered inside AnimatePresence.
  const present = useIsPresent();
  // A kept status has two wordings: the stamp shows a short one with the amount from formatDelta,
  // and the full sentence becomes its accessible label.
  if (status.kind === "kept")
    return <Stamp text={l10n.treasureKeptStamp(formatDelta(status.amount))} label={text} present={present} />;
  return (
    <span
      className={styles.statusText}
      style={{ color: argbToCss(statusColor(status)) }}
      data-testid={present ? "treasure_status" : undefined}
      aria-hidden={present ? undefined : true}
    >
      {text}
    </span>
  );
}

/**
 * Renders nine tiles whatever the length of treasure.tiles: an index past its end and an entry
 * still null both give a null multiplier. A tile gets its tap handler as soon as canTreasure
 * holds, but it is marked inviting only when gamble mode is on too.
 */
function TreasureGrid({
  treasure,
  canTreasure,
  gambleMode,
  side,
}: {
  treasure: TreasureInfo;
  canTreasure: boolean;
  gambleMode: boolean;
  side: number;
}) {
  const l10n = useL10n();
  const game = useGame((g) => g);
  // A pending tile counts only during the treasure phase. In any other phase this is null, so no
  // tile stays marked as pending after the round has moved on.
  const pendingTile = useGame((g) => (g.state?.phase === "treasure" ? g.pendingTile : null));
  // Twenty pixels of the side are set aside and the rest is shared by three tiles, so a side of
  // 320 gives tiles of 100.
  const tile = (side - 20) / 3;
  return (
    <div
      className={styles.grid}
      style={{ inlineSize: side, blockSize: side }}
      data-testid="treasure_grid"
      data-dimmed={treasure.action === "keep"}
    >
      {Array.from({ length: 9 }, (_, i) => (
        <TreasureTile
          key={i}
          index={i}
          multiplier={treasure.tiles[i] ?? null}
          picked={treasure.picked === i}
          pending={pendingTile === i}
          inviting={canTreasure && gambleMode}
          onTap={canTreasure ? () => void game.treasureGamble(i) : undefined}
          label={`${l10n.treasureGamble} ${formatInt(i + 1)}`}
          side={tile}
        />
      ))}
    </div>
  );
}

/**
 * Nothing here depends on props, so one object serves each render. The cast is needed because
 * CSSProperties does not list custom properties such as --chip-ink.
 */
const chipLook = { ...metalProperties(RoundStyle.gold), "--chip-ink": argbToCss(valueInk) } as CSSProperties;

function ValueChip({ value }: { value: number }) {
  return (
    <span className={styles.chip} style={chipLook} data-testid="treasure_value">
      {formatInt(value)}
    </span>
  );
}

const stampLook = {
  "--stamp-fill": argbToCss(stampFill),
  "--stamp-border": argbToCss(gold),
  "--stamp-glow": argbToCss(withAlpha(gold, 0.45)),
  "--stamp-text": argbToCss(goldLight),
} as CSSProperties;

/** The keep, landing like a stamp. */
function Stamp({ text, label, present }: { text: string; label: string; present: boolean }) {
  // The tilt is the same at both ends, so only the scale and opacity move. Both wait 0.15 seconds;
  // the opacity is full at 0.25 and the scale settles at 0.41, so the stamp is solid before it
  // finishes shrinking from 1.7 to 1. Role, label and test id apply only while it is present.
  return (
    <motion.span
      className={styles.stamp}
      style={stampLook}
      initial={{ opacity: 0, scale: 1.7, rotate: "-0.08rad" }}
      animate={{ opacity: 1, scale: 1, rotate: "-0.08rad" }}
      transition={{
        opacity: { delay: 0.15, duration: 0.1 },
        scale: { delay: 0.15, duration: 0.26, ease: [0.55, 0.055, 0.675, 0.19] },
      }}
      role={present ? "status" : undefined}
      aria-label={present ? label : undefined}
      aria-hidden={present ? undefined : true}
      data-testid={present ? "kept" : undefined}
    >
      {text}
    </motion.span>
  );
}
