/*
 * Shows the form shared by the report sheets and carries a report to the server through the
 * `onSend` it is given. The picked reason, the sending flag and the error live in the reducer from
 * the report state, while the note is local state beside it. Send marks the flow as sending, waits
 * for `onSend`, then either shows the refusal inline with the reason and note kept, or closes the
 * sheet and shows a toast. Cancel works during the wait, so the code after it has to cope with a
 * sheet that is gone.
 */
import { useCallback, useId, useState, type ReactNode } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { useL10n } from "../../../l10n/localizations-context";
import { GlassButton } from "../../components/button/glass-button";
import { GlowButton } from "../../components/button/glow-button";
import { Icon } from "../../components/icon/icon";
import { showToast } from "../../components/toast/show-toast";
import { useFlow } from "../../hooks/use-flow";
import type { LayerHandle } from "../../nav/layer-stack";
import { alarmRed, argbToCss, dangerRed, glowRed, successGreen } from "../../theme/colors";
import { LevelSheetFrame } from "../level-picker/level-sheet-frame";
import { canSend, initialReportSheet, reportErrorText, reportSheetReducer } from "./report-state";
import styles from "./report-sheet.module.css";
import { checkCircleGlyph } from "../../components/icon/glyphs/check-circle";
import { errorOutlineGlyph } from "../../components/icon/glyphs/error-outline";
import { sendGlyph } from "../../components/icon/glyphs/send";

/** The longest note the field takes. */
export const reportNoteMax = 200;

/**
 * `R` ties the parts together: the reason handed to `label`, `wire` and `onSend` is one of
 * `reasons`.
 */
export interface ReportSheetProps<R extends string> {
  readonly handle: LayerHandle<unknown>;
  readonly testId: string;
  readonly header: ReactNode;
  /**
   * Shown in this order. Each one is also a React key, so a value may appear once.
   */
  readonly reasons: readonly R[];
  readonly label: (l10n: AppLocalizations, reason: R) => string;
  /** The reason's protocol text, for the rows' test identifiers. */
  readonly wire: (reason: R) => string;
  /** Completes when the server took the report; fails with its refusal. */
  readonly onSend: (reason: R, note: string) => Promise<void>;
}

/** One report sheet for either kind of reason: the header, the reasons, a note, Cancel and Send. */
export function ReportSheet<R extends string>({
  handle,
  testId,
  header,
  reasons,
  label,
  wire,
  onSend,
}: ReportSheetProps<R>) {
  const l10n = useL10n();
  // `state` is for drawing; `send` reads through `peek`, because a callback keeps the `state` of
  // the render that made it.
  const { state, dispatch, peek, alive } = useFlow(reportSheetReducer<R>, initialReportSheet<R>);
  // Kept outside the reducer, so a failed send leaves the text in place for another try.
  const [note, setNote] = useState("");
  // Names the radio group uniquely, so the radios of two sheets on one page would not switch each
  // other off.
  const group = useId();

  // Runs one send at a time: a tap with no reason picked, or during a send, returns without any
  // effect.
  const send = useCallback(async () => {
    const before = peek();
    // `canSend` already rules out a missing reason, but its plain boolean tells the compiler
    // nothing; the second test narrows `picked` to `R` for the call below.
    if (!canSend(before) || before.picked === null) return;
    // The catalogue is taken before the wait: the thanks may come after the sheet is gone.
    const texts = l10n;
    // Dropping focus also puts away an on-screen keyboard. The optional calls cover a page with no
    // active element and one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Before the wait, so that a second tap finds `sending` set. It also removes an earlier error
    // and locks the reasons and the note.
    dispatch({ type: "send" });
    try {
      await onSend(before.picked, note);
    } catch (error) {
      // After Cancel there is no place left for the line, so the failure passes silently.
      if (alive()) dispatch({ type: "failed", error: reportErrorText(texts, error) });
      return;
    }
    // Cancel may have closed the layer already, and it must not be closed twice. The toast stays
    // outside this check: the report was accepted either way.
    if (alive()) handle.close();
    showToast(texts.reportThanks, checkCircleGlyph, successGreen);
  }, [alive, dispatch, handle, l10n, note, onSend, peek]);

  return (
    <LevelSheetFrame accent={dangerRed}>
      <div className={styles.sheet} data-testid={testId} role="group" aria-labelledby={handle.titleId}>
        {header}
        <div className={styles.reasons} role="radiogroup">
          {reasons.map((reason) => {
            // Nothing is picked at first, and `null` equals no reason, so the rows start unchecked
            // and Send has no `onTap`.
            const picked = state.picked === reason;
            return (
              <label
                key={reason}
                className={styles.reason}
                data-picked={picked || undefined}
                aria-disabled={state.sending}
              >
                <input
                  type="radio"
                  className={styles.radio}
                  name={group}
                  checked={picked}
                  disabled={state.sending}
                  data-testid={`report_reason_${wire(reason)}`}
                  onChange={() => dispatch({ type: "pick", reason })}
                />
                {label(l10n, reason)}
              </label>
            );
          })}
        </div>
        <div className={styles.note}>
          <textarea
            className={styles.noteInput}
            rows={1}
            value={note}
            maxLength={reportNoteMax}
            placeholder={l10n.reportNoteHint}
            aria-label={l10n.reportNoteHint}
            enterKeyHint="done"
            disabled={state.sending}
            data-testid="report_note"
            onChange={(event) => setNote(event.target.value)}
          />
          <span className={styles.counter} aria-hidden="true">
            {`${[...note].length}/${reportNoteMax}`}
          </span>
        </div>
        {state.error !== null && <ErrorLine testId="report_error" text={state.error} />}
        <div className={styles.buttons}>
          <GlassButton
            label={l10n.commonCancel}
            testId="report_cancel"
            height={50}
            onTap={() => handle.close()}
          />
          <GlowButton
            label={l10n.reportSend}
            testId="report_send"
            icon={sendGlyph}
            height={50}
            colors={glowRed}
            busy={state.sending}
            onTap={state.picked === null ? undefined : () => void send()}
          />
        </div>
      </div>
    </LevelSheetFrame>
  );
}

/** An inline error line under the control that failed. */
export function ErrorLine({ testId, text }: { testId: string; text: string }) {
  // Callers mount this once there is a text; `role="alert"` then has screen readers announce it
  // without moving the focus.
  return (
    <p className={styles.errorLine} data-testid={testId} role="alert">
      <Icon glyph={errorOutlineGlyph} size={18} color={argbToCss(alarmRed)} />
      {text}
    </p>
  );
}
