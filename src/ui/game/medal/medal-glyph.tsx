import type { SpecialKind } from "../../../net/game-state-enums";
import { CoinStackEmblem } from "../../components/emblem/coin-stack-emblem";
import { Icon } from "../../components/icon/icon";
import { argbToCss, type Argb } from "../../theme/colors";

/** The mark of a special question, at the caller's size and colour; decorative. */
export function SpecialGlyph({ kind, color, size }: { kind: SpecialKind; color: Argb; size: number }) {
  switch (kind) {
    case "wager":
      return <CoinStackEmblem size={size} color={color} />;
    case "treasure":
      return <Icon name="diamond" size={size} color={argbToCss(color)} />;
    case "puzzle":
      return <Icon name="extension" size={size} color={argbToCss(color)} />;
  }
}
