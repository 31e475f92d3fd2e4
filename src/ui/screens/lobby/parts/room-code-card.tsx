/*
 * Shows a room's code with two ways to pass it on: copy puts the bare code on the clipboard, while
 * share sends a whole invitation sentence built around it. Both go through the same sheet object,
 * which a caller can replace. The level badge beside the label is optional, and so is its tap
 * handler.
 */
import type { CSSProperties } from "react";
import { Brand } from "../../../../brand";
import { inviteText } from "../../../../core/invite-link";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { useL10n } from "../../../../l10n/localizations-context";
import type { GameLevel } from "../../../../net/models-enums";
import { capacitorShareSheet, type ShareSheet } from "../../../../platform/share-sheet";
import { GlassButton } from "../../../components/button/glass-button";
import { GlowButton } from "../../../components/button/glow-button";
import { GlassCard } from "../../../components/card/glass-card";
import { shareInvite } from "../../../components/toast/share-invite";
import { showErrorToast, showToast } from "../../../components/toast/show-toast";
import { useSettings } from "../../../hooks/use-controllers";
import { argbToCss, cyan, glowCyan, successGreen, textSecondary, withAlpha } from "../../../theme/colors";
import { LevelBadge } from "../../../components/level/level-badge";
import { MetalText } from "../../../components/metallic/metal-text";
import { RoundStyle } from "../../../components/metallic/round-style";
import styles from "./lobby-parts.module.css";
import { checkCircleGlyph } from "../../../components/icon/glyphs/check-circle";
import { contentCopyGlyph } from "../../../components/icon/glyphs/content-copy";
import { shareGlyph } from "../../../components/icon/glyphs/share";

/** The invitation sentence of a room; the lobby's own unless a caller gives another. */
export type ShareText = (l10n: AppLocalizations, product: string, code: string) => string;

export interface RoomCodeCardProps {
  readonly code: string;
  /**
   * Left out or null, the badge is not drawn at all.
   */
  readonly level?: GameLevel | null;
  /**
   * Handed to the level badge, so it has no effect without a level. The lobby passes undefined for
   * players who are not the host.
   */
  readonly onLevelTap?: (() => void) | undefined;
  /**
   * Gives the sentence alone; the result still passes through inviteText together with the code.
   */
  readonly shareText?: ShareText;
  /** The share sheet and clipboard; the device's by default. */
  readonly sheet?: ShareSheet;
}

/** The room code with copy and share, and the room's level beside its label. */
export function RoomCodeCard({
  code,
  level = null,
  onLevelTap,
  shareText = (l10n, product, c) => l10n.lobbyShareText(product, c),
  sheet = capacitorShareSheet,
}: RoomCodeCardProps) {
  const l10n = useL10n();
  // The product name in the invitation depends on the language, so a language change must render
  // the card again.
  const lang = useSettings((s) => s.lang);
  const copy = async () => {
    try {
      // The await matters: without it a rejected copy would escape the catch and the success toast
      // would show before the copy is done.
      await sheet.copy(code);
    } catch (error) {
      showErrorToast(l10n, error);
      // Stops here so that a failed copy is not followed by the "copied" toast.
      return;
    }
    showToast(l10n.lobbyCopied, checkCircleGlyph, successGreen);
  };
  // Built from the inside out: the product name for the language goes into the sentence,
  // inviteText combines that with the code, and shareInvite hands the result to the sheet. It is
  // worked out on tap, from the values of the latest render.
  const share = () => shareInvite(l10n, inviteText(shareText(l10n, Brand.nameFor(lang), code), code), sheet);
  // The code row below is fixed to left-to-right, so the characters keep their order in a
  // right-to-left language as well.
  return (
    <div className={styles.enter} style={{ "--label": argbToCss(textSecondary) } as CSSProperties}>
      <GlassCard borderColor={withAlpha(cyan, 0.55)} testId="lobby_code_card">
        <div className={styles.codeHeader} data-testid="lobby_code_header">
          <span className={styles.codeLabel} data-testid="lobby_code_label">
            {l10n.lobbyCode}
          </span>
          {level !== null && (
            <span className={styles.codeLevel} data-testid="lobby_level">
              <LevelBadge level={level} onTap={onLevelTap} fontSize={13.5} />
            </span>
          )}
        </div>
        <div className={styles.code} dir="ltr">
          <MetalText
            text={code}
            metal={RoundStyle.diamond}
            fontSize={36}
            minFontSize={18}
            letterSpacing={9}
            testId="lobby_code"
          />
        </div>
        <div className={styles.codeButtons}>
          <GlassButton
            label={l10n.commonCopy}
            testId="lobby_copy"
            icon={contentCopyGlyph}
            onTap={() => void copy()}
          />
          <GlowButton
            label={l10n.lobbyShare}
            testId="lobby_share"
            icon={shareGlyph}
            height={48}
            colors={glowCyan}
            onTap={() => void share()}
          />
        </div>
      </GlassCard>
    </div>
  );
}
