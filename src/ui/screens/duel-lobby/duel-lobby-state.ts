import type { RoomPlayer, RoomState } from "../../../net/models-room";

/** The words of a duel seat's tag pill, in this order. */
export type DuelSeatTag = "you" | "bot" | "host" | "rival";

/** One of the two seats as it is drawn. */
export interface DuelSeat {
  readonly player: RoomPlayer;
  readonly tags: readonly DuelSeatTag[];
  readonly isMe: boolean;
}

/** Everything the duel lobby shows, derived from the room and who is looking. */
export interface DuelLobbyView {
  readonly isHost: boolean;
  readonly privateRoom: boolean;
  readonly full: boolean;
  /** A private room still waiting for its rival: the code card is shown. */
  readonly open: boolean;
  /** The start time is set and a rival is seated: the ring runs. */
  readonly counting: boolean;
  /** My seat, on the start side; none in an empty room. */
  readonly me: DuelSeat | null;
  /** The rival's seat, on the end side; none while it waits. */
  readonly rival: DuelSeat | null;
  /** Only the host of a private room changes its level. */
  readonly levelTappable: boolean;
  /** Invite and Add the robot, for the host of an open room. */
  readonly hostButtons: boolean;
}

// A host's pill also says Host, unless its tag already does.
function withHost(tag: DuelSeatTag, isHost: boolean): readonly DuelSeatTag[] {
  return isHost && tag !== "host" ? [tag, "host"] : [tag];
}

/**
 * The duel lobby as the player `myId` sees it. When my id is not among the players the first player takes
 * my side; the rival is the last other player, so a stale extra seat never hides the newest arrival.
 */
export function duelLobbyView(room: RoomState, myId: string | null): DuelLobbyView {
  const privateRoom = !room.quick;
  const isHost = myId !== null && myId !== "" && room.hostId === myId;
  const full = room.players.length >= room.maxPlayers;
  const open = privateRoom && !full;
  const mine = room.players.find((p) => p.id === myId) ?? room.players[0] ?? null;
  const other = mine === null ? null : (room.players.findLast((p) => p.id !== mine.id) ?? null);
  const counting = room.startsAt !== null && other !== null;
  const me: DuelSeat | null =
    mine === null ? null : { player: mine, tags: withHost("you", privateRoom && mine.isHost), isMe: true };
  const rivalTag: DuelSeatTag =
    other === null ? "rival" : other.isBot ? "bot" : privateRoom && other.isHost ? "host" : "rival";
  const rival: DuelSeat | null =
    other === null
      ? null
      : { player: other, tags: withHost(rivalTag, privateRoom && other.isHost), isMe: other.id === myId };
  return {
    isHost,
    privateRoom,
    full,
    open,
    counting,
    me,
    rival,
    levelTappable: isHost && privateRoom,
    hostButtons: isHost && open,
  };
}
