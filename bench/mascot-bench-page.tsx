import { createRoot } from "react-dom/client";
import { Mavo } from "../src/ui/mascot/mavo";
import { mavoTicker } from "../src/ui/mascot/mavo-ticker";

// The benchmark's page: three live mascots, and a probe that keeps each frame's painting cost.

declare global {
  interface Window {
    /** Frame costs and frame times of the benchmark page, in milliseconds. */
    mavoFrames?: { cost: number[]; at: number[] };
  }
}

const frames = { cost: [] as number[], at: [] as number[] };
window.mavoFrames = frames;
mavoTicker.probe = (cost, at) => {
  frames.cost.push(cost);
  frames.at.push(at);
};

document.body.style.margin = "0";
const host = document.getElementById("root");
if (host) {
  createRoot(host).render(
    <div style={{ display: "flex", gap: 8 }}>
      <Mavo mood="talk" size={120} facing="end" talking name="Mavo" />
      <Mavo mood="cheer" size={72} facing="end" name="Mavo" />
      <Mavo mood="thinking" size={56} facing="start" name="Mavo" />
    </div>,
  );
}
