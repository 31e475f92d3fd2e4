import type { SpecialKind } from "../../net/game-state-enums";
import { Icon } from "../components/icon/icon";
import { argbToCss, type Argb } from "../theme/colors";
import styles from "./game-screen.module.css";

/** The mark of a special question, at the caller's size and colour; decorative. */
export function SpecialGlyph({ kind, color, size }: { kind: SpecialKind; color: Argb; size: number }) {
  switch (kind) {
    case "wager":
      // The coin-stack emblem of the shared components takes this place once it is built.
      return (
        <span
          className={styles.coinStandIn}
          style={{ inlineSize: size, blockSize: size, color: argbToCss(color) }}
          data-glyph="wager"
          aria-hidden="true"
        />
      );
    case "treasure":
      return <Icon name="diamond" size={size} color={argbToCss(color)} />;
    case "puzzle":
      return <Icon name="extension" size={size} color={argbToCss(color)} />;
  }
}
