import { createRoot } from "react-dom/client";
import "@fontsource/cairo/400.css";
import "../../main.css";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import { Mavo } from "./mavo";
import { MavoGallerySection } from "./mavo-gallery";
import { mavoTicker } from "./mavo-ticker";
import { forceBlurMode } from "./recording";

// The development page of the mascot gallery. Query: lang, dir, t (seconds, or "live"), blur (filter or
// shadow) and bench (three live mascots whose frame costs the benchmark reads).
const query = new URLSearchParams(location.search);
const lang = query.get("lang") ?? "en";
document.documentElement.lang = lang;
document.documentElement.dir = query.get("dir") === "rtl" ? "rtl" : "ltr";
const blur = query.get("blur");
if (blur === "filter" || blur === "shadow") forceBlurMode(blur);
const t = query.get("t");
const initialTime = t === "live" ? null : Number.isFinite(Number(t ?? "0.5")) ? Number(t ?? "0.5") : 0.5;

declare global {
  interface Window {
    /** Frame costs and times of the benchmark page, in milliseconds. */
    mavoFrames?: { cost: number[]; at: number[] };
  }
}

function BenchFigures() {
  return (
    <div style={{ display: "flex", gap: 8 }}>
      <Mavo mood="talk" size={120} facing="end" talking name="bench" />
      <Mavo mood="cheer" size={72} facing="end" name="bench" />
      <Mavo mood="thinking" size={56} facing="start" name="bench" />
    </div>
  );
}

if (query.has("bench")) {
  const frames = { cost: [] as number[], at: [] as number[] };
  window.mavoFrames = frames;
  mavoTicker.probe = (cost, at) => {
    frames.cost.push(cost);
    frames.at.push(at);
  };
}

const host = document.getElementById("root");
if (host) {
  createRoot(host).render(
    <LocalizationsProvider lang={lang}>
      {query.has("bench") ? <BenchFigures /> : <MavoGallerySection initialTime={initialTime} />}
    </LocalizationsProvider>,
  );
}
