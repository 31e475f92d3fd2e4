/*
 * Picks the drawing for a special kind: the coin emblem for the wager, a glyph in the shared icon
 * for the other two.
 */
import type { SpecialKind } from "../../../net/game-state-enums";
import { CoinStackEmblem } from "../../components/emblem/coin-stack-emblem";
import { Icon } from "../../components/icon/icon";
import { argbToCss, type Argb } from "../../theme/colors";
import { diamondGlyph } from "../../components/icon/glyphs/diamond";
import { extensionGlyph } from "../../components/icon/glyphs/extension";

/** The mark of a special question, at the caller's size and colour; decorative. */
export function SpecialGlyph({ kind, color, size }: { kind: SpecialKind; color: Argb; size: number }) {
  switch (kind) {
    case "wager":
      // The emblem takes the packed ARGB number as it is, while the icons below need it turned
      // into a CSS colour first.
      return <CoinStackEmblem size={size} color={color} />;
    case "treasure":
      return <Icon glyph={diamondGlyph} size={size} color={argbToCss(color)} />;
    case "puzzle":
      return <Icon glyph={extensionGlyph} size={size} color={argbToCss(color)} />;
  }
}
