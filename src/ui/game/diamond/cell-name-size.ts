import { domMeasurer } from "../../components/fit-text/dom-measurer";
import { fitSize } from "../../components/fit-text/fit-size";

export const cellNameSize = 15.5;
export const cellNameFloor = 9;
const maxLines = 3;
/** Enough for every category of a few games at a few cell sizes. */
const capacity = 300;

// The categories repeat from cell to cell and from turn to turn: each is measured once per box size, font
// generation and text scale, not on every cell that shows it.
const sizes = new Map<string, number>();

/** What a fitted name depends on besides its text: the box, the fonts loaded and the page's text scale. */
export interface NameBox {
  readonly width: number;
  readonly height: number;
  readonly fonts: number;
  readonly textScale: number;
}

function keyOf(text: string, { width, height, fonts, textScale }: NameBox): string {
  return `${fonts}|${textScale}|${Math.round(width)}|${Math.round(height)}|${text}`;
}

/** The fitted size of a cell name already measured for this box, or null. */
export function knownNameSize(text: string, box: NameBox): number | null {
  return sizes.get(keyOf(text, box)) ?? null;
}

/**
 * The largest size from 15.5 px down to 9 at which `text` fits the box in three lines, measured in the
 * style of `like` (an element styled as a cell name).
 */
export function fittedNameSize(like: HTMLElement, text: string, box: NameBox): number {
  const key = keyOf(text, box);
  const known = sizes.get(key);
  if (known !== undefined) return known;
  const measure = domMeasurer(like);
  try {
    const size = fitSize(text, box, cellNameSize, cellNameFloor, maxLines, measure);
    if (sizes.size >= capacity) sizes.delete(sizes.keys().next().value!);
    sizes.set(key, size);
    return size;
  } finally {
    measure.release();
  }
}
