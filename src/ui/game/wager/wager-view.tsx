/*
 * Draws the wager round as a card below the wagering player's avatar. The card holds the dial
 * while the local player may wager, a waiting text while the amount is unknown, and then the
 * placed amount. WagerView owns the last choice and passes it to Dial, which derives the shown
 * amount and the state of its controls from that choice and the server's limits. The controls only
 * report a new choice upwards; the confirm button alone submits, and it submits the amount shown.
 */
import { AnimatePresence, MotionConfig, motion } from "motion/react";
import { useState } from "react";
import { isolate } from "../../../core/bidi";
import { formatDelta, formatInt } from "../../../core/format";
import type { WagerInfo } from "../../../net/game-state";
import { useL10n } from "../../../l10n/localizations-context";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { useShownName } from "../../components/blocked/shown-name";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { GlowButton } from "../../components/button/glow-button";
import { GlassCard } from "../../components/card/glass-card";
import { Slider } from "../../components/controls/slider";
import { CoinStackEmblem } from "../../components/emblem/coin-stack-emblem";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundBadge } from "../../components/metallic/round-badge";
import { RoundStyle } from "../../components/metallic/round-style";
import { elasticOut } from "../../canvas/easing";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, gold, glowGold, seatColor, textSecondary } from "../../theme/colors";
import { WagerWatchHost } from "../host/game-host";
import { ForcedNote, QuickChip } from "./wager-parts";
import {
  effectiveStep,
  isForced,
  quickChoices,
  shownWager,
  sliderDivisions,
  snapWager,
  wagerNudges,
  wagerTop,
} from "./wager-rules";
import { playerLook, samePlayerLook, type PlayerLook } from "../player-look";
import styles from "./wager-view.module.css";
import { addGlyph } from "../../components/icon/glyphs/add";
import { lockGlyph } from "../../components/icon/glyphs/lock";
import { removeGlyph } from "../../components/icon/glyphs/remove";

const metal = RoundStyle.gold;

/**
 * The wager: the wagering player dials an amount on the server's grid and locks it in; everyone else
 * watches for the amount, with the host beside them.
 */
export function WagerView() {
  const wager = useGame((g) => g.state?.wager ?? null);
  const player = useGame(
    (g) => playerLook(g.state?.player(g.state.wager?.playerId ?? "") ?? null),
    samePlayerLook,
  );
  // With a state but no wager, the optional chain gives undefined, which does not match the
  // player's own id, so the result is false.
  const mine = useGame((g) => g.state !== null && g.state.wager?.playerId === g.state.me);
  // Checked before the amount when the card picks its content, so the dial shows for as long as
  // this holds. Once it is false, a null amount means waiting and a number means placed.
  const canWager = useGame((g) => g.canWager);
  // What the player last dialled outlives a refused lock-in, so the controls come back with it.
  const [chosen, setChosen] = useState<number | null>(null);
  const l10n = useL10n();
  // This early return has to stay below the hooks, so that they run in the same order on each
  // render. The empty page keeps the class and test id of the full one.
  if (wager === null || player === null) return <div className={styles.page} data-testid="wager_view" />;
  return (
    <MotionConfig reducedMotion="user">
      <div className={styles.page} data-testid="wager_view">
        <div className={styles.column}>
          <RoundBadge text={l10n.specialWager} metal={metal} testId="wager_badge" />
          <span className={styles.avatar}>
            <PlayerAvatar
              avatar={player.avatar}
              playerId={player.id}
              size={64}
              ringColor={seatColor(player.seat)}
              glow
              isBot={player.isBot}
            />
          </span>
          <motion.div
            className={styles.cardSlot}
            initial={{ opacity: 0, scale: 0.94 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ duration: 0.3 }}
          >
            <GlassCard blur glowColor={gold} density={1.3} testId="wager_card">
              <div className={styles.card}>
                {canWager ? (
                  <Dial wager={wager} chosen={chosen} onChoose={setChosen} />
                ) : wager.amount === null ? (
                  <Waiting wager={wager} player={player} />
                ) : (
                  <Placed amount={wager.amount} player={player} mine={mine} />
                )}
              </div>
            </GlassCard>
          </motion.div>
          {!mine && (
            <div className={styles.host} data-testid="wager_host">
              <WagerWatchHost />
            </div>
          )}
        </div>
      </div>
    </MotionConfig>
  );
}

