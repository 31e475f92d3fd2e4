/*
 * Watches the presence service and shows its current invitation as a card that slides in from
 * above and out again. The invitation's id is the key, so a new invitation gets a new card with
 * its own timer and answer state.
 */
import { AnimatePresence, MotionConfig, motion } from "motion/react";
import { useServices } from "../../app/services-scope";
import { useWatch } from "../../../toolkit/use-watch";
import { easeOutBack } from "../../canvas/easing";
import { InviteCard } from "./invite-card";
import styles from "./invite.module.css";

/** Length of a card's entry and exit. */
export const inviteSwitchMs = 380;

/** The current incoming invitation, dropped in at the top of the screen over every page. */
export function InviteOverlay() {
  const { presence } = useServices();
  const invite = useWatch(presence, (p) => p.currentInvite);
  // AnimatePresence must stay mounted while there is no invitation, or the leaving card would
  // vanish without its exit. Opacity runs linearly because the back easing overshoots its target,
  // which suits a position but not an opacity.
  return (
    <MotionConfig reducedMotion="user">
      <div className={styles.overlay}>
        <AnimatePresence>
          {invite === null ? null : (
            <motion.div
              key={invite.inviteId}
              style={{ display: "flex", justifyContent: "center", inlineSize: "100%" }}
              initial={{ y: "-120%", opacity: 0 }}
              animate={{ y: 0, opacity: 1 }}
              exit={{ y: "-120%", opacity: 0 }}
              transition={{
                y: { duration: inviteSwitchMs / 1000, ease: easeOutBack },
                opacity: { duration: inviteSwitchMs / 1000, ease: "linear" },
              }}
            >
              <InviteCard invite={invite} />
            </motion.div>
          )}
        </AnimatePresence>
      </div>
    </MotionConfig>
  );
}
