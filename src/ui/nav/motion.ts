/** Cubic Bézier easings of the app, in CSS form. */
export const easing = {
  easeOut: "cubic-bezier(0, 0, 0.58, 1)",
  easeOutCubic: "cubic-bezier(0.215, 0.61, 0.355, 1)",
  easeInCubic: "cubic-bezier(0.55, 0.055, 0.675, 0.19)",
  easeOutBack: "cubic-bezier(0.175, 0.885, 0.32, 1.275)",
} as const;

/** Length of a page push or pop. */
export const pageTransitionMs = 300;
/** Length of a dialog's entry and exit. */
export const dialogTransitionMs = 320;
/** Length of a bottom sheet's entry and exit. */
export const sheetTransitionMs = 250;

/** Whether the player asked the platform for less motion. */
export function prefersReducedMotion(win: Window = window): boolean {
  return win.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}

/**
 * Plays keyframes on an element and resolves when they end, or at once under reduced motion. Played
 * backwards, the easing runs backwards too, so a pop retraces its push.
 */
export function play(
  element: Element,
  keyframes: Keyframe[],
  options: { duration: number; easing: string; reverse?: boolean },
): Promise<void> {
  if (typeof element.animate !== "function") return Promise.resolve();
  const animation = element.animate(keyframes, {
    duration: prefersReducedMotion() ? 0 : options.duration,
    easing: options.easing,
    direction: options.reverse ? "reverse" : "normal",
    fill: "both",
  });
  return animation.finished.then(
    () => undefined,
    () => undefined, // cancelled by a newer motion of the same element
  );
}
