/*
 * Gallery demo that opens each kind of layer the navigator stack offers here, a confirm dialog in
 * a plain and a red variant, a sheet and a page, and prints what came back. Every opener in
 * DialogsDemo awaits the promise of its layer and writes the outcome to one shared result string,
 * so the output element shows whichever finished last. The sheet closes itself through the handle
 * it is given, while the pages work on the same stack through useNavigator.
 */
import { useState } from "react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { useNavigator } from "../../nav/navigator-context";
import { GlassButton } from "../button/glass-button";
import { GlowButton } from "../button/glow-button";
import { GlassCard } from "../card/glass-card";
import { Switch } from "../controls/switch";
import { ScreenFrame } from "../screen-frame/screen-frame";
import { SectionLabel } from "../screen-frame/section-label";
import { showGlassConfirm } from "./glass-dialog";
import { errorOutlineGlyph } from "../icon/glyphs/error-outline";
import { logoutGlyph } from "../icon/glyphs/logout";

// A player's name, as the server sends it: shown as text and isolated from the sentence around it.
const sampleName = "Mavo <b>";

function DialogsDemo() {
  const l10n = useL10n();
  const stack = useNavigator();
  const [result, setResult] = useState("");
  // Both branches end in a plain boolean: showGlassConfirm turns the undefined of a dismissed
  // dialog into false, so cancelling and dismissing print the same text here.
  const ask = async (danger: boolean) => {
    const confirmed = danger
      ? await showGlassConfirm(stack, {
          title: l10n.blockConfirmTitle(isolate(sampleName)),
          body: l10n.blockConfirmBody,
          icon: errorOutlineGlyph,
          cancelLabel: l10n.commonCancel,
          confirmLabel: l10n.blockAction,
          confirmKey: "gallery_danger_confirm",
          cancelKey: "gallery_danger_cancel",
          danger: true,
        })
      : await showGlassConfirm(stack, {
          title: l10n.accountSignOutTitle,
          body: l10n.accountSignOutBody,
          icon: logoutGlyph,
          cancelLabel: l10n.commonCancel,
          confirmLabel: l10n.accountSignOut,
          confirmKey: "gallery_confirm",
          cancelKey: "gallery_confirm_cancel",
        });
    // React renders a bare boolean or undefined as nothing, so the value has to become text to
    // show up in the output.
    setResult(String(confirmed));
  };
  const openSheet = async () => {
    // The type argument fixes what handle.close accepts, here a string. The builder passes the
    // title id down because the handle is only in reach inside this callback.
    const picked = await stack.showSheet<string>((handle) => (
      <SheetDemo titleId={handle.titleId} onDone={() => handle.close("saved")} />
    ));
    setResult(String(picked));
  };
  const pushPage = async () => {
    // The wait lasts until the stack settles the promise of this first page; pages pushed from
    // inside PageDemo do not report here.
    const popped = await stack.push<string>(() => <PageDemo depth={1} />);
    setResult(String(popped));
  };
  return (
    <div className={styles.stack}>
      <output data-testid="gallery_dialog_result" className={styles.note}>
        {result}
      </output>
      <div className={styles.row}>
        <GlowButton label={l10n.accountSignOut} testId="gallery_open_confirm" onTap={() => void ask(false)} />
        <GlassButton label={l10n.blockAction} testId="gallery_open_danger" onTap={() => void ask(true)} />
      </div>
      <div className={styles.row}>
        <GlassButton label={l10n.settings} testId="gallery_open_sheet" onTap={() => void openSheet()} />
        <GlassButton label={l10n.commonNext} testId="gallery_push_page" onTap={() => void pushPage()} />
      </div>
    </div>
  );
}

function SheetDemo({ titleId, onDone }: { titleId: string; onDone: () => void }) {
  const l10n = useL10n();
  // Lives only as long as the sheet is mounted: saving reports the fixed word "saved", not the
  // position of the switch.
  const [sound, setSound] = useState(true);
  return (
    <div className={styles.stack} style={{ paddingInline: 20, paddingBlockEnd: 20 }}>
      <h2 id={titleId} style={{ margin: 0 }}>
        {l10n.settings}
      </h2>
      <Switch label={l10n.settingsSound} checked={sound} onChange={setSound} testId="gallery_sheet_sound" />
      <GlowButton label={l10n.commonSave} testId="gallery_sheet_save" onTap={onDone} />
    </div>
  );
}

/**
 * A page that can push a copy of itself one level deeper: depth 1 pushes depth 2, and the number
 * goes into both the title and the test id, so stacked pages can be told apart. The promise of a
 * deeper push is dropped with void.
 */
function PageDemo({ depth }: { depth: number }) {
  const l10n = useL10n();
  const stack = useNavigator();
  return (
    <ScreenFrame title={`${l10n.settings} ${depth}`} showBack>
      <div className={styles.stack} style={{ padding: 16 }} data-testid={`gallery_page_${depth}`}>
        <SectionLabel text={l10n.settingsSectionLanguage} />
        <GlassCard>
          <p>{l10n.settingsAboutBody}</p>
        </GlassCard>
        <GlassButton
          label={l10n.commonNext}
          testId="gallery_push_deeper"
          onTap={() => void stack.push(() => <PageDemo depth={depth + 1} />)}
        />
        <GlassButton label={l10n.commonLeave} testId="gallery_pop_to_root" onTap={() => stack.popToRoot()} />
      </div>
    </ScreenFrame>
  );
}

export const gallery: GallerySection = {
  id: "dialogs",
  title: "showGlassConfirm · sheets · pages",
  order: 30,
  Demo: DialogsDemo,
};
