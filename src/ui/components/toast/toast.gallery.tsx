/*
 * Offers a button for each way to raise a toast: a plain message, a server error turned into text,
 * and a shared invitation. The toasts go through the app-wide handle to the area the gallery page
 * installs. The invitation uses the default share sheet, so its toast shows only where that sheet
 * is unavailable or fails.
 */
import { useL10n } from "../../../l10n/localizations-context";
import { ServerError } from "../../../net/server-error";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { GlassButton } from "../button/glass-button";
import { shareInvite } from "./share-invite";
import { showErrorToast, showToast } from "./show-toast";
import { linkGlyph } from "../icon/glyphs/link";

function ToastsDemo() {
  const l10n = useL10n();
  return (
    <div className={styles.row}>
      <GlassButton
        label={l10n.connReconnecting}
        testId="gallery_toast_info"
        onTap={() => showToast(l10n.connReconnecting)}
      />
      <GlassButton
        label={l10n.errRoomFull}
        testId="gallery_toast_error"
        onTap={() => showErrorToast(l10n, new ServerError("room_full"))}
      />
      <GlassButton
        label={l10n.lobbyShare}
        icon={linkGlyph}
        testId="gallery_share"
        onTap={() => void shareInvite(l10n, l10n.lobbyShareText("Trivora", "ABCD"))}
      />
    </div>
  );
}

export const gallery: GallerySection = {
  id: "toasts",
  title: "showToast · showErrorToast · shareInvite",
  order: 40,
  Demo: ToastsDemo,
};
