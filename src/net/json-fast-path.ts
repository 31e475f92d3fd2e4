// The engine's JSON.parse reads a text exactly as the exact reader does unless some number has a fraction
// or an exponent (the mark always follows a digit), has 19 digits or more (it may lie beyond the 64-bit
// range), or is a negative zero. Native searches find the candidates; a candidate counts where it stands
// where a number can start: after "[", ":" or ",", blanks between. Texts inside strings can pass that test
// too (", 1.5" in a sentence), which only costs the slower reader, never a wrong value.
const exponentMark = /[0-9][eE][-+0-9]/g;
// Spelt out, the run lets the engine skip ahead by its whole length.
const longDigitRun = new RegExp("[0-9]".repeat(19), "g");

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

// Whether the digits ending at `end` (and their sign) stand where a number starts.
function startsNumber(text: string, end: number): boolean {
  let i = end;
  while (i >= 0 && isDigit(text.charCodeAt(i))) i--;
  if (i >= 0 && text.charCodeAt(i) === 0x2d) i--;
  while (i >= 0 && isBlank(text.charCodeAt(i))) i--;
  if (i < 0) return true;
  const before = text.charCodeAt(i);
  return before === 0x5b || before === 0x3a || before === 0x2c;
}

function hasFraction(text: string): boolean {
  for (let i = text.indexOf("."); i >= 0; i = text.indexOf(".", i + 1)) {
    if (i > 0 && isDigit(text.charCodeAt(i - 1)) && startsNumber(text, i - 1)) return true;
  }
  return false;
}

function hasMatchStartingNumber(text: string, pattern: RegExp): boolean {
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    if (startsNumber(text, m.index)) return true;
    pattern.lastIndex = m.index + 1;
  }
  return false;
}

function hasNegativeZero(text: string): boolean {
  for (let i = text.indexOf("-0"); i >= 0; i = text.indexOf("-0", i + 2)) {
    if (!isDigit(text.charCodeAt(i + 2)) && startsNumber(text, i)) return true;
  }
  return false;
}

/** The engine's JSON.parse gives what the exact reader gives; only texts opening an object or list qualify. */
export function engineReadsExactly(text: string): boolean {
  const first = text.charCodeAt(0);
  return (
    (first === 0x7b || first === 0x5b) &&
    !hasFraction(text) &&
    !hasMatchStartingNumber(text, exponentMark) &&
    !hasMatchStartingNumber(text, longDigitRun) &&
    !hasNegativeZero(text)
  );
}

// The numbers the engine cannot read exactly cross JSON.parse as marked strings: U+0000, then the number's
// own text. A decoded string can start with U+0000 only where the text escapes it, so such texts are left
// to the exact reader.
const escapedMark = "\\u0000";
const jsonNumber = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][-+]?[0-9]+)?$/;

function isNumberPart(code: number): boolean {
  return isDigit(code) || code === 0x2e || code === 0x65 || code === 0x45 || code === 0x2b || code === 0x2d;
}

function engineMisreads(token: string): boolean {
  if (token === "-0") return true;
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    if (c === 0x2e || c === 0x65 || c === 0x45) return true;
  }
  return token.length - (token.charCodeAt(0) === 0x2d ? 1 : 0) >= 19;
}

// The index after the string opening at `open`, or -1 when it never closes. A quote is escaped when an odd
// number of backslashes stands before it, the very rule JSON's own reader follows.
function afterString(text: string, open: number): number {
  for (let q = text.indexOf('"', open + 1); q > 0; q = text.indexOf('"', q + 1)) {
    let b = q - 1;
    while (text.charCodeAt(b) === 0x5c) b--;
    if ((q - 1 - b) % 2 === 0) return q + 1;
  }
  return -1;
}

function setMember(node: Record<string, unknown>, key: string, value: unknown): void {
  // Plain assignment to "__proto__" would replace the prototype instead of the member JSON.parse made.
  if (key === "__proto__") Object.defineProperty(node, key, { value, writable: true, enumerable: true });
  else node[key] = value;
}

// Reads the marked numbers back in place; `count` of them were marked, so the walk ends once all are found.
function restoreMarked(root: unknown, parseNumber: (text: string) => unknown, count: number): void {
  const read = (v: unknown) => parseNumber((v as string).slice(1));
  const isMarked = (v: unknown) => typeof v === "string" && v.charCodeAt(0) === 0;
  const stack: unknown[] = [root];
  let left = count;
  while (stack.length > 0) {
    const node = stack.pop();
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v: unknown = node[i];
        if (isMarked(v)) {
          node[i] = read(v);
          if (--left === 0) return;
        } else if (typeof v === "object" && v !== null) stack.push(v);
      }
    } else if (typeof node === "object" && node !== null) {
      const members = node as Record<string, unknown>;
      for (const key in members) {
        // A number in a key's place: the text was no JSON, though its marked form is.
        if (key.charCodeAt(0) === 0) throw new SyntaxError("Quoted object key expected");
        const v = members[key];
        if (isMarked(v)) {
          setMember(members, key, read(v));
          if (--left === 0) return;
        } else if (typeof v === "object" && v !== null) stack.push(v);
      }
    }
  }
}

/**
 * Decodes an object or list text through JSON.parse with the numbers it cannot read exactly marked, then
 * reads those with `parseNumber`. Gives undefined where the exact reader must decide instead (another kind
 * of text, an escaped U+0000, a malformed number, an unclosed string); throws SyntaxError on invalid text.
 */
export function decodeMarked(text: string, parseNumber: (text: string) => unknown): unknown {
  const first = text.charCodeAt(0);
  if ((first !== 0x7b && first !== 0x5b) || text.includes(escapedMark)) return undefined;
  let marked = "";
  let copied = 0;
  let count = 0;
  for (let i = 0; i < text.length;) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      i = afterString(text, i);
      if (i < 0) return undefined;
    } else if (c === 0x2d || isDigit(c)) {
      const start = i;
      do i++;
      while (i < text.length && isNumberPart(text.charCodeAt(i)));
      const token = text.slice(start, i);
      if (!engineMisreads(token)) continue;
      if (!jsonNumber.test(token)) return undefined;
      marked += `${text.slice(copied, start)}"${escapedMark}${token}"`;
      copied = i;
      count++;
    } else {
      i++;
    }
  }
  const value: unknown = JSON.parse(count === 0 ? text : marked + text.slice(copied));
  if (count > 0) restoreMarked(value, parseNumber, count);
  return value;
}
