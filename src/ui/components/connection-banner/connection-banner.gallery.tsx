/*
 * Shows the connection pill in its reconnecting, stuck and kicked forms by fixed props, then the
 * live banner, which takes its state from the gallery's services.
 */
import type { GallerySection } from "../../gallery/gallery-section";
import { WithGalleryServices } from "../../gallery/gallery-services";
import styles from "../../gallery/gallery.module.css";
import { ConnectionBanner, ConnectionPill } from "./connection-banner";

/**
 * The fixed pills have no session to resume, so their button gets a handler that does nothing.
 */
const ignore = () => {};

/**
 * Each pill sits in its own wrapper with a test id, because the pills themselves all carry the
 * same one.
 */
function BannerDemo() {
  return (
    <div className={styles.stack}>
      <div data-testid="gallery_pill_reconnecting">
        <ConnectionPill kicked={false} stuck={false} onReconnect={ignore} />
      </div>
      <div data-testid="gallery_pill_stuck">
        <ConnectionPill kicked={false} stuck onReconnect={ignore} />
      </div>
      <div data-testid="gallery_pill_kicked">
        <ConnectionPill kicked stuck={false} onReconnect={ignore} />
      </div>
      {/* The live banner: shows only while the gallery's services have an account and trouble lasts. */}
      <div data-testid="gallery_live_banner">
        <WithGalleryServices>{() => <ConnectionBanner />}</WithGalleryServices>
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "connection",
  title: "ConnectionBanner",
  order: 160,
  Demo: BannerDemo,
};
