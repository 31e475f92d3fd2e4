import type { ComponentType } from "react";

/**
 * One entry of the component gallery. A component family registers itself by a `*.gallery.tsx` file
 * beside it that exports `gallery`; the gallery finds every such file by itself.
 */
export interface GallerySection {
  /** Stable id: the section's test id is `gallery_<id>`. */
  readonly id: string;
  /** The component family's name as the code calls it (development page: not translated). */
  readonly title: string;
  /** Place in the gallery, smaller first. */
  readonly order: number;
  /** Shows the family in each of its states, with catalogue texts. */
  readonly Demo: ComponentType;
}
