/*
 * Renders the name field with an avatar preview and the grid to choose an avatar from. It holds no
 * state: the name, avatar and error come in as props, and typing or tapping just calls back to the
 * owner, whose new props then update the preview, the grid and the error together.
 */
import type { CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { formatInt } from "../../../core/format";
import { Pressable } from "../../components/button/pressable";
import { TextField } from "../../components/controls/text-field";
import { avatarGoldRing, avatarPlainRing } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { avatarCount } from "./player-name";
import styles from "./profile-editor.module.css";

/** The name and avatar editor shared by onboarding and the edit-profile sheet; its owner keeps the values. */
export interface ProfileEditorFieldsProps {
  /**
   * Handed to the text field as it is; filtering has to happen in the owner before the value comes
   * back here.
   */
  readonly name: string;
  /** Called with the text as typed; the owner filters it (`filterNameInput`). */
  readonly onName: (text: string) => void;
  /**
   * Zero-based index. The grid highlights the cell equal to it, so a value outside 0 to 23 would
   * leave no cell selected.
   */
  readonly avatar: number;
  readonly onAvatar: (index: number) => void;
  /** The keyboard's done action in the name field. */
  readonly onSubmit: () => void;
  /** Shown under the name field. */
  readonly error: string | null;
}

/**
 * The indexes 0 to 23, built once at load since `avatarCount` is a constant.
 */
const avatars = Array.from({ length: avatarCount }, (_, i) => i);

export function ProfileEditorFields({
  name,
  onName,
  avatar,
  onAvatar,
  onSubmit,
  error,
}: ProfileEditorFieldsProps) {
  const l10n = useL10n();
  // Labels count from 1 while callbacks count from 0: the first cell is labelled with 1 and calls
  // `onAvatar(0)`. The face inside a cell is hidden from assistive technology because the
  // `Pressable` already carries that label. The error paragraph is mounted only while there is an
  // error, so its alert role takes effect as it appears.
  return (
    <div className={styles.fields}>
      <div className={styles.nameRow}>
        {/* A new key replays the preview's scale-in when the avatar changes. */}
        <span key={avatar} className={styles.preview}>
          <PlayerAvatar avatar={avatar} size={64} ringColor={avatarGoldRing} glow />
        </span>
        <div className={styles.nameColumn}>
          <TextField
            value={name}
            onChange={onName}
            label={l10n.onbNameLabel}
            hint={l10n.onbNameHint}
            testId="onb_name"
            onSubmit={onSubmit}
            plain
          />
          {error !== null && (
            <p className={styles.fieldError} data-testid="onb_error" role="alert">
              {error}
            </p>
          )}
        </div>
      </div>
      <p className={styles.caption}>{l10n.onbAvatarTitle}</p>
      <div className={styles.grid} role="group" aria-label={l10n.onbAvatarTitle}>
        {avatars.map((i) => (
          <Pressable
            key={i}
            testId={`avatar_${i}`}
            label={l10n.onbAvatarOption(formatInt(i + 1))}
            onTap={() => onAvatar(i)}
            selected={i === avatar}
            className={styles.cell}
            style={{ "--cell-scale": i === avatar ? 1.08 : 0.92 } as CSSProperties}
          >
            <span className={styles.cellFace} aria-hidden="true" data-selected={i === avatar}>
              <PlayerAvatar
                avatar={i}
                size={48}
                ringColor={i === avatar ? avatarGoldRing : avatarPlainRing}
              />
            </span>
          </Pressable>
        ))}
      </div>
    </div>
  );
}
