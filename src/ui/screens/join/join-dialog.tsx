/*
 * Asks for a room code and joins that room. Typing, submitting and refusals go as actions to
 * joinReducer, and effects act on two counters in its state: a new attempt sends the join request,
 * a new error shakes the boxes. A successful join closes the dialog, while a refusal goes back
 * into the reducer and shows as a message.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { rethrowUnlessServerError } from "../../../net/server-error";
import { useServices } from "../../app/services-scope";
import { GlassButton } from "../../components/button/glass-button";
import { GlowButton } from "../../components/button/glow-button";
import { GlassCard } from "../../components/card/glass-card";
import { showGlassDialog } from "../../components/dialog/glass-dialog";
import { Icon } from "../../components/icon/icon";
import { errorCodeText } from "../../components/toast/error-text";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";
import { play } from "../../nav/motion";
import { glassHalo } from "../../components/card/glass-style";
import {
  alarmRed,
  argbToCss,
  codeSlotFill,
  errorLight,
  gold,
  hairline,
  royalBlue,
  skyBlue,
  withAlpha,
} from "../../theme/colors";
import { CodeSlot } from "./code-slot";
import { codeLength, initialJoinState, joinReducer } from "./join-state";
import styles from "./join-dialog.module.css";
import { errorOutlineGlyph } from "../../components/icon/glyphs/error-outline";
import { keyGlyph } from "../../components/icon/glyphs/key";
import { loginGlyph } from "../../components/icon/glyphs/login";

/** Opens the join-with-code dialog; completes when it closes. */
export async function showJoinDialog(stack: LayerStack): Promise<void> {
  // Typed never because the dialog closes without a result; callers learn only that it is gone.
  await showGlassDialog<never>(stack, (handle) => <JoinDialog handle={handle} />);
}

// 420 ms at 5 Hz, 8 px to either side.
const shakeMs = 420;
/**
 * 22 frames make 21 steps of 20 ms, and a 5 Hz swing takes 200 ms, so ten steps draw one full
 * swing.
 */
const shakeFrames: Keyframe[] = Array.from({ length: 22 }, (_, i) => {
  // Time of the frame in seconds. Frame 2 is at 0.04 s, where the sine gives a shift of 7.61 px.
  const t = (i / 21) * (shakeMs / 1000);
  return { transform: `translateX(${(8 * Math.sin(2 * Math.PI * 5 * t)).toFixed(2)}px)` };
});

/**
 * Constant colours for the dialog's stylesheet, set on its frame and inherited by the code boxes
 * and the error line.
 */
const look = {
  "--join-glow": argbToCss(withAlpha(skyBlue, 0.5)),
  "--join-badge-from": argbToCss(skyBlue),
  "--join-badge-to": argbToCss(royalBlue),
  "--join-error": argbToCss(alarmRed),
  "--join-error-text": argbToCss(errorLight),
  "--slot-fill": argbToCss(codeSlotFill),
  "--slot-empty": argbToCss(hairline),
  "--slot-filled": argbToCss(withAlpha(skyBlue, 0.8)),
  "--slot-active": argbToCss(gold),
  "--slot-glow": glassHalo(gold, { alpha: 0.55, blur: 16 }),
} as CSSProperties;

