import { Clipboard } from "@capacitor/clipboard";
import { Share } from "@capacitor/share";

/** What comes of asking the system share sheet to share a text. */
export type ShareOutcome = "done" | "cancelled" | "unavailable";

/** The system share sheet and the clipboard, as sharing an invitation needs them. */
export interface ShareSheet {
  /** Resolves how it went; rejects only when the sheet failed for some other reason. */
  share(text: string): Promise<ShareOutcome>;
  copy(text: string): Promise<void>;
}

// Capacitor reports a dismissed sheet as a rejection; on the web it carries the browser's AbortError.
function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /cancel|abort/i.test(message);
}

export const capacitorShareSheet: ShareSheet = {
  async share(text) {
    const { value: available } = await Share.canShare().catch(() => ({ value: false }));
    if (!available) return "unavailable";
    try {
      await Share.share({ text });
      return "done";
    } catch (error) {
      if (isCancellation(error)) return "cancelled";
      throw error;
    }
  },
  async copy(text) {
    await Clipboard.write({ string: text });
  },
};
