// Checks on single texts: the characters every text avoids, and the typography of host lines.

/** A problem found in one text: the rule it breaks and what is wrong. */
export interface TextProblem {
  readonly rule: string;
  readonly message: string;
}

const lineBreak = /[\n\r\v\f\u0085\u2028\u2029]/;
const control = /[\p{Cc}]/u;
const directionControl = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const markup = /<\/?[A-Za-z!][^>]*>|&(?:#\d+|#x[0-9A-Fa-f]+|[A-Za-z]+);/;
const emoji = /\p{Extended_Pictographic}|[\uFE0F\u20E3]|[\u{1F1E6}-\u{1F1FF}]/u;
const foreignDigit = /(?![0-9])\p{Nd}/u;
const argMark = /[\uE000\uE001]/g;
const letter = /[\p{L}\p{M}]/u;

const describe = (c: string): string =>
  `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0")}`;

/** The rules for the characters of any text of any language. */
export function characterProblems(text: string): TextProblem[] {
  const problems: TextProblem[] = [];
  const found = (pattern: RegExp) => pattern.exec(text)?.[0];
  if (text.replace(argMark, "").trim() === "") {
    problems.push({ rule: "empty", message: "has no text of its own" });
  }
  if (/^\s|\s$/u.test(text))
    problems.push({ rule: "whitespace", message: "begins or ends with white space" });
  const brk = found(lineBreak);
  if (brk !== undefined)
    problems.push({ rule: "line-break", message: `holds a line break (${describe(brk)})` });
  const ctl = brk === undefined ? found(control) : undefined;
  if (ctl !== undefined)
    problems.push({ rule: "control", message: `holds a control character (${describe(ctl)})` });
  const dir = found(directionControl);
  if (dir !== undefined) {
    problems.push({
      rule: "direction-control",
      message: `holds a directional control character (${describe(dir)}); the interface sets the direction`,
    });
  }
  const tag = found(markup);
  if (tag !== undefined) problems.push({ rule: "markup", message: `holds markup (${tag})` });
  const pic = found(emoji);
  if (pic !== undefined) problems.push({ rule: "emoji", message: `holds an emoji (${describe(pic)})` });
  const digit = found(foreignDigit);
  if (digit !== undefined) {
    problems.push({ rule: "digits", message: `writes a number with ${describe(digit)}; use the digits 0-9` });
  }
  if (text.includes("..."))
    problems.push({ rule: "ellipsis", message: 'writes "..."; use the one character …' });
  for (const match of text.matchAll(/\u200C/g)) {
    const before = text.slice(0, match.index);
    const after = text.slice(match.index + 1);
    if (!letter.test(before.slice(-1)) || !letter.test(after.slice(0, 1))) {
      problems.push({
        rule: "zwnj",
        message: "has a zero-width non-joiner U+200C that is not inside a word",
      });
      break;
    }
  }
  return problems;
}

/** The runs of digits of a text, in order. */
export function numbersIn(text: string): string[] {
  return text.match(/[0-9]+/g) ?? [];
}

const quotes = /["“”„‟«»‹›「」『』〝〞＂]/;

/** A host line holds no quotation marks. */
export function quoteProblem(text: string): TextProblem | null {
  const q = quotes.exec(text)?.[0];
  return q === undefined ? null : { rule: "host-quotes", message: `holds the quotation mark ${q}` };
}

/** French: a plain space (U+0020) before every "!", "?" and ":" (a second mark may follow the first). */
export function frenchSpacingProblem(text: string): TextProblem | null {
  for (const match of text.matchAll(/[!?:]/g)) {
    const before = text[match.index - 1];
    if (before === " " || (before !== undefined && "!?".includes(before) && match[0] !== ":")) continue;
    return {
      rule: "host-punctuation",
      message: `needs a plain space before "${match[0]}" at position ${match.index}`,
    };
  }
  return null;
}

/** Spanish: "¡" opens every exclamation and "¿" every question. */
export function invertedMarksProblem(text: string): TextProblem | null {
  const open: string[] = [];
  for (const c of text) {
    if (c === "¡" || c === "¿") open.push(c === "¡" ? "!" : "?");
    else if (c === "!" || c === "?") {
      if (open.pop() !== c) {
        return {
          rule: "host-punctuation",
          message: `has "${c}" without its opening "${c === "!" ? "¡" : "¿"}"`,
        };
      }
    }
  }
  return open.length === 0
    ? null
    : { rule: "host-punctuation", message: "opens with ¡ or ¿ but does not close" };
}

/** Japanese and Chinese: full-width punctuation, no ASCII marks. */
export function fullWidthProblem(text: string): TextProblem | null {
  const mark = /[!?,.:;()]/.exec(text)?.[0];
  return mark === undefined
    ? null
    : { rule: "host-punctuation", message: `uses the ASCII mark "${mark}"; use full-width punctuation` };
}

const han = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const punctuation = /[\p{P}\p{S}]/u;

/**
 * Chinese: one space between the name and a neighbouring Chinese character, none between the name and
 * punctuation.
 */
export function nameSpacingProblem(text: string, mark: string): TextProblem | null {
  const at = text.indexOf(mark);
  if (at < 0) return null;
  const sides = [
    { near: text[at - 1], far: text[at - 2], side: "before" },
    { near: text[at + mark.length], far: text[at + mark.length + 1], side: "after" },
  ];
  for (const { near, far, side } of sides) {
    if (near === undefined) continue;
    if (han.test(near)) return { rule: "name-spacing", message: `needs a space ${side} the name` };
    if (near === " " && (far === undefined || punctuation.test(far) || far === " ")) {
      return {
        rule: "name-spacing",
        message: `has a space ${side} the name next to punctuation or the edge`,
      };
    }
  }
  return null;
}
