import { createRoot } from "react-dom/client";
import { TrivoraApp } from "../app";
import { applyAppTheme } from "../ui/theme/app-theme";
import { HarnessFlow, harnessServices } from "./screens-harness";
import "../main.css";

// The onboarding and home screens against the local server, for browser tests, before the root flow.
async function main(): Promise<void> {
  applyAppTheme();
  const services = await harnessServices(new URLSearchParams(window.location.search));
  services.start();
  const host = document.getElementById("root");
  if (host) createRoot(host).render(<TrivoraApp services={services} root={<HarnessFlow />} />);
}

void main();
