import { createRoot } from "react-dom/client";
import "@fontsource/cairo/400.css";
import "@fontsource/cairo/700.css";
import "./main.css";
import { AppServices } from "./app-services";
import { TrivoraApp } from "./app";
import { Brand } from "./brand";
import { drawEdgeToEdge, lockPortrait, styleSystemBars } from "./platform/system-ui";

async function main(): Promise<void> {
  await lockPortrait();
  await drawEdgeToEdge();
  await styleSystemBars();
  const version = Brand.loadVersion();
  const services = await AppServices.create();
  await version;
  services.start();
  const host = document.getElementById("root");
  if (host) createRoot(host).render(<TrivoraApp services={services} />);
}

main().catch((error: unknown) => {
  // Nothing can be shown without the services; the platform's log is all that is left.
  console.error("start-up failed", error instanceof Error ? error.name : typeof error);
});
