/*
 * Lays out the lobby's seats as a grid, drawing a player card or an empty place in each cell.
 */
import type { CSSProperties } from "react";
import type { LobbySeat } from "../lobby-state";
import { EmptySeat } from "./empty-seat";
import { SeatCard } from "./seat-card";
import styles from "./lobby-parts.module.css";

/** One cell per seat, two columns: the players in the server's order, then the free seats. */
export function Seats({ seats, roomId }: { seats: readonly LobbySeat[]; roomId: string }) {
  // A player's cell is keyed by the player's id, so it follows the player when the order changes.
  // The delay grows with the seat: index 3 gives 120ms.
  return (
    <div className={styles.seatsBox}>
      <div className={styles.seats}>
        {seats.map((seat) => (
          <div
            key={seat.kind === "player" ? seat.player.id : seat.testId}
            className={styles.seatCell}
            style={{ "--seat-delay": `${40 * seat.index}ms` } as CSSProperties}
          >
            {seat.kind === "player" ? <SeatCard seat={seat} roomId={roomId} /> : <EmptySeat seat={seat} />}
          </div>
        ))}
      </div>
    </div>
  );
}
