/** The share of the screen a draggable sheet opens at, and the most it can be dragged to. */
export interface SheetRange {
  readonly min: number;
  readonly max: number;
}

/**
 * One step of a drag (or a wheel turn) over a sheet whose list scrolls with it: `dy` px of content
 * moving up (a finger moving up, a wheel turning down) first grow the sheet up to its largest size and
 * only then scroll the list; moving down first scrolls the list back to its top and then shrinks the
 * sheet down to its opening size. Gives the new size (a share of `screen` px) and how far to scroll.
 */
export function dragSheet(
  size: number,
  scrollTop: number,
  dy: number,
  screen: number,
  range: SheetRange,
): { size: number; scrollBy: number } {
  if (!(screen > 0) || !Number.isFinite(dy)) return { size, scrollBy: 0 };
  if (dy >= 0) {
    const grow = Math.min(dy, Math.max(0, (range.max - size) * screen));
    return { size: size + grow / screen, scrollBy: dy - grow };
  }
  const scroll = Math.max(dy, -Math.max(0, scrollTop));
  const shrink = Math.max(dy - scroll, Math.min(0, (range.min - size) * screen));
  return { size: size + shrink / screen, scrollBy: scroll };
}
