/*
 * Draws one free seat of the lobby grid. The seat's canAddBot flag, set by lobbyView, switches
 * colour, label, icon and tap action together, so the seat can't look like a button without acting
 * as one. Adding a bot goes through the room controller, and the seat is replaced when a new room
 * state arrives.
 */
import type { CSSProperties } from "react";
import { useL10n } from "../../../../l10n/localizations-context";
import { useServices } from "../../../app/services-scope";
import { Pressable } from "../../../components/button/pressable";
import { Icon } from "../../../components/icon/icon";
import { reportingRefusals } from "../../../components/toast/show-toast";
import { argbToCss, dashedSeatFill, skyBlue, textFaint, withAlpha } from "../../../theme/colors";
import type { LobbySeat } from "../lobby-state";
import styles from "./lobby-parts.module.css";
import { addCircleGlyph } from "../../../components/icon/glyphs/add-circle";
import { eventSeatGlyph } from "../../../components/icon/glyphs/event-seat";

/**
 * Narrows the seat union to its empty variant, so testId and canAddBot can be read without
 * checking the kind.
 */
type FreeSeat = Extract<LobbySeat, { kind: "empty" }>;

/** A free seat in a dashed outline: for the host of a private room, a button that adds a bot. */
export function EmptySeat({ seat }: { seat: FreeSeat }) {
  const l10n = useL10n();
  const { room } = useServices();
  const color = seat.canAddBot ? skyBlue : textFaint;
  // These custom properties carry the theme colours into CSS, and the icon reads --seat-ink too.
  // The cast is needed because CSSProperties does not list custom names.
  const look = {
    "--seat-ink": argbToCss(color),
    "--seat-dash": argbToCss(withAlpha(color, seat.canAddBot ? 0.55 : 0.3)),
    "--seat-fill": argbToCss(dashedSeatFill),
  } as CSSProperties;
  // No seat index is sent: a tap on any free seat makes the same request.
  const add = () => reportingRefusals(l10n, () => room.addBot());
  const label = seat.canAddBot ? l10n.lobbyAddBot : l10n.lobbyEmptySeat;
  return (
    <Pressable
      testId={seat.testId}
      onTap={seat.canAddBot ? () => void add() : undefined}
      pressedScale={0.95}
      className={styles.emptySeat}
      style={look}
    >
      <DashedOutline />
      <span className={styles.emptyContent}>
        <Icon glyph={seat.canAddBot ? addCircleGlyph : eventSeatGlyph} size={22} color="var(--seat-ink)" />
        <span className={styles.emptyLabel}>{label}</span>
      </span>
    </Pressable>
  );
}

// Dashes 6 long every 11 around the cell, inset by 1.
function DashedOutline() {
  // The rectangle has only its corner radius here; size, inset and dashes come from the
  // stylesheet, so the outline can follow the cell.
  return (
    <svg className={styles.dashes} aria-hidden="true" focusable="false">
      <rect className={styles.dashRect} rx="20" ry="20" />
    </svg>
  );
}
