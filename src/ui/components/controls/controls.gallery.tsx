/*
 * Shows the text field, switch, slider, divider and spinner together as one gallery section. Each
 * input is controlled: its value lives in the demo's state and comes back through its change
 * callback, so the controls respond without any settings behind them.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { Spinner } from "../progress/spinner";
import { Divider } from "./divider";
import { Slider } from "./slider";
import { Switch } from "./switch";
import { TextField } from "./text-field";

function ControlsDemo() {
  const l10n = useL10n();
  const [name, setName] = useState("");
  // Starts with text, so the gallery shows a filled field beside the empty one with its hint.
  const [filled, setFilled] = useState("Mavo");
  // One switch starts on and the other off, so both looks are visible at once.
  const [sound, setSound] = useState(true);
  const [haptics, setHaptics] = useState(false);
  // Within the slider's range of 0 to 100, this starts the filled part at 60%.
  const [level, setLevel] = useState(60);
  return (
    <div className={styles.stack}>
      <TextField
        label={l10n.onbNameLabel}
        hint={l10n.onbNameHint}
        value={name}
        onChange={setName}
        testId="gallery_field"
      />
      <TextField
        label={l10n.onbNameLabel}
        value={filled}
        onChange={setFilled}
        maxLength={16}
        testId="gallery_field_filled"
      />
      <Switch label={l10n.settingsSound} checked={sound} onChange={setSound} testId="gallery_switch_on" />
      <Switch
        label={l10n.settingsHaptics}
        checked={haptics}
        onChange={setHaptics}
        testId="gallery_switch_off"
      />
      <Divider />
      <Slider
        label={l10n.settingsSound}
        value={level}
        min={0}
        max={100}
        onChange={setLevel}
        testId="gallery_slider"
      />
      <div className={styles.row}>
        <Spinner label={l10n.connReconnecting} />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "controls",
  title: "TextField · Switch · Slider · Divider · Spinner",
  order: 60,
  Demo: ControlsDemo,
};
