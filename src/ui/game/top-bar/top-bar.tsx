/*
 * Lays out the controls along the top of a game and connects them to the game controller, the
 * reactions panel and the report sheet. Everything it shows of the game comes through one
 * selection, topBarValues, while the panel's open flag decides between the badge and the emoji
 * picker and also hides the report flag. Taps go the other way: to the controller, the panel, the
 * sheet or the caller's onLeave.
 */
import { memo, useCallback } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { useServices } from "../../app/services-scope";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { RoundStyle } from "../../components/metallic/round-style";
import { TimerRing } from "../../components/timer-ring/timer-ring";
import { goldLight } from "../../theme/colors";
import { useGame } from "../../hooks/game-hooks";
import { useWatch } from "../../../toolkit/use-watch";
import { useNavigator } from "../../nav/navigator-context";
import { showReportQuestionSheet } from "../../screens/report/show-report-sheets";
import { useReactionsPanel } from "../reactions-panel";
import { CentreBadge } from "./centre-badge";
import { ReactionPicker } from "./reaction-picker";
import { PopSwitch } from "./pop-switch";
import { sameTopBarValues, topBarValues } from "./top-bar-values";
import styles from "./top-bar.module.css";
import { closeGlyph } from "../../components/icon/glyphs/close";
import { logoutGlyph } from "../../components/icon/glyphs/logout";
import { moodGlyph } from "../../components/icon/glyphs/mood";
import { outlinedFlagGlyph } from "../../components/icon/glyphs/outlined-flag";

/** The game's top bar: leave, reactions, the report flag, the countdown and the round and level. */
export const TopBar = memo(function TopBar({ onLeave }: { onLeave: () => void }) {
  const l10n = useL10n();
  const { game, sound, session } = useServices();
  const stack = useNavigator();
  const panel = useReactionsPanel();
  const open = useWatch(panel, (p) => p.value);
  // topBarValues builds a new object on every call, so comparing by identity would report a change
  // each time. sameTopBarValues compares the fields instead, and a field added to the values must
  // be added there too.
  const values = useGame(topBarValues, sameTopBarValues);
  const accent = RoundStyle.forRound(values.round).accent;
  const onPick = useCallback(
    (emoji: string) => {
      // The result is not awaited: the panel closes in the same tap, whatever becomes of the
      // reaction.
      void game.react(emoji);
      panel.close();
    },
    [game, panel],
  );
  // Handed to the timer ring only while the local player can act; everyone else's countdown gets
  // no callback.
  const tick = useCallback(() => sound.play("tick"), [sound]);
  // Null outside the reveal phases or when the question has no id. The flag's PopSwitch then gets
  // a null key and fades it out.
  const report = values.reportTarget;

  // The picker and the flag sit inside PopSwitches that stay mounted and take a null key, so both
  // animate out. The badge is different: opening the panel unmounts its whole PopSwitch, so it
  // goes at once and later returns without a fade.
  return (
    <div className={styles.bar}>
      <div className={styles.centre}>
        {open ? null : <CentreBadge round={values.round} isDuel={values.isDuel} level={values.level} />}
      </div>
      <div className={styles.row}>
        <CircleIconButton
          icon={logoutGlyph}
          size={40}
          label={l10n.commonLeave}
          testId="game_leave"
          onTap={onLeave}
        />
        <CircleIconButton
          icon={open ? closeGlyph : moodGlyph}
          color={open ? goldLight : undefined}
          size={40}
          label={l10n.gameReactions}
          testId="game_react"
          onTap={() => panel.toggle()}
        />
        <div className={styles.slot}>
          <PopSwitch contentKey={open ? "picker" : null} from={0.8} className={styles.slotContent}>
            <ReactionPicker onPick={onPick} />
          </PopSwitch>
        </div>
        <PopSwitch contentKey={report !== null && !open ? "report" : null} from={0.6}>
          <CircleIconButton
            icon={outlinedFlagGlyph}
            size={40}
            label={l10n.reportQuestionTitle}
            testId="game_report_question"
            onTap={report === null ? undefined : () => void showReportQuestionSheet(stack, session, report)}
          />
        </PopSwitch>
        <div className={styles.ring}>
          {values.isGameOver ? null : (
            <TimerRing
              deadline={values.deadline}
              totalMs={values.totalMs}
              clock={game.client.clock}
              color={accent}
              onLastSeconds={values.canAct ? tick : undefined}
            />
          )}
        </div>
      </div>
    </div>
  );
});
