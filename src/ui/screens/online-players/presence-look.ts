/*
 * Maps each presence status to its text, colour and invitability, so a row looks these up instead
 * of branching on the status.
 */
import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { PresenceStatus } from "../../../net/models-enums";
import { dangerRed, gold, searchingBlue, successGreen, type Argb } from "../../theme/colors";

/** How an online player's status reads and whether they may be invited into a room. */
export interface PresenceLook {
  /**
   * A function, so the text is taken from the localizations in use at render time.
   */
  readonly text: (l10n: AppLocalizations) => string;
  readonly color: Argb;
  readonly invitable: boolean;
}

/**
 * The `Record` type turns a status without an entry here into a compile error.
 */
export const presenceLooks: Readonly<Record<PresenceStatus, PresenceLook>> = {
  idle: { text: (l) => l.statusIdle, color: successGreen, invitable: true },
  queue: { text: (l) => l.statusQueue, color: searchingBlue, invitable: true },
  lobby: { text: (l) => l.statusLobby, color: gold, invitable: false },
  game: { text: (l) => l.statusGame, color: dangerRed, invitable: false },
};
