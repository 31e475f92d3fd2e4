import type { GamePlayer } from "../../net/game-state";

/** What a view shows of one player: enough to draw the avatar and say the name. */
export interface PlayerLook {
  readonly id: string;
  readonly name: string;
  readonly avatar: number;
  readonly seat: number;
  readonly isBot: boolean;
}

export function playerLook(p: GamePlayer | null): PlayerLook | null {
  return p === null ? null : { id: p.id, name: p.name, avatar: p.avatar, seat: p.seat, isBot: p.isBot };
}

export function samePlayerLook(a: PlayerLook | null, b: PlayerLook | null): boolean {
  return (
    a === b ||
    (a !== null &&
      b !== null &&
      a.id === b.id &&
      a.name === b.name &&
      a.avatar === b.avatar &&
      a.seat === b.seat &&
      a.isBot === b.isBot)
  );
}
