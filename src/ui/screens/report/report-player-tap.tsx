import type { ReactNode } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { useServices } from "../../app/services-scope";
import { useNavigator } from "../../nav/navigator-context";
import { showReportPlayerSheet } from "./show-report-sheets";
import styles from "./report-player-tap.module.css";

export interface ReportPlayerTapProps {
  readonly playerId: string;
  readonly name: string;
  readonly avatar: number;
  readonly isMe: boolean;
  readonly isBot: boolean;
  /** The room the player is met in; none outside rooms (the leaderboard). */
  readonly roomId: string | null;
  readonly children: ReactNode;
}

/**
 * Wraps a view of another player so that a tap opens the report-player sheet. The local player, robots
 * and nobody in particular stay as they are: no tap area, no hint.
 */
export function ReportPlayerTap({
  playerId,
  name,
  avatar,
  isMe,
  isBot,
  roomId,
  children,
}: ReportPlayerTapProps) {
  if (isMe || isBot || playerId === "") return <>{children}</>;
  return (
    <ReportTapArea playerId={playerId} name={name} avatar={avatar} roomId={roomId}>
      {children}
    </ReportTapArea>
  );
}

function ReportTapArea({
  playerId,
  name,
  avatar,
  roomId,
  children,
}: Omit<ReportPlayerTapProps, "isMe" | "isBot">) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { session } = useServices();
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.tap}
      data-testid={`report_${playerId}`}
      aria-description={l10n.reportPlayerTitle}
      onClick={() => void showReportPlayerSheet(stack, session, { playerId, name, avatar, roomId })}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        void showReportPlayerSheet(stack, session, { playerId, name, avatar, roomId });
      }}
    >
      {children}
    </div>
  );
}

/** `ReportPlayerTap` around a view of one player of a game or a room. */
export function GamePlayerTap({
  player,
  isMe,
  roomId,
  children,
}: {
  player: { readonly id: string; readonly name: string; readonly avatar: number; readonly isBot: boolean };
  isMe: boolean;
  roomId: string | null;
  children: ReactNode;
}) {
  return (
    <ReportPlayerTap
      playerId={player.id}
      name={player.name}
      avatar={player.avatar}
      isMe={isMe}
      isBot={player.isBot}
      roomId={roomId}
    >
      {children}
    </ReportPlayerTap>
  );
}
