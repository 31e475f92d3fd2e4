import type { RoomPlayer, RoomState } from "../../../net/models-room";

/** Which words a seat's tag line is made of, in this order. */
export type SeatTag = "you" | "host" | "bot" | "player";

/** The tag line's colour: gold for the host tag, the seat colour for me, muted otherwise. */
export type SeatTagTone = "host" | "me" | "other";

export type LobbySeat =
  | {
      readonly kind: "player";
      readonly player: RoomPlayer;
      /** Position in the grid; it picks the seat colour. */
      readonly index: number;
      readonly isMe: boolean;
      readonly tags: readonly SeatTag[];
      readonly tone: SeatTagTone;
      /** The host sees a remove badge on every bot. */
      readonly removable: boolean;
    }
  | {
      readonly kind: "empty";
      readonly index: number;
      /** The first free seat is "lobby_add_bot", every later one "empty_" + its position. */
      readonly testId: string;
      readonly canAddBot: boolean;
    };

/** The status line above the buttons. */
export type LobbyStatus =
  { readonly kind: "need"; readonly count: number } | { readonly kind: "waitingHost" } | null;

/** Everything the lobby shows, derived from the room and who is looking. */
export interface LobbyView {
  readonly quick: boolean;
  readonly isHost: boolean;
  /** Players still missing for the minimum; zero or less once enough are seated. */
  readonly need: number;
  /** A seat is free. */
  readonly open: boolean;
  readonly seats: readonly LobbySeat[];
  readonly status: LobbyStatus;
  /** Private rooms only: Invite (enabled while open) and, for the host, Start. */
  readonly buttons: {
    readonly inviteEnabled: boolean;
    readonly start: { readonly enabled: boolean } | null;
  } | null;
}

function tagsOf(player: RoomPlayer, isMe: boolean, privateRoom: boolean): readonly SeatTag[] {
  const tags: SeatTag[] = [];
  if (isMe) tags.push("you");
  if (player.isHost && privateRoom) tags.push("host");
  if (tags.length === 0) tags.push(player.isBot ? "bot" : "player");
  return tags;
}

/** The lobby as the player `myId` sees it. */
export function lobbyView(room: RoomState, myId: string | null): LobbyView {
  const quick = room.quick;
  const isHost = myId !== null && myId !== "" && room.hostId === myId;
  const count = room.players.length;
  const need = room.minPlayers - count;
  const open = count < room.maxPlayers;
  const players: LobbySeat[] = room.players.map((player, index) => {
    const isMe = myId !== null && player.id === myId;
    const tags = tagsOf(player, isMe, !quick);
    return {
      kind: "player",
      player,
      index,
      isMe,
      tags,
      tone: tags.includes("host") ? "host" : isMe ? "me" : "other",
      removable: isHost && player.isBot,
    };
  });
  const empty: LobbySeat[] = [];
  for (let index = count; index < room.maxPlayers; index++) {
    const testId = index === count ? "lobby_add_bot" : `empty_${index}`;
    empty.push({ kind: "empty", index, testId, canAddBot: isHost && !quick });
  }
  const status: LobbyStatus =
    need > 0 ? { kind: "need", count: need } : !quick && !isHost ? { kind: "waitingHost" } : null;
  return {
    quick,
    isHost,
    need,
    open,
    seats: [...players, ...empty],
    status,
    buttons: quick ? null : { inviteEnabled: open, start: isHost ? { enabled: need <= 0 } : null },
  };
}
