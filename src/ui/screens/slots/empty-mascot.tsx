import { useL10n } from "../../../l10n/localizations-context";
import { Mavo } from "../../mascot/mavo";
import type { MavoMood } from "../../mascot/mavo-types";

/** The empty state's mascot: 120 square, facing the end side, silent. */
export function EmptyMascot({ mood }: { mood: MavoMood }) {
  const l10n = useL10n();
  return <Mavo mood={mood} size={120} facing="end" name={l10n.mavoName} />;
}
