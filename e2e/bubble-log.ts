import type { Page } from "@playwright/test";

/** One speech bubble as the page showed it; times are the machine's clock (`Date.now()`). */
export interface BubbleRecord {
  readonly text: string;
  readonly shownAt: number;
  /** When its whole text was shown; null when it never was. */
  readonly typedAt: number | null;
  /** When its view started to leave (the game moved on) while it showed; null when it did not. */
  readonly leavingAt: number | null;
  /** When it went from the page; null while it is still there. */
  readonly goneAt: number | null;
  /** It first showed in a view that was already on its way out. */
  readonly bornLeaving: boolean;
}

/**
 * Starts logging every speech bubble of the page from its first script on: when it shows, when its text
 * is typed out, when its view starts to leave, and when it goes. Call before the page is opened.
 */
export async function logBubbles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    interface Entry {
      text: string;
      shownAt: number;
      typedAt: number | null;
      leavingAt: number | null;
      goneAt: number | null;
      bornLeaving: boolean;
    }
    const entries = new Map<Element, Entry>();
    const log: Entry[] = [];
    (window as unknown as { bubbleLog: Entry[] }).bubbleLog = log;
    // A bubble is typed out once every run of its text is shown; a screen or phase view on its way out
    // is marked as leaving.
    const typed = (el: Element) =>
      el.querySelector("span") !== null && el.querySelector("span:not([data-shown])") === null;
    const look = () => {
      const now = Date.now();
      for (const el of document.querySelectorAll('[data-testid="mavo_bubble_text"]')) {
        let entry = entries.get(el);
        const leaving = el.closest("[data-leaving]") !== null;
        if (!entry) {
          entry = {
            text: el.textContent ?? "",
            shownAt: now,
            typedAt: null,
            leavingAt: leaving ? now : null,
            goneAt: null,
            bornLeaving: leaving,
          };
          entries.set(el, entry);
          log.push(entry);
        }
        if (entry.typedAt === null && typed(el)) entry.typedAt = now;
        if (entry.leavingAt === null && leaving) entry.leavingAt = now;
      }
      for (const [el, entry] of entries) {
        if (el.isConnected) continue;
        entry.goneAt = now;
        entries.delete(el);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);

    // Stamped as each frame arrives, before the page reacts to it, so a view that leaves for a new
    // phase always leaves after its stamp however busy the machine is.
    const phases: number[] = [];
    (window as unknown as { phaseLog: number[] }).phaseLog = phases;
    let phase: unknown;
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        this.addEventListener("message", (event: MessageEvent) => {
          if (typeof event.data !== "string") return;
          try {
            const frame = JSON.parse(event.data) as { t?: unknown; d?: { phase?: unknown } };
            if (frame.t !== "game.state" || frame.d?.phase === phase) return;
            phase = frame.d?.phase;
            phases.push(Date.now());
          } catch {
            // Not a frame of ours: nothing to note.
          }
        });
      }
    };
  });
}

/** Every bubble the page has shown so far. */
export function bubbles(page: Page): Promise<BubbleRecord[]> {
  return page.evaluate(() =>
    (window as unknown as { bubbleLog: BubbleRecord[] }).bubbleLog.map((b) => ({ ...b })),
  );
}

/**
 * What went wrong with the bubbles: one said by a view on its way out, or one that went before it was
 * typed out or had been on screen for a second, while its view stayed and the game stayed in the phase it
 * was said in. `movedOnAt` holds the moments the game changed phase.
 */
export function unseenBubbles(log: readonly BubbleRecord[], movedOnAt: readonly number[]): string[] {
  const faults: string[] = [];
  for (const b of log) {
    const said = `"${b.text}"`;
    if (b.bornLeaving) {
      faults.push(`${said} was said by a leaving view`);
      continue;
    }
    // Its view began to leave while it showed: the page had moved on, with the game or the player. No
    // moment orders the two: a line is logged on the frame after it appears, which a busy machine delays.
    if (b.leavingAt !== null) continue;
    const end = b.goneAt;
    if (end === null) continue;
    const lasted = Math.round(end - b.shownAt);
    const seen = b.typedAt !== null && lasted >= 1000;
    // Its view went with the game's next phase.
    if (seen || movedOnAt.some((t) => t > b.shownAt && t <= end + 50)) continue;
    faults.push(`${said} went after ${lasted} ms${b.typedAt === null ? ", never typed out" : ""}`);
  }
  return faults;
}

/**
 * The moments the page learnt of a new game phase, on the page's own clock: the server's phase change as
 * this player met it. Logged from the page's first script on by `logBubbles`.
 */
export function phaseChanges(page: Page): Promise<number[]> {
  return page.evaluate(() => [...(window as unknown as { phaseLog: number[] }).phaseLog]);
}
