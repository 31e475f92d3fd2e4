import type { Timer } from "./clock";
import type { GameCore } from "./game/engine";
import type { Kind, Level } from "./payload";

/** One seat of a room. */
export interface RoomMember {
  readonly id: string;
  name: string;
  avatar: number;
  readonly isBot: boolean;
  connected: boolean;
  champion: boolean;
}

/** One room: a lobby, and the game it runs. */
export interface Room {
  readonly id: string;
  readonly code: string;
  readonly kind: Kind;
  level: Level;
  hostId: string;
  readonly mode: "quick" | "private";
  startsAt: number | null;
  members: RoomMember[];
  game: GameCore | null;
  /** The snapshot counter: it keeps rising across the games of a room, rematches included. */
  seq: number;
  startTimer: Timer | null;
}
