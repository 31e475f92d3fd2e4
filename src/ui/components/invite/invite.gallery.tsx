/*
 * Lets the invitation overlay be tried by hand. Each button emits a made-up server message on the
 * gallery services' push channel, and the overlay below the same provider shows what the presence
 * service makes of it. The path through message handling is thus exercised along with the card.
 */
import { useL10n } from "../../../l10n/localizations-context";
import type { AppServices } from "../../../app-services";
import type { GallerySection } from "../../gallery/gallery-section";
import { WithGalleryServices } from "../../gallery/gallery-services";
import styles from "../../gallery/gallery.module.css";
import { GlassButton } from "../button/glass-button";
import { InviteOverlay } from "./invite-overlay";

/**
 * Lives outside the component so that ids go on rising when the demo is mounted again.
 */
let count = 0;

interface SampleInvite {
  readonly kind: "classic" | "duel";
  readonly level: string;
  readonly name: string;
  /**
   * Time left in milliseconds from the moment of the tap; null sends an invitation with no expiry.
   */
  readonly leftMs: number | null;
}

/** Hands the presence controller an invitation as the server's push would. */
function push(services: AppServices, sample: SampleInvite): void {
  // Raised first, so each push has an id of its own and the overlay treats it as a new card. The
  // avatar number wraps and stays within 0 to 23.
  count++;
  services.ws.pushes.emit({
    t: "invite.received",
    d: {
      inviteId: `gallery-${count}`,
      from: { id: `gallery-sender-${count}`, name: sample.name, avatar: count % 24 },
      roomCode: "K7QX",
      expiresAt: sample.leftMs === null ? null : services.ws.clock.now() + sample.leftMs,
      kind: sample.kind,
      level: sample.level,
    },
  });
}

// A name that tries markup and direction overrides must come out as plain, isolated text.
const trickyName = "<b>Lina</b>\u202e\u2067 عمر";

function InviteDemo() {
  const l10n = useL10n();
  // The three samples start the ring at different points: no expiry starts it full, 30 s starts it
  // half full, and 12 s starts it at a fifth, where the arc is already 40% of the way to red.
  return (
    <WithGalleryServices>
      {(services) => (
        <div className={styles.stack}>
          <InviteOverlay />
          <div className={styles.row}>
            <GlassButton
              label={l10n.inviteRoom("K7QX")}
              testId="gallery_invite_room"
              onTap={() => push(services, { kind: "classic", level: "easy", name: "Lina", leftMs: null })}
            />
            <GlassButton
              label={l10n.duelTag}
              testId="gallery_invite_duel"
              onTap={() =>
                push(services, { kind: "duel", level: "hard", name: "Omar Haddad", leftMs: 30_000 })
              }
            />
            <GlassButton
              label={l10n.levelMixed}
              testId="gallery_invite_ending"
              onTap={() =>
                push(services, { kind: "classic", level: "mixed", name: trickyName, leftMs: 12_000 })
              }
            />
          </div>
        </div>
      )}
    </WithGalleryServices>
  );
}

export const gallery: GallerySection = { id: "invite", title: "InviteOverlay", order: 150, Demo: InviteDemo };
