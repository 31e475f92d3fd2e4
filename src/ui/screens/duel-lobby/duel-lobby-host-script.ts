import type { HostScript } from "../../host/scripted-host";
import { lobbyChatDelayMs } from "../lobby/lobby-host-script";

/**
 * The mascot's duel lobby chat: a line soon after the lobby opens and one every 9 s. An open room may
 * ask for the code to be shared (variant 3); once both seats are taken only the face-to-face lines remain.
 */
export function duelLobbyHostScript(open: boolean, full: boolean): HostScript {
  const variants = full ? [2, 4] : open ? [1, 2, 3, 4] : [1, 2, 4];
  return (cue) => {
    const chat = () => cue.say(cue.voice.line("duelLobby", { from: variants }));
    cue.at(lobbyChatDelayMs, chat);
    cue.every(chat);
  };
}
