import { detectTextDirection } from "../../core/bidi";

/** Grapheme clusters per second every bubble types at. */
export const bubbleTypingSpeed = 34;
export const minTypeMs = 120;
export const maxTypeMs = 4000;
export const maxStartDelayMs = 2000;
/** A start delay from this long on shows the typing dots in the pill first. */
export const dotsFromDelayMs = 200;
/** The pill's growth into the full bubble, while the dots fade out. */
export const dotsMs = 220;
/** Each word of a right-to-left text fades in over this long. */
export const wordFadeMs = 70;
/** The signature of a finished bubble: more than any count of shown clusters or word steps. */
export const finishedSignature = 0x40000000;

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The text's grapheme clusters, so an emoji or a letter with its marks is one typing step. */
export function graphemeClusters(text: string): string[] {
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

/** One word of a text revealed word by word: its first cluster's index and its text with its spaces. */
export interface BubbleWord {
  readonly start: number;
  readonly text: string;
}

/** A text split for typing: its clusters, and its words when it is revealed word by word. */
export interface BubbleText {
  readonly text: string;
  readonly chars: readonly string[];
  readonly byWord: boolean;
  readonly words: readonly BubbleWord[];
}

export function splitBubbleText(text: string): BubbleText {
  const chars = graphemeClusters(text);
  const byWord = detectTextDirection(text) === "rtl";
  const words: BubbleWord[] = [];
  if (byWord) {
    let start = 0;
    for (const match of text.matchAll(/\s*\S+\s*/g)) {
      words.push({ start, text: match[0] });
      start += graphemeClusters(match[0]).length;
    }
  }
  return { text, chars, byWord, words };
}

/** The times of one text's reveal, in milliseconds; all 0 when it shows at once. */
export interface RevealTimes {
  readonly delayMs: number;
  readonly dotsMs: number;
  readonly typeMs: number;
  readonly totalMs: number;
}

export const instantReveal: RevealTimes = { delayMs: 0, dotsMs: 0, typeMs: 0, totalMs: 0 };

/** Rounds halves away from zero, as the timing rules say. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** How long each phase of revealing `text` takes; instant under reduced motion or for an empty text. */
export function revealTimes(
  text: BubbleText,
  typingSpeed: number,
  startDelayMs: number,
  reduceMotion: boolean,
): RevealTimes {
  const n = text.chars.length;
  if (reduceMotion || n === 0) return instantReveal;
  const speed = Number.isFinite(typingSpeed) ? Math.max(1, typingSpeed) : bubbleTypingSpeed;
  const typeMs = Math.min(maxTypeMs, Math.max(minTypeMs, roundHalfAway((n / speed) * 1000)));
  const asked = Number.isFinite(startDelayMs) ? Math.trunc(startDelayMs) : 0;
  const delayMs = Math.min(maxStartDelayMs, Math.max(0, asked));
  const dots = delayMs >= dotsFromDelayMs ? dotsMs : 0;
  const totalMs = delayMs + dots + typeMs + (text.byWord ? wordFadeMs : 0);
  return { delayMs, dotsMs: dots, typeMs, totalMs };
}

/** Where a reveal stands at one moment. */
export interface RevealFrame {
  readonly done: boolean;
  readonly showDots: boolean;
  /** The bubble's growth from the pill (0) to its full size (1). */
  readonly morph: number;
  readonly dotsOpacity: number;
  /** Typing time elapsed; Infinity once everything shows. */
  readonly elapsedMs: number;
}

const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

/** The reveal `t` ms after its start. */
export function revealFrame(times: RevealTimes, t: number): RevealFrame {
  const done = t >= times.totalMs;
  const { delayMs, dotsMs: dots } = times;
  return {
    done,
    showDots: dots > 0 && !done && t < delayMs + dots,
    morph: done || dots === 0 ? 1 : clamp((t - delayMs) / dots, 0, 1),
    dotsOpacity: dots === 0 ? 0 : clamp((dots + delayMs - t) / dots, 0, 1),
    elapsedMs: done ? Infinity : Math.max(0, t - delayMs - dots),
  };
}

/** How many clusters show after `elapsedMs` of typing: none at 0, the first at once after. */
export function shownClusters(text: BubbleText, times: RevealTimes, elapsedMs: number): number {
  const n = text.chars.length;
  if (elapsedMs === Infinity || times.typeMs === 0) return n;
  return clamp(Math.ceil((n * elapsedMs) / times.typeMs), 0, n);
}

/** The opacity of word `i`: it fades in from when typing by clusters would reach its first cluster. */
export function wordAlpha(text: BubbleText, times: RevealTimes, elapsedMs: number, i: number): number {
  if (elapsedMs === Infinity) return 1;
  const start = text.words[i]?.start ?? 0;
  const n = Math.max(text.chars.length, 1);
  return clamp((elapsedMs - (times.typeMs * start) / n) / wordFadeMs, 0, 1);
}

/** A number that changes exactly when what the bubble shows changes, so the text is rebuilt only then. */
export function revealSignature(text: BubbleText, times: RevealTimes, frame: RevealFrame): number {
  if (frame.showDots) return -1;
  if (frame.elapsedMs === Infinity) return finishedSignature;
  if (!text.byWord) return shownClusters(text, times, frame.elapsedMs);
  let sum = 0;
  for (let i = 0; i < text.words.length; i++) {
    sum += Math.round(wordAlpha(text, times, frame.elapsedMs, i) * 16);
  }
  return sum;
}

/** One run of the bubble's text: shown (alpha 1), fading (0 < alpha < 1) or laid out unseen (alpha 0). */
export interface TextRun {
  readonly text: string;
  readonly alpha: number;
}

/** The runs of text to show; the unshown rest keeps its place in the layout, so the bubble never resizes. */
export function composeRuns(text: BubbleText, times: RevealTimes, elapsedMs: number): TextRun[] {
  if (elapsedMs === Infinity) return [{ text: text.text, alpha: 1 }];
  if (!text.byWord) {
    const shown = shownClusters(text, times, elapsedMs);
    const runs: TextRun[] = [{ text: text.chars.slice(0, shown).join(""), alpha: 1 }];
    if (shown < text.chars.length) runs.push({ text: text.chars.slice(shown).join(""), alpha: 0 });
    return runs;
  }
  const runs: TextRun[] = [];
  let plain = "";
  let hidden = "";
  text.words.forEach((word, i) => {
    const alpha = wordAlpha(text, times, elapsedMs, i);
    if (alpha >= 1) plain += word.text;
    else if (alpha > 0) {
      if (plain) runs.push({ text: plain, alpha: 1 });
      plain = "";
      runs.push({ text: word.text, alpha });
    } else hidden += word.text;
  });
  if (plain) runs.push({ text: plain, alpha: 1 });
  if (hidden) runs.push({ text: hidden, alpha: 0 });
  return runs;
}

/** How far dot `i` (0, 1, 2) of the typing dots is lifted `t` ms after the start, in pixels. */
export function typingDotLift(t: number, i: number): number {
  return 3.5 * Math.max(0, Math.sin((t / 1000) * Math.PI * 3.2 - 0.9 * i));
}
