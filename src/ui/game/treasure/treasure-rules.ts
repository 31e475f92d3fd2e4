import type { TreasureInfo } from "../../../net/game-state";
import { RoundStyle } from "../../components/metallic/round-style";
import {
  alarmRed,
  copperAccent,
  copperDark,
  copperLight,
  dangerRed,
  gold,
  goldLight,
  successGreen,
  textPrimary,
  treasureBrassDark,
  treasureBrassLight,
  type Argb,
} from "../../theme/colors";

/** The look of a revealed tile, by its multiplier. */
export type TileTier = "diamond" | "gold" | "silver" | "copper" | "dragon";

export function tileTier(x: number): TileTier {
  if (x === 0) return "dragon";
  if (x >= 3) return "diamond";
  if (x >= 1.5) return "gold";
  if (x >= 1) return "silver";
  return "copper";
}

/** The brass of a closed tile. */
export const closedMetal: RoundStyle = { light: treasureBrassLight, dark: treasureBrassDark, accent: gold };

/** The lowest tier's own metal, apart from the podium's bronze. */
export const copperMetal: RoundStyle = { light: copperLight, dark: copperDark, accent: copperAccent };

/** The metal of a tier; the dragon has a fill of its own and takes the copper's only for its accent. */
export function tierMetal(tier: Exclude<TileTier, "dragon">): RoundStyle {
  return tier === "copper" ? copperMetal : RoundStyle[tier];
}

/** The colour of a tier's glow and burst. */
export function tierAccent(tier: TileTier): Argb {
  return tier === "dragon" ? alarmRed : tierMetal(tier).accent;
}

/** The tiles open in a wave: each starts this much after the one before. */
export const tileWaveMs = 70;
export const tileTurnMs = 380;

/** When tile `index` starts to turn, and when the picked one starts to grow. */
export function tileTurnDelay(index: number): number {
  return index * tileWaveMs;
}

export function pickedGrowDelay(index: number): number {
  return index * tileWaveMs + tileTurnMs;
}

/** What the status line says, before the texts are looked up. */
export type TreasureStatus =
  | { readonly kind: "kept" | "won"; readonly mine: boolean; readonly amount: number }
  | { readonly kind: "dragon" | "pickTile" | "waiting" }
  | { readonly kind: "offer"; readonly amount: number };

export interface StatusInput {
  readonly treasure: Pick<TreasureInfo, "action" | "base" | "won" | "revealed">;
  readonly mine: boolean;
  readonly canTreasure: boolean;
  readonly gambleMode: boolean;
}

export function treasureStatus({ treasure: t, mine, canTreasure, gambleMode }: StatusInput): TreasureStatus {
  const kept = t.action === "keep";
  if (t.revealed || kept) {
    const amount = t.won ?? t.base;
    if (kept) return { kind: "kept", mine, amount };
    return amount > 0 ? { kind: "won", mine, amount } : { kind: "dragon" };
  }
  if (canTreasure) return gambleMode ? { kind: "pickTile" } : { kind: "offer", amount: t.base };
  return { kind: "waiting" };
}

export function statusColor(status: TreasureStatus): Argb {
  switch (status.kind) {
    case "kept":
      return goldLight;
    case "won":
      return successGreen;
    case "dragon":
      return alarmRed;
    case "pickTile":
      return dangerRed;
    case "offer":
    case "waiting":
      return textPrimary;
  }
}

/** Whether the keep and gamble buttons show. */
export function offerShown(canTreasure: boolean, gambleMode: boolean): boolean {
  return canTreasure && !gambleMode;
}

/** The side of the square grid in a view of width × height; the buttons need more height below it. */
export function gridSide(width: number, height: number, buttons: boolean): number {
  const reserved = buttons ? 190 : 140;
  return Math.min(Math.max(Math.min(width - 48, height - reserved), 150), 360);
}