/**
 * Drawn only where the range leaves a choice; a fixed bet gets ForcedNote instead. The upper end
 * comes from wagerTop, the same limit that the slider and snapping use.
 */
function RangeNote({ wager }: { wager: WagerInfo }) {
  const l10n = useL10n();
  return (
    <span className={styles.range} style={{ color: argbToCss(textSecondary) }} data-testid="wager_range">
      {l10n.wagerRange(formatInt(wager.min), formatInt(wagerTop(wager)))}
    </span>
  );
}

/**
 * Keeps no state of its own: the amount, the buttons and the quick choices are computed again from
 * the props on each render, so changed limits snap an earlier choice to the new grid at once.
 */
function Dial({
  wager,
  chosen,
  onChoose,
}: {
  wager: WagerInfo;
  /**
   * Null until the player has dialled. It may lie off the grid, since it is snapped when shown.
   */
  chosen: number | null;
  onChoose: (amount: number) => void;
}) {
  const l10n = useL10n();
  const game = useGame((g) => g);
  const forced = isForced(wager);
  // The one amount that is displayed, nudged from and submitted. With limits of 150 to 900 by 50,
  // null shows 150, and a choice of 333 is 3.66 steps up, rounds to 4 and shows 350.
  const shown = shownWager(chosen, wager);
  // Made before the branch because both the fixed and the free layout end with it.
  const lockIn = (
    <div className={styles.lockIn}>
      <GlowButton
        label={l10n.wagerConfirm}
        icon={lockGlyph}
        colors={glowGold}
        height={58}
        testId="wager_confirm"
        onTap={() => void game.submitWager(shown)}
      />
    </div>
  );
  // A fixed bet has a single possible amount, so the buttons, slider and chips are left out and
  // only locking in remains.
  if (forced) {
    return (
      <>
        <span className={styles.title}>{l10n.wagerTitle}</span>
        <span className={styles.titleGap} />
        <CoinStackEmblem size={56} />
        <Amount value={shown} />
        <span className={styles.noteGap} />
        <ForcedNote text={l10n.wagerForced} />
        {lockIn}
      </>
    );
  }
  const step = effectiveStep(wager);
  // A null nudge leaves its button without a tap handler. At 100 in a range of 100 to 1250 by 50,
  // minus is null and plus is 150; at 1250, plus is null.
  const nudges = wagerNudges(shown, wager);
  const quick = quickChoices(wager);
  const top = wagerTop(wager);
  // The slider splits the range evenly into this many parts, which need not match the grid: 100 to
  // 1230 by 50 gives 22.6, so 23 parts of about 49.13. That is why its onChange rounds the value
  // and snaps it before choosing it. The count is at least 1, so the division for the slider's
  // step cannot be by zero.
  const divisions = sliderDivisions(wager);
  return (
    <>
      <span className={styles.title}>{l10n.wagerTitle}</span>
      <RangeNote wager={wager} />
      <span className={styles.titleGap} />
      <div className={styles.dialRow}>
        <CircleIconButton
          icon={removeGlyph}
          size={48}
          label={formatDelta(-step)}
          testId="wager_minus"
          onTap={nudges.minus === null ? undefined : () => onChoose(nudges.minus!)}
        />
        <Amount value={shown} />
        <CircleIconButton
          icon={addGlyph}
          size={48}
          label={formatDelta(step)}
          testId="wager_plus"
          onTap={nudges.plus === null ? undefined : () => onChoose(nudges.plus!)}
        />
      </div>
      <Slider
        value={shown}
        min={wager.min}
        max={top}
        step={(top - wager.min) / divisions}
        label={l10n.wagerTitle}
        testId="wager_slider"
        onChange={(v) => onChoose(snapWager(Math.round(v), wager))}
      />
      <div className={styles.quick}>
        <QuickChip label={l10n.wagerMin} testId="wager_quick_min" onTap={() => onChoose(quick.min)} />
        <QuickChip label={l10n.wagerHalf} testId="wager_quick_half" onTap={() => onChoose(quick.half)} />
        <QuickChip label={l10n.wagerAllIn} testId="wager_quick_all_in" onTap={() => onChoose(quick.allIn)} />
      </div>
      {lockIn}
    </>
  );
}

