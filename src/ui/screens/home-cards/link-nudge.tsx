/*
 * Decides whether the link card is open and answers its two buttons. The session tells whether the
 * player is one to ask, the store keeps the time of the last dismissal, and the shared mascot card
 * does the drawing and folding. Closing hides the card at once and saves the time, while the link
 * button opens the account screen and leaves both untouched.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { GlowButton } from "../../components/button/glow-button";
import { useSession } from "../../hooks/controller-hooks";
import { useNavigator } from "../../nav/navigator-context";
import { cyan, glowCyan, withAlpha } from "../../theme/colors";
import { openAccount } from "../account/account-screen";
import { nudgeDue, nudgeWanted } from "./home-card-rules";
import { MascotCard } from "./mascot-card";
import styles from "./home-cards.module.css";
import { linkGlyph } from "../../components/icon/glyphs/link";

/** Asks a guest with a few games to link a sign-in; put off for a week by its close button. */
export function LinkNudge({ now = Date.now }: { now?: () => number }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const { store } = useServices();
  const wanted = useSession((s) =>
    nudgeWanted(s.user, s.providerAvailable("google"), s.providerAvailable("apple")),
  );
  // Hides the card without waiting for the store's write. It stays true for as long as this
  // component is mounted, so the card can return only in a later mount, once the saved time is
  // seven days old.
  const [dismissed, setDismissed] = useState(false);
  const open = wanted && !dismissed && nudgeDue(store.nudgeDismissedAt, now());

  const dismiss = () => {
    setDismissed(true);
    // The clock is read again here, so the pause runs from the tap and not from the last render.
    detached(store.setNudgeDismissedAt(now()), "saving the nudge's dismissal");
  };

  return (
    <MascotCard
      open={open}
      testId="link_nudge"
      glow={withAlpha(cyan, 0.55)}
      mood="happy"
      mascotSize={56}
      title={l10n.nudgeTitle}
      titleSize={16}
      body={l10n.nudgeBody}
      closeLabel={l10n.nudgeDismiss}
      closeTestId="link_nudge_close"
      onClose={dismiss}
    >
      {/* Linking does not dismiss the card: once linked the player is no longer a guest and it goes. */}
      <div className={styles.go}>
        <GlowButton
          label={l10n.nudgeLink}
          icon={linkGlyph}
          colors={glowCyan}
          height={48}
          testId="link_nudge_go"
          onTap={() => void openAccount(stack)}
        />
      </div>
    </MascotCard>
  );
}
