import { createRoot } from "react-dom/client";
import { TrivoraApp } from "../app";
import { applyAppTheme } from "../ui/theme/app-theme";
import { harnessServices } from "./screens-harness";

// The whole app against the local server, with the test sign-ins its address asks for, for browser tests.
async function main(): Promise<void> {
  applyAppTheme();
  const services = await harnessServices(new URLSearchParams(window.location.search));
  services.start();
  const host = document.getElementById("root");
  if (host) createRoot(host).render(<TrivoraApp services={services} />);
}

void main();
