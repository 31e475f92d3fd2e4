import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { detached } from "../../../toolkit/detached";
import { useServices } from "../../app/services-scope";
import { useSession, useSettings } from "../../hooks/controller-hooks";
import { gold, withAlpha } from "../../theme/colors";
import { MascotCard } from "./mascot-card";

/** Says the question language has no questions yet; once closed it never returns on this device. */
export function QlangNote() {
  const l10n = useL10n();
  const { store } = useServices();
  const qlang = useSettings((s) => s.qlang);
  // Unknown counts (none yet) show nothing: only a plain "no questions" does.
  const missing = useSession((s) => s.hasQuestionsIn(qlang) === false);
  const [dismissed, setDismissed] = useState(() => store.qlangNoteDismissed);

  const dismiss = () => {
    setDismissed(true);
    detached(store.setQlangNoteDismissed(), "saving the note's dismissal");
  };

  return (
    <MascotCard
      open={missing && !dismissed}
      testId="qlang_note"
      glow={withAlpha(gold, 0.45)}
      mood="wink"
      mascotSize={52}
      title={l10n.qlangNoteTitle}
      titleSize={15.5}
      body={l10n.qlangNoteBody}
      closeLabel={l10n.commonOk}
      closeTestId="qlang_note_close"
      onClose={dismiss}
    />
  );
}
