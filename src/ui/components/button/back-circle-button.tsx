import { useL10n } from "../../../l10n/localizations-context";
import { useNavigator } from "../../nav/navigator-context";
import { CircleIconButton } from "./circle-icon-button";
import { arrowBackGlyph } from "../icon/glyphs/arrow-back";

/** The back arrow at the top of screens; without an action it pops the current page, if any. */
export function BackCircleButton({ onTap }: { onTap?: (() => void) | undefined }) {
  const l10n = useL10n();
  const stack = useNavigator();
  return (
    <CircleIconButton
      icon={arrowBackGlyph}
      size={44}
      label={l10n.commonBack}
      testId="back"
      onTap={onTap ?? (() => stack.maybePop())}
    />
  );
}
