/*
 * Lays out sample gems for the gallery: both kinds at 22, 28 and 64 pixels, with and without glow.
 * Everything is fixed here; the section holds no state, and its exported entry hands the demo to
 * the gallery.
 */
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { GemWidget } from "./gem";

function GemsDemo() {
  // Only the two 28-pixel gems carry a test id.
  return (
    <div className={styles.row} style={{ paddingBlock: 8 }}>
      <GemWidget kind="diamond" size={22} glow={false} />
      <GemWidget kind="ruby" size={22} glow={false} />
      <GemWidget kind="diamond" size={28} glow testId="gallery_gem_diamond" />
      <GemWidget kind="ruby" size={28} glow testId="gallery_gem_ruby" />
      <GemWidget kind="diamond" size={64} glow />
      <GemWidget kind="ruby" size={64} glow />
      <GemWidget kind="diamond" size={64} glow={false} />
    </div>
  );
}

export const gallery: GallerySection = { id: "gem", title: "GemWidget", order: 130, Demo: GemsDemo };
