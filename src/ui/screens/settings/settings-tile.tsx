/*
 * Draws the settings rows and the card that groups them. Tile makes the whole row one pressable,
 * while SwitchTile leaves the action to its inner switch. Neither holds state: values come in as
 * props and taps go out through callbacks. TileSection wraps whatever rows it is given and adds
 * the lines between them.
 */
import { Fragment, type ReactNode } from "react";
import { Pressable } from "../../components/button/pressable";
import { GlassCard, insetsAll } from "../../components/card/glass-card";
import { Switch } from "../../components/controls/switch";
import { Icon, type Glyph } from "../../components/icon/icon";
import { SectionLabel } from "../../components/screen-frame/section-label";
import styles from "./settings.module.css";
import { chevronRightGlyph } from "../../components/icon/glyphs/chevron-right";

export interface TileProps {
  readonly icon: Glyph;
  readonly title: string;
  /**
   * Undefined, null and an empty string all leave the subtitle out.
   */
  readonly subtitle?: string | null;
  /** Shown at the end of the row, before the chevron. */
  readonly value: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** One tappable settings row. */
export function Tile({ icon, title, subtitle, value, onTap, testId }: TileProps) {
  // An empty value drops its element rather than leaving a blank one, so rows with nothing to show
  // pass "". The chevron stays either way.
  return (
    <Pressable testId={testId} className={styles.tile} pressedScale={0.99} onTap={onTap}>
      <span className={styles.leading}>
        <Icon glyph={icon} />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </span>
      {value !== "" && <span className={styles.value}>{value}</span>}
      <span className={styles.chevron}>
        <Icon glyph={chevronRightGlyph} size={20} />
      </span>
    </Pressable>
  );
}

export interface SwitchTileProps {
  readonly icon: Glyph;
  readonly title: string;
  readonly subtitle?: string | null;
  /**
   * The caller owns this state; the switch moves once a new value is passed in.
   */
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
  readonly testId: string;
}

/** A settings row with a switch at its end. */
export function SwitchTile({ icon, title, subtitle, on, onChange, testId }: SwitchTileProps) {
  // The row itself is no button. The title is handed to the switch as its label, and testId lands
  // on the switch too.
  return (
    <div className={styles.switchTile}>
      <span className={styles.leading}>
        <Icon glyph={icon} />
      </span>
      <div className={styles.tileText}>
        <div className={styles.switchTitle}>
          <Switch checked={on} onChange={onChange} label={title} testId={testId} />
        </div>
        {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </div>
    </div>
  );
}

/** A labelled group of rows in one glass card, a hairline between rows. */
export function TileSection({ label, children }: { label: string; children: readonly ReactNode[] }) {
  // A divider goes before every child but the first, so two rows get one line and a single row
  // none. A null child still counts by its index and would get a divider, so callers should leave
  // absent rows out of the array.
  return (
    <section className={styles.section}>
      <SectionLabel text={label} />
      <GlassCard padding={insetsAll(0)}>
        <div className={styles.ink}>
          {children.map((child, i) => (
            <Fragment key={i}>
              {i > 0 && <hr className={styles.rowDivider} />}
              {child}
            </Fragment>
          ))}
        </div>
      </GlassCard>
    </section>
  );
}
