import { memo, useEffect, useState } from "react";
import type { ReactionEvent } from "../../../state/game-controller";
import { useServices } from "../../app/services-scope";
import { useIsBlocked, usePeekBlocked } from "../../hooks/block-list-scope";
import { useStream } from "../../hooks/use-stream";
import styles from "./players-strip.module.css";

/** At most this many of one player's reactions float at a time; a further one drops the oldest. */
export const maxBubbles = 3;
/** How long one reaction floats. */
export const bubbleMs = 1400;

/** The emoji reactions of one player, floating up from the avatar. */
export const ReactionBubbles = memo(function ReactionBubbles({
  playerId,
  size,
}: {
  playerId: string;
  size: number;
}) {
  const { game } = useServices();
  const peekBlocked = usePeekBlocked();
  const blocked = useIsBlocked(playerId);
  const [live, setLive] = useState<readonly ReactionEvent[]>([]);
  useStream(game.reactions, (event) => {
    if (event.playerId !== playerId || peekBlocked(playerId)) return;
    setLive((held) => [...held, event].slice(-maxBubbles));
  });
  if (live.length === 0 || blocked) return null;
  return (
    <span
      className={styles.bubbles}
      style={{ insetBlockStart: -0.75 * size, inlineSize: size, blockSize: size }}
      aria-hidden="true"
    >
      {live.map((event) => (
        <Bubble
          key={event.seq}
          emoji={event.e}
          size={size}
          onDone={() => setLive((held) => held.filter((e) => e.seq !== event.seq))}
        />
      ))}
    </span>
  );
});

// Removed on a timer rather than at the animation's end, which never comes where motion is reduced.
function Bubble({ emoji, size, onDone }: { emoji: string; size: number; onDone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDone, bubbleMs);
    return () => clearTimeout(timer);
    // One timer from the bubble's arrival; a new callback of a later render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <span
      className={styles.bubble}
      style={{ fontSize: 0.6 * size, ["--rise" as string]: `${-size / 2}px` }}
      data-testid="reaction_bubble"
    >
      {emoji}
    </span>
  );
}
