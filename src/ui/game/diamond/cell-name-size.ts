import { domMeasurer } from "../../components/fit-text/dom-measurer";
import { fitSize } from "../../components/fit-text/fit-size";

export const cellNameSize = 15.5;
export const cellNameFloor = 9;
const maxLines = 3;
/** Enough for every category of a few games at a few cell sizes. */
const capacity = 300;

// The categories repeat from cell to cell and from turn to turn: each is measured once per box size and
// font generation, not on every cell that shows it.
const sizes = new Map<string, number>();

function keyOf(text: string, width: number, height: number, fonts: number): string {
  return `${fonts}|${Math.round(width)}|${Math.round(height)}|${text}`;
}

/** The fitted size of a cell name already measured for this box, or null. */
export function knownNameSize(text: string, width: number, height: number, fonts: number): number | null {
  return sizes.get(keyOf(text, width, height, fonts)) ?? null;
}

/**
 * The largest size from 15.5 px down to 9 at which `text` fits a width × height box in three lines, measured
 * in the style of `like` (an element styled as a cell name).
 */
export function fittedNameSize(
  like: HTMLElement,
  text: string,
  width: number,
  height: number,
  fonts: number,
): number {
  const key = keyOf(text, width, height, fonts);
  const known = sizes.get(key);
  if (known !== undefined) return known;
  const measure = domMeasurer(like);
  try {
    const size = fitSize(text, { width, height }, cellNameSize, cellNameFloor, maxLines, measure);
    if (sizes.size >= capacity) sizes.delete(sizes.keys().next().value!);
    sizes.set(key, size);
    return size;
  } finally {
    measure.release();
  }
}
