import { config } from "../config";

/** The link that opens a room by its code: the invitation base with path "/" and the query "join". */
export function inviteLink(roomCode: string, baseUrl: string = config.inviteBaseUrl): string {
  const url = new URL("/", baseUrl);
  url.searchParams.set("join", roomCode);
  return url.href;
}

/** The shared invitation: the localized line the caller chose, a line break, and the link. */
export function inviteText(
  message: string,
  roomCode: string,
  baseUrl: string = config.inviteBaseUrl,
): string {
  return `${message}\n${inviteLink(roomCode, baseUrl)}`;
}
