/*
 * Puts the three overlay views into one `AboveLayers`, so they share its single layer and stay
 * mounted while it moves between dialogs. The caller hands in the toast queue.
 */
import { ConnectionBanner } from "../components/connection-banner/connection-banner";
import { InviteOverlay } from "../components/invite/invite-overlay";
import { ToastArea } from "../components/toast/toast-area";
import type { ToastQueue } from "../components/toast/toast-queue";
import { AboveLayers } from "./above-layers";

/** Above everything: the invitation overlay, the toasts and the connection banner. */
export function AppOverlays({ toasts }: { toasts: ToastQueue }) {
  return (
    <AboveLayers>
      <InviteOverlay />
      <ToastArea queue={toasts} />
      <ConnectionBanner />
    </AboveLayers>
  );
}
