import { Fold } from "../../../components/fold/fold";
import { RoomCodeCard } from "../../lobby/parts/room-code-card";

/** The room code while the private room waits for its rival; it folds away once the seat is taken. */
export function CodeCardSlot({ code }: { code: string | null }) {
  return (
    <Fold open={code !== null} bleed={12}>
      {code !== null && (
        <RoomCodeCard code={code} shareText={(l10n, product, c) => l10n.duelShareText(product, c)} />
      )}
    </Fold>
  );
}
