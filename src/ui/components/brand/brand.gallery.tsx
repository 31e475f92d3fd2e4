/*
 * Defines a gallery section that shows the brand title in English and Arabic at two sizes, with
 * the drawn emblem alone at the same two sizes below.
 */
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { BrandTitle } from "./brand-title";
import { Emblem } from "./brand-logo";

/**
 * Each emblem sits in a positioned box whose sides repeat the emblem's own `size`, so the two
 * numbers must be changed together.
 */
function BrandDemo() {
  return (
    <div className={styles.stack}>
      <div className={styles.row} style={{ justifyContent: "space-around", paddingBlock: 24 }}>
        <BrandTitle lang="en" size={132} textSize={34} />
        <BrandTitle lang="ar" size={64} textSize={24} />
      </div>
      <div className={styles.row} style={{ justifyContent: "space-around", paddingBlock: 24 }}>
        {/* The drawn fallback, as shown when the image fails. */}
        <span
          style={{ position: "relative", inlineSize: 132, blockSize: 132 }}
          data-testid="gallery_brand_emblem"
        >
          <Emblem size={132} />
        </span>
        <span style={{ position: "relative", inlineSize: 64, blockSize: 64 }}>
          <Emblem size={64} />
        </span>
      </div>
    </div>
  );
}

/**
 * Pairs the demo with the id, title and order that identify its section.
 */
export const gallery: GallerySection = {
  id: "brand",
  title: "BrandLogo · BrandTitle",
  order: 105,
  Demo: BrandDemo,
};
