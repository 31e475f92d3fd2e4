const leftToRightMark = "\u200e";
const minusSign = "\u2212";

// Digits of any finite value's integer part, exact also beyond 2^53 (no exponent form).
function integerDigits(n: number): string {
  return Number.isFinite(n) ? BigInt(Math.trunc(n)).toString() : "0";
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ",");
}

/** An integer with "," between groups of three; a negative one led by a left-to-right mark and "-". */
export function formatInt(n: number): string {
  const digits = integerDigits(n);
  if (digits.startsWith("-")) return `${leftToRightMark}-${grouped(digits.slice(1))}`;
  return grouped(digits);
}

/** A score change: marked "+1,200", "0", or marked "−50" with the minus sign. */
export function formatDelta(n: number): string {
  const digits = integerDigits(n);
  if (digits === "0") return "0";
  if (digits.startsWith("-")) return `${leftToRightMark}${minusSign}${grouped(digits.slice(1))}`;
  return `${leftToRightMark}+${grouped(digits)}`;
}

/** Whole seconds as minutes and two-digit seconds ("0:07", "12:30", "60:00"); below zero counts as zero. */
export function formatClock(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return `${minutes}:${rest < 10 ? "0" : ""}${rest}`;
}

/** A factor as "×2" or "×1.5": whole numbers without a fraction, others in their shortest exact form. */
export function formatMultiplier(x: number): string {
  return `×${Number.isInteger(x) ? integerDigits(x) : String(x)}`;
}
