/*
 * Draws the top part of the report sheets: the player with a Block or Unblock button, or the
 * question being reported. For a player, a tap sends a session call through `run`, which tells the
 * block reducer about start, refusal and success; that state drives the busy button, the error
 * line and the hint to report as well. Whether the player counts as blocked comes from the block
 * list and not from the reducer, so the button and the notice follow the list. The question header
 * keeps no state of its own.
 */
import { useCallback, type CSSProperties } from "react";
import { contentDirection, isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import { isServerError } from "../../../net/server-error";
import { useServices } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { showGlassConfirm } from "../../components/dialog/glass-dialog";
import { Icon } from "../../components/icon/icon";
import { showToast } from "../../components/toast/show-toast";
import { useIsBlocked } from "../../hooks/block-list-scope";
import { useFlow } from "../../hooks/use-flow";
import { useNavigator } from "../../nav/navigator-context";
import { argbToCss, dangerRed, successGreen, white, withAlpha } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { ErrorLine } from "./report-sheet";
import { blockErrorText, blockHeaderReducer, initialBlockHeader } from "./report-state";
import styles from "./report-sheet.module.css";
import { blockGlyph } from "../../components/icon/glyphs/block";
import { lockOpenGlyph } from "../../components/icon/glyphs/lock-open";
import { outlinedFlagGlyph } from "../../components/icon/glyphs/outlined-flag";
import { PlayerName } from "../../components/player-name/player-name";

export interface PlayerHeaderProps {
  readonly playerId: string;
  readonly name: string;
  readonly avatar: number;
  /**
   * Has to be the layer handle's title id: `ReportSheet` points `aria-labelledby` at that id, and
   * without an element carrying it the sheet's group would have no name.
   */
  readonly titleId: string;
}

/**
 * Built once, since the colours depend on no prop. `CSSProperties` has no keys for custom
 * properties, hence the cast.
 */
const noticeLook = {
  "--notice-fill": argbToCss(withAlpha(dangerRed, 0.12)),
  "--notice-border": argbToCss(withAlpha(dangerRed, 0.45)),
} as CSSProperties;

/** The reported player, with Block or Unblock as the block list has them right now. */
export function PlayerHeader({ playerId, name, avatar, titleId }: PlayerHeaderProps) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { session } = useServices();
  const blocked = useIsBlocked(playerId);
  // Holds what was done from this header. A player who was blocked before the sheet opened gives
  // `blocked` true but `justBlocked` false, so the notice shows without the line that suggests
  // reporting too.
  const { state, dispatch, alive } = useFlow(blockHeaderReducer, () => initialBlockHeader);

  // Takes one block or unblock from start to end and answers whether it went through.
  // `blockedAfter` ends up as `justBlocked`, so a later unblock withdraws the hint. The answer is
  // true even if the header is gone by then.
  const run = useCallback(
    async (action: () => Promise<void>, blockedAfter: boolean): Promise<boolean> => {
      // Comes before the wait: it clears the last error and sets busy, which takes `onTap` off the
      // button until the call settles.
      dispatch({ type: "start" });
      try {
        await action();
      } catch (error) {
        if (!isServerError(error)) throw error;
        // A failure leaves `justBlocked` alone: after a block, a refused unblock shows its error
        // and keeps the hint.
        if (alive()) dispatch({ type: "failed", error: blockErrorText(l10n, error) });
        return false;
      }
      if (alive()) dispatch({ type: "done", blocked: blockedAfter });
      return true;
    },
    [alive, dispatch, l10n],
  );

  const block = async () => {
    const yes = await showGlassConfirm(stack, {
      title: l10n.blockConfirmTitle(isolate(name)),
      body: l10n.blockConfirmBody,
      icon: blockGlyph,
      cancelLabel: l10n.commonCancel,
      confirmLabel: l10n.blockAction,
      confirmKey: "block_confirm",
      cancelKey: "block_cancel",
      danger: true,
    });
    // The sheet can go away while the dialog is open, so the header is checked again; without it a
    // confirmed block is dropped.
    if (yes && alive()) await run(() => session.block(playerId), true);
  };

  // Goes ahead without a dialog. The toast hangs on the answer of `run` and not on `alive`, so it
  // also appears when the sheet was closed during the call.
  const unblock = async () => {
    if (await run(() => session.unblock(playerId), false))
      showToast(l10n.unblockedToast(isolate(name)), lockOpenGlyph, successGreen);
  };

  return (
    <>
      <div className={styles.playerRow}>
        {/* No player id: the sheet keeps the player's own face even once they are blocked. */}
        <PlayerAvatar avatar={avatar} size={52} ringColor={dangerRed} />
        <div className={styles.playerText}>
          <span id={titleId} className={styles.kicker}>
            {l10n.reportPlayerTitle}
          </span>
          {/* No player id here either: the sheet names the player it reports. */}
          <PlayerName id="" name={name} as="p" className={styles.playerName} />
        </div>
        <div className={styles.blockButton}>
          {blocked ? (
            <GlassButton
              label={l10n.unblockAction}
              icon={lockOpenGlyph}
              testId="player_unblock"
              onTap={state.busy ? undefined : () => void unblock()}
            />
          ) : (
            <GlassButton
              label={l10n.blockAction}
              icon={blockGlyph}
              color={dangerRed}
              testId="player_block"
              onTap={state.busy ? undefined : () => void block()}
            />
          )}
        </div>
      </div>
      {blocked && (
        <div className={styles.notice} style={noticeLook} data-testid="player_blocked_notice">
          <span className={styles.noticeLine}>
            <Icon glyph={blockGlyph} size={20} color={argbToCss(dangerRed)} />
            {l10n.blockedNotice}
          </span>
          {state.justBlocked && (
            <span className={styles.reportToo} data-testid="block_report_too">
              {l10n.blockReportToo}
            </span>
          )}
        </div>
      )}
      {state.error !== null && <ErrorLine testId="block_error" text={state.error} />}
    </>
  );
}

const questionLook = { "--question-fill": argbToCss(withAlpha(white, 0.12)) } as CSSProperties;

/** The reported question: its title and, when it has one, its text. */
export function QuestionHeader({ text, titleId }: { text: string; titleId: string }) {
  // An empty text leaves the heading alone. Otherwise the paragraph takes its direction from the
  // text, not from the interface language; when none is found, `undefined` omits `dir` and the
  // paragraph inherits it.
  const l10n = useL10n();
  return (
    <>
      <h2 id={titleId} className={styles.questionTitle}>
        <Icon glyph={outlinedFlagGlyph} size={24} color={argbToCss(dangerRed)} />
        {l10n.reportQuestionTitle}
      </h2>
      {text !== "" && (
        <p className={styles.questionText} style={questionLook} dir={contentDirection(text) ?? undefined}>
          {text}
        </p>
      )}
    </>
  );
}