function JoinDialog({ handle }: { handle: LayerHandle<never> }) {
  const l10n = useL10n();
  const { room } = useServices();
  const [state, dispatch] = useReducer(joinReducer, initialJoinState);
  const [focused, setFocused] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  // A ref and not state, because the join callbacks must read the value at the time they run, not
  // the one from the render that created them.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each mount: in development, Strict Mode runs the cleanup once and then the
    // effect again, and without this line the ref would stay false and each result would be
    // dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Each started join sends one request; a result that comes after the dialog is gone is dropped.
  useEffect(() => {
    // Zero means nothing was submitted yet, so opening the dialog sends no request.
    if (state.attempt === 0) return;
    // Both handlers go into one then, so an error thrown while closing is not taken for a refused
    // join.
    room.join(state.code).then(
      () => {
        if (shown.current) handle.close();
      },
      (error: unknown) => {
        // Only server errors carry a code to show. Anything else is thrown again here and never
        // reaches the reducer.
        rethrowUnlessServerError(error);
        if (shown.current) dispatch({ type: "refused", code: error.code });
      },
    );
    // Only a new attempt starts a join; the code it sends is the one that started it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.attempt]);

  // Depends on the count and not on the failure, so the same error twice in a row shakes twice,
  // and an edit that clears the error does not shake at all.
  useEffect(() => {
    if (state.errorCount > 0 && row.current)
      void play(row.current, shakeFrames, { duration: shakeMs, easing: "linear" });
  }, [state.errorCount]);

  const failure = state.failure;
  // A non-null message also marks the input invalid, colours each box as an error and opens the
  // error area.
  const message =
    failure === null
      ? null
      : failure.kind === "incomplete"
        ? l10n.joinInvalid
        : errorCodeText(l10n, failure.code);
  // Index of the highlighted box. After three characters it is 3, the fourth box; with all five
  // typed it stays at 4, the last one. Without focus, -1 matches no box.
  const active = focused ? Math.min(state.code.length, codeLength - 1) : -1;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter submits even a short code, unlike the button, which has no action until the code is
    // full. The reducer then answers with the incomplete error.
    if (event.key !== "Enter") return;
    event.preventDefault();
    dispatch({ type: "submitted" });
  };

  // One real input takes the typing, and the boxes only mirror its code. Its value comes from the
  // state, so a character the reducer rejects does not stay in the field. The fixed left-to-right
  // direction keeps the boxes in code order in right-to-left languages too.
  return (
    <div className={styles.frame} style={look} data-testid="join_dialog">
      <GlassCard radius={28} glowColor={withAlpha(skyBlue, 0.5)}>
        <div className={styles.column}>
          <div className={styles.header}>
            <span className={styles.badge} aria-hidden="true">
              <Icon glyph={keyGlyph} size={22} color="var(--white)" />
            </span>
            <h2 id={handle.titleId} className={styles.title}>
              {l10n.joinTitle}
            </h2>
          </div>
          <p className={styles.hint} id={`${handle.titleId}-hint`}>
            {l10n.joinHint}
          </p>
          <div className={styles.entry} dir="ltr">
            <input
              className={styles.field}
              data-testid="join_code"
              aria-label={l10n.joinTitle}
              aria-describedby={`${handle.titleId}-hint`}
              aria-invalid={message !== null}
              value={state.code}
              autoFocus
              data-initial-focus
              autoCapitalize="characters"
              autoCorrect="off"
              autoComplete="off"
              spellCheck={false}
              enterKeyHint="go"
              onChange={(event) => dispatch({ type: "edited", text: event.target.value })}
              onKeyDown={onKeyDown}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            <div ref={row} className={styles.slots} data-testid="join_slots">
              {Array.from({ length: codeLength }, (_, i) => (
                <CodeSlot
                  key={i}
                  char={state.code[i] ?? null}
                  active={i === active}
                  error={message !== null}
                />
              ))}
            </div>
          </div>
          <div className={styles.errorBox} data-open={message !== null}>
            <div className={styles.errorClip}>
              {message !== null && (
                <p className={styles.error} data-testid="join_error" role="alert">
                  <Icon glyph={errorOutlineGlyph} size={18} color="var(--join-error)" />
                  <span>{message}</span>
                </p>
              )}
            </div>
          </div>
          <GlowButton
            label={l10n.inviteAccept}
            testId="join_submit"
            icon={loginGlyph}
            height={54}
            busy={state.joining}
            onTap={state.code.length === codeLength ? () => dispatch({ type: "submitted" }) : undefined}
          />
          <GlassButton
            label={l10n.commonCancel}
            testId="join_cancel"
            height={50}
            onTap={() => handle.close()}
          />
        </div>
      </GlassCard>
    </div>
  );
}
