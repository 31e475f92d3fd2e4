/*
 * Draws the name and avatar editor with the start button below it. It holds no state: the values
 * come from the onboarding flow and edits go straight back through the callbacks.
 */
import { useL10n } from "../../../../l10n/localizations-context";
import { GlowButton } from "../../../components/button/glow-button";
import { GlassCard } from "../../../components/card/glass-card";
import { ProfileEditorFields } from "../../profile-editor/profile-editor-fields";
import styles from "../onboarding.module.css";
import { ErrorLine } from "./error-line";
import { playArrowGlyph } from "../../../components/icon/glyphs/play-arrow";

export interface ProfileStepProps {
  readonly name: string;
  readonly onName: (text: string) => void;
  readonly avatar: number;
  readonly onAvatar: (index: number) => void;
  /**
   * Shows the button as busy while a registration or profile completion runs.
   */
  readonly busy: boolean;
  /**
   * Shown below the card, for failures that don't concern the name; null shows nothing.
   */
  readonly error: string | null;
  /**
   * Shown inside the editor, for a name that is invalid or not allowed.
   */
  readonly nameError: string | null;
  /**
   * Called by both the editor's submit and the button, so the caller must ignore a repeated call
   * while one runs.
   */
  readonly onStart: () => void;
}

/** The last step: the player's name and avatar. */
export function ProfileStep({
  name,
  onName,
  avatar,
  onAvatar,
  busy,
  error,
  nameError,
  onStart,
}: ProfileStepProps) {
  const l10n = useL10n();
  return (
    <div className={`${styles.step} ${styles.scroll}`}>
      <h2 className={styles.heading}>{l10n.onbProfileTitle}</h2>
      <div className={styles.profileCard}>
        <GlassCard>
          <ProfileEditorFields
            name={name}
            onName={onName}
            avatar={avatar}
            onAvatar={onAvatar}
            onSubmit={onStart}
            error={nameError}
          />
        </GlassCard>
      </div>
      <ErrorLine text={error} />
      <div className={styles.start}>
        <GlowButton
          label={l10n.onbStart}
          icon={playArrowGlyph}
          testId="onb_start"
          busy={busy}
          onTap={onStart}
        />
      </div>
    </div>
  );
}
