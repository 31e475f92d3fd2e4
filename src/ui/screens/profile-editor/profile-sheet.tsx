/*
 * Runs the edit-profile sheet: a reducer holds the edited name and avatar, a save sends them to
 * the session, and success closes the sheet. The button and the keyboard's done action share one
 * `save`, so the reducer decides whether a save may start. A server refusal goes back in as
 * `saveFailed`, which leaves the sheet open with the edits in place.
 */
import { useL10n } from "../../../l10n/localizations-context";
import { rethrowUnlessServerError } from "../../../net/server-error";
import { GlowButton } from "../../components/button/glow-button";
import type { LayerHandle, LayerStack } from "../../nav/layer-stack";
import { useServices } from "../../app/services-scope";
import { useFlow } from "../../hooks/use-flow";
import { flowErrorText } from "./flow-error";
import { ProfileEditorFields } from "./profile-editor-fields";
import styles from "./profile-editor.module.css";
import { initialProfileSheet, profileSheetReducer } from "./profile-sheet-state";
import { checkGlyph } from "../../components/icon/glyphs/check";

/** Opens the edit-profile sheet; completes when it closes. */
export async function showProfileEditor(stack: LayerStack): Promise<void> {
  await stack.showSheet((handle) => <ProfileSheet handle={handle} />);
}

function ProfileSheet({ handle }: { handle: LayerHandle<undefined> }) {
  const l10n = useL10n();
  const { session } = useServices();
  // The edits start from the user as the sheet opens; later changes of the user do not reset them.
  const { state, dispatch, peek, alive } = useFlow(profileSheetReducer, () =>
    initialProfileSheet(session.user),
  );

  const save = async () => {
    // `state` belongs to the render that created this closure; the comparison below needs the
    // state right before the dispatch.
    const before = peek();
    // `dispatch` returns the resulting state, so the outcome is known without waiting for a
    // render. A name such as "a" comes back with `saving` false and a name error, and nothing is
    // sent.
    const next = dispatch({ type: "save" });
    // An unchanged state: a save already runs.
    if (next === before || !next.saving) return;
    try {
      // Both values go every time, changed or not; the session trims the name.
      await session.updateProfile({ name: next.name, avatar: next.avatar });
      // The sheet may be gone by the time the request ends, so both outcomes check `alive()`
      // before touching it.
      if (alive()) handle.close(undefined);
    } catch (error) {
      // Has to come before `error.code` is read: past this call the error is known to be a server
      // error.
      rethrowUnlessServerError(error);
      if (alive()) dispatch({ type: "saveFailed", code: error.code });
    }
  };

  return (
    <div className={styles.sheet}>
      <h2 id={handle.titleId} className={styles.sheetTitle}>
        {l10n.editProfile}
      </h2>
      <ProfileEditorFields
        name={state.name}
        onName={(text) => dispatch({ type: "name", text })}
        avatar={state.avatar}
        onAvatar={(index) => dispatch({ type: "avatar", index })}
        onSubmit={() => void save()}
        error={state.nameError === null ? null : flowErrorText(l10n, state.nameError)}
      />
      {state.errorLine !== null && (
        <p className={styles.errorLine} data-testid="profile_error" role="alert">
          {flowErrorText(l10n, state.errorLine)}
        </p>
      )}
      <div className={styles.save}>
        <GlowButton
          label={l10n.commonSave}
          icon={checkGlyph}
          testId="profile_save"
          busy={state.saving}
          onTap={() => void save()}
        />
      </div>
    </div>
  );
}