/** The dialled amount; a new one scales in where the old one was. */
function Amount({ value }: { value: number }) {
  // The value is the key of the face, so each new amount mounts a face growing from 0 while the
  // old one shrinks for 0.16 seconds. Both are in the element meanwhile, and data-amount names the
  // current one. The first amount appears at full size, because initial is false on
  // AnimatePresence.
  return (
    <div className={styles.amount} data-testid="wager_amount" data-amount={value}>
      <AnimatePresence initial={false}>
        <motion.span
          key={value}
          className={styles.amountFace}
          initial={{ scale: 0 }}
          animate={{ scale: 1 }}
          exit={{ scale: 0 }}
          transition={{ duration: 0.16 }}
        >
          <MetalText
            text={formatInt(value)}
            metal={metal}
            fontSize={52}
            fontWeight={900}
            lineHeight={1.15}
            minFontSize={20}
          />
        </motion.span>
      </AnimatePresence>
    </div>
  );
}

/**
 * Seen by watchers, and also by the wagering player between locking in and the snapshot that
 * brings the amount. The coins rise 6 pixels in 1.1 seconds and return the same way, without end.
 */
function Waiting({ wager, player }: { wager: WagerInfo; player: PlayerLook }) {
  const l10n = useL10n();
  // The name to show can differ from the player's own, as a blocked player appears under a
  // placeholder. It is isolated below so that its writing direction does not disturb the sentence.
  const name = useShownName(player.id, player.name);
  return (
    <>
      <motion.span
        className={styles.coins}
        animate={{ y: [0, -6] }}
        transition={{ duration: 1.1, ease: [0.42, 0, 0.58, 1], repeat: Infinity, repeatType: "reverse" }}
      >
        <CoinStackEmblem size={72} />
      </motion.span>
      <span className={styles.waiting} data-testid="wager_waiting">
        {l10n.wagerWaiting(isolate(name))}
      </span>
      {isForced(wager) ? (
        <>
          <span className={styles.noteGap} />
          <ForcedNote text={l10n.wagerForced} />
        </>
      ) : (
        <RangeNote wager={wager} />
      )}
    </>
  );
}

/**
 * Shows the amount twice, in a sentence and as a large figure that springs up from 0.4 of its
 * size. The local player's sentence has no name in it.
 */
function Placed({ amount, player, mine }: { amount: number; player: PlayerLook; mine: boolean }) {
  const l10n = useL10n();
  const name = useShownName(player.id, player.name);
  // Formatted once, so the sentence and the large figure cannot differ.
  const points = formatInt(amount);
  return (
    <>
      <span className={styles.placed} data-testid="wager_placed">
        {mine ? l10n.wagerPlacedMe(points) : l10n.wagerPlaced(isolate(name), points)}
      </span>
      <motion.span
        className={styles.placedAmount}
        initial={{ scale: 0.4 }}
        animate={{ scale: 1 }}
        transition={{ duration: 0.7, ease: elasticOut }}
      >
        <MetalText text={points} metal={metal} fontSize={56} testId="wager_placed_amount" />
      </motion.span>
    </>
  );
}
