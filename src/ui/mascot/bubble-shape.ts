/** The bubble's outline: which edge carries the tail, and where along it (0 at the top, 1 at the bottom). */
export interface BubbleShape {
  readonly tailLeft: boolean;
  readonly tailAt: number;
}

/** The horizontal room the tail takes beside the body. */
export const tailRoom = 11;

/** Where the tail sits on the side, and how tall it is. */
export function tailGeometry(h: number, tailAt: number): { y: number; halfHeight: number } {
  const r = Math.min(20, h / 2);
  const a = 0.6 * r + 4;
  const b = h - 0.6 * r - 4;
  const at = Number.isFinite(tailAt) ? Math.min(1, Math.max(0, tailAt)) : 0.5;
  return { y: a < b ? a + (b - a) * at : h / 2, halfHeight: Math.min(8, 0.22 * h) };
}

const num = (x: number): string => String(Math.round(x * 1000) / 1000);

/** The two outlines whose union is the bubble, as SVG path data in CSS pixels of a w x h box. */
export interface BubbleOutline {
  readonly body: string;
  readonly tail: string;
}

/**
 * Body and tail wind the same way, so filling or clipping both with the nonzero rule covers exactly
 * their union; only a stroke needs the union's own edge (see `strokeUnion`).
 */
export function bubbleOutline(shape: BubbleShape, w: number, h: number): BubbleOutline {
  const { tailLeft } = shape;
  const left = tailLeft ? tailRoom : 0;
  const right = tailLeft ? w : w - tailRoom;
  const r = Math.max(0, Math.min(20, h / 2, (right - left) / 2));
  const { y, halfHeight: th } = tailGeometry(h, shape.tailAt);
  const x0 = tailLeft ? left : right;
  const e = tailLeft ? -1 : 1;
  const tail =
    `M${num(x0 - 2 * e)} ${num(y - th)}` +
    `Q${num(x0 + 2.75 * e)} ${num(y - 0.1 * th)} ${num(x0 + 11 * e)} ${num(y + 0.9 * th)}` +
    `Q${num(x0 + 1.1 * e)} ${num(y + 0.95 * th)} ${num(x0 - 2 * e)} ${num(y + th)}Z`;
  // The tail turns clockwise on the right edge and counter-clockwise on the left: the body follows it.
  const arc = (x: number, yy: number) => `A${num(r)} ${num(r)} 0 0 ${tailLeft ? 0 : 1} ${num(x)} ${num(yy)}`;
  const body = tailLeft
    ? `M${num(left + r)} 0` +
      arc(left, r) +
      `L${num(left)} ${num(h - r)}` +
      arc(left + r, h) +
      `L${num(right - r)} ${num(h)}` +
      arc(right, h - r) +
      `L${num(right)} ${num(r)}` +
      arc(right - r, 0) +
      "Z"
    : `M${num(left + r)} 0` +
      `L${num(right - r)} 0` +
      arc(right, r) +
      `L${num(right)} ${num(h - r)}` +
      arc(right - r, h) +
      `L${num(left + r)} ${num(h)}` +
      arc(left, h - r) +
      `L${num(left)} ${num(r)}` +
      arc(left + r, 0) +
      "Z";
  return { body, tail };
}

/** The union as one path for the nonzero rule: what the frosted backdrop is clipped to. */
export function bubblePathData(shape: BubbleShape, w: number, h: number): string {
  const { body, tail } = bubbleOutline(shape, w, h);
  return body + tail;
}

/** The tail sits on the left when the start side is asked for in left-to-right text, or the end in right-to-left. */
export function tailIsLeft(tailSide: "start" | "end", rightToLeft: boolean): boolean {
  return (tailSide === "start") !== rightToLeft;
}
