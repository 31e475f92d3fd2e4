/*
 * Shows whose turn it is to pick, either as a spoken line from the host or as a status card. The
 * outer component finds the chooser in the game state and mounts a banner keyed by that player.
 * The banner decides at mount whether the host speaks, shows the line for a fixed time and then
 * swaps to the card for good. Speaking depends on the host voice, which rations bubbles, so the
 * card is what appears whenever it declines.
 */
import { AnimatePresence, motion } from "motion/react";
import { useEffect, useState } from "react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { HostLine } from "../../../state/host-lines";
import { GlassCard, insetsAll } from "../../components/card/glass-card";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import { useShownName } from "../../components/blocked/shown-name";
import { useGame } from "../../hooks/game-hooks";
import { useHostVoice } from "../../host/host-voice-scope";
import { Mavo } from "../../mascot/mavo";
import { MavoBubble } from "../../mascot/mavo-bubble";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { seatColor } from "../game-colors";
import { withAlpha } from "../../theme/colors";
import styles from "./board.module.css";

/** How long the host's line stays before the status card returns: the own pick, another's pick. */
export const ownPickLineMs = 2200;
/**
 * Used when someone else is choosing, so that line gives way 200 ms sooner than the one for the
 * player's own pick.
 */
export const otherPickLineMs = 2000;

/**
 * A plain copy of the player fields the banner needs, so that other changes to the player do not
 * re-render it.
 */
interface Chooser {
  readonly id: string;
  readonly name: string;
  readonly avatar: number;
  readonly seat: number;
}

/**
 * The selector makes a new object each time, so the fields are compared; the first test covers
 * null on both sides.
 */
const sameChooser = (a: Chooser | null, b: Chooser | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.id === b.id &&
    a.name === b.name &&
    a.avatar === b.avatar &&
    a.seat === b.seat);

/** The band above the board that says who chooses; empty while nobody does. */
export function ChooserBanner() {
  const chooser = useGame((g) => {
    // A chooser id that matches no player gives null, and the band stays in place but empty.
    const p = g.state?.player(g.state.chooserId) ?? null;
    return p === null ? null : { id: p.id, name: p.name, avatar: p.avatar, seat: p.seat };
  }, sameChooser);
  const mine = useGame((g) => g.state?.amChooser ?? false);
  // The key holds the chooser's id and whether it is the local player. A change in either mounts a
  // new banner, while a new name or avatar only updates the present one and does not make the host
  // speak again.
  return (
    <div className={styles.banner} data-testid="board_banner">
      {chooser !== null && <Banner key={`${chooser.id}|${mine}`} chooser={chooser} mine={mine} />}
    </div>
  );
}

function Banner({ chooser, mine }: { chooser: Chooser; mine: boolean }) {
  const l10n = useL10n();
  const voice = useHostVoice();
  // Must come before the state below, whose initializer puts this name into the line. For a
  // blocked player it is the placeholder.
  const shownName = useShownName(chooser.id, chooser.name);
  // Decided once, when the banner is set up: a new chooser gives a new banner and a new decision.
  const [line, setLine] = useState<HostLine | null>(() => {
    // The draw comes before tryBubble because a successful tryBubble holds back other bubbles for
    // a while; a turn that loses the draw must not use that up. The player's own turn skips the
    // draw.
    if (!mine && !voice.oneIn(3)) return null;
    if (!voice.tryBubble()) return null;
    return mine ? voice.line("yourPick") : voice.line("otherPick", { name: shownName });
  });
  // Remembers the first decision. line becomes null when the time is up, but spoke stays as it
  // was, so the effect below does not depend on what it changes itself.
  const [spoke] = useState(line !== null);
  useEffect(() => {
    if (!spoke) return;
    const timer = setTimeout(() => setLine(null), mine ? ownPickLineMs : otherPickLineMs);
    // Stops the timer when the banner goes away early, for example because the pick is made before
    // the line has run out.
    return () => clearTimeout(timer);
  }, [spoke, mine]);

  const seat = seatColor(chooser.seat);
  // Drives both the mascot and the swap: while true the key is "line", afterwards "status".
  const talking = line !== null;
  // The changed key makes AnimatePresence fade the old content out while the new one scales in,
  // and popLayout takes the leaving one out of the layout so the two do not push each other. With
  // initial set to false, the first content appears without the animation. The shown name is
  // isolated so that its writing direction cannot reorder the sentence around it.
  return (
    <div className={styles.bannerRow}>
      <Mavo
        mood={mine ? (talking ? "point" : "idle") : "thinking"}
        size={mine ? 52 : 44}
        facing="end"
        talking={talking}
        name={l10n.mavoName}
      />
      <div className={styles.bannerSlot}>
        <AnimatePresence initial={false} mode="popLayout">
          <motion.div
            key={talking ? "line" : "status"}
            className={styles.bannerSwap}
            initial={{ opacity: 0, scale: 0.85 }}
            animate={{ opacity: 1, scale: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.28 }}
          >
            {line !== null ? (
              <MavoBubble
                text={line.resolve(l10n)}
                typingSpeed={34}
                tailSide="start"
                tailAt={0.5}
                maxWidth={300}
                fontSize={14}
              />
            ) : (
              <div className={mine ? styles.breathing : undefined}>
                <GlassCard
                  padding={insetsAll(8)}
                  radius={18}
                  borderColor={withAlpha(seat, 0.7)}
                  {...(mine ? { glowColor: seat } : {})}
                  testId="board_status"
                >
                  <div className={styles.status}>
                    <PlayerAvatar avatar={chooser.avatar} playerId={chooser.id} size={32} ringColor={seat} />
                    {mine ? (
                      // The player's own prompt is never cut: where a language runs long it scales down.
                      <ShrinkToFit>
                        <span className={styles.statusMine}>{l10n.boardYourPick}</span>
                      </ShrinkToFit>
                    ) : (
                      <span className={styles.statusOther}>{l10n.boardChoosing(isolate(shownName))}</span>
                    )}
                  </div>
                </GlassCard>
              </div>
            )}
          </motion.div>
        </AnimatePresence>
      </div>
    </div>
  );
}
