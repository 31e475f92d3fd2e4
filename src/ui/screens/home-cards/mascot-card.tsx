/*
 * Lays out a home card as a row of mascot, texts and close button, with optional content below. It
 * holds no open state: the caller owns that, and has to turn it false in its close handler,
 * because a tap on the button only calls back. Collapse then folds the card and keeps it mounted
 * until its transition ends.
 */
import type { ReactNode } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { GlassCard } from "../../components/card/glass-card";
import { Mavo } from "../../mascot/mavo";
import type { MavoMood } from "../../mascot/mavo-types";
import type { Argb } from "../../theme/colors";
import { Collapse } from "./collapse";
import styles from "./home-cards.module.css";
import { closeGlyph } from "../../components/icon/glyphs/close";
import { scaledFontSize } from "../../theme/scaled-size";

export interface MascotCardProps {
  readonly open: boolean;
  readonly testId: string;
  readonly glow: Argb;
  readonly mood: MavoMood;
  readonly mascotSize: number;
  readonly title: string;
  /**
   * A base size: it goes through scaledFontSize before it reaches the style.
   */
  readonly titleSize: number;
  readonly body: string;
  readonly closeLabel: string;
  readonly closeTestId: string;
  readonly onClose: () => void;
  /** Below the row, such as the card's own button. */
  readonly children?: ReactNode;
}

/** A home card in which the mascot says something, with a close button at its end. */
export function MascotCard(props: MascotCardProps) {
  const l10n = useL10n();
  // While folding, Collapse shows the element from the last open render, so a title or body
  // changed during that time does not appear. The card's bottom padding is 14 with children and 12
  // without.
  return (
    <Collapse open={props.open}>
      <div className={styles.card} data-testid={props.testId}>
        <GlassCard
          glowColor={props.glow}
          padding={{ start: 12, top: 12, end: 12, bottom: props.children ? 14 : 12 }}
        >
          <div className={styles.row}>
            <Mavo mood={props.mood} size={props.mascotSize} facing="end" name={l10n.mavoName} />
            <div className={styles.texts}>
              <span className={styles.title} style={{ fontSize: scaledFontSize(props.titleSize) }}>
                {props.title}
              </span>
              <span className={styles.body}>{props.body}</span>
            </div>
            <CircleIconButton
              icon={closeGlyph}
              size={36}
              label={props.closeLabel}
              testId={props.closeTestId}
              onTap={props.onClose}
            />
          </div>
          {props.children}
        </GlassCard>
      </div>
    </Collapse>
  );
}
