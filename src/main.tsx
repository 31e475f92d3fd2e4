import { createRoot } from "react-dom/client";

function Placeholder() {
  return <main data-testid="app_root" style={{ minHeight: "100dvh", background: "#0b0820" }} />;
}

const host = document.getElementById("root");
if (host) createRoot(host).render(<Placeholder />);
