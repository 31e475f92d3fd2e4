import type { HostScript } from "../../host/scripted-host";

/** The cheer comes this long before a quick room's start. */
export const lobbyCheerLeadMs = 3000;
/** The first chat line waits this long after the lobby opens. */
export const lobbyChatDelayMs = 600;

/**
 * The mascot's lobby chat: a line soon after the lobby opens and one every 9 s, from variants 1 to 3 in a
 * quick room and 1 to 4 in a private one. A quick room with a start time cheers (variant 5) 3 s before
 * it, at once when the start is nearer, and chats no more afterwards.
 */
export function lobbyHostScript(
  quick: boolean,
  startsAt: number | null,
  serverNow: () => number,
): HostScript {
  return (cue) => {
    const variants = quick ? [1, 2, 3] : [1, 2, 3, 4];
    let cheered = false;
    const chat = () => {
      if (!cheered) cue.say(cue.voice.line("lobby", { from: variants }));
    };
    cue.at(lobbyChatDelayMs, chat);
    cue.every(chat);
    if (quick && startsAt !== null) {
      cue.at(startsAt - serverNow() - lobbyCheerLeadMs, () => {
        cheered = true;
        cue.mood = "cheer";
        cue.say(cue.voice.line("lobby", { from: [5] }));
      });
    }
  };
}
