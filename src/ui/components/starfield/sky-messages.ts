import type { Argb } from "../../theme/colors";

/** What the sky is asked to show. */
export interface SkySettings {
  readonly tint: Argb;
  /** The sky moves; false holds it still. */
  readonly moving: boolean;
  /** The platform asks for less motion: the tint snaps instead of easing. */
  readonly reduced: boolean;
}

/** From the page to the sky's worker. */
export type ToSky =
  | {
      readonly kind: "start";
      readonly glows: OffscreenCanvas;
      readonly specks: OffscreenCanvas;
      readonly settings: SkySettings;
      /** The page's `performance.timeOrigin`: the sky's steps fall on the page's motion grid. */
      readonly timeOrigin: number;
    }
  | { readonly kind: "settings"; readonly settings: SkySettings }
  /** The sky's box in CSS pixels, and the device's pixels per CSS pixel. */
  | { readonly kind: "size"; readonly width: number; readonly height: number; readonly ratio: number }
  | { readonly kind: "visible"; readonly visible: boolean };

/** From the sky's worker to the page: it cannot draw, so the page draws the sky itself. */
export type FromSky = { readonly kind: "failed" };
