/*
 * Gathers the sections exported by the gallery files under the ui folder and sorts them, with the
 * id settling equal orders.
 */
import type { GallerySection } from "./gallery-section";

const modules = import.meta.glob<{ gallery: GallerySection }>("../**/*.gallery.tsx", { eager: true });

/** Every registered section, in gallery order. */
export const gallerySections: ReadonlyArray<GallerySection> = Object.values(modules)
  .map((module) => module.gallery)
  .sort((a, b) => a.order - b.order || a.id.localeCompare(b.id));
