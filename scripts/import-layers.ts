import type { ImportGraph, PackageImports } from "./import-graph";

/**
 * The client's layers, lowest first; a file may import its own layer and the layers before it. Tests and
 * src/test-support sit outside the order and may import anything, but nothing in production imports them.
 */
export const layerOrder: readonly (readonly string[])[] = [
  ["toolkit"],
  ["config"],
  ["core", "l10n"],
  ["platform"],
  ["net"],
  ["services", "brand"],
  ["state"],
  ["app-services"],
  ["ui"],
  ["app", "app-load", "main", "game-harness"],
];

const testFile = /\.test\.tsx?$/;

/** The layer a file of src/ belongs to, "test" for tests and their support, or null outside src/. */
export function layerOf(path: string): string | null {
  const parts = path.split("/");
  if (parts[0] !== "src") return null;
  if (testFile.test(path) || parts[1] === "test-support") return "test";
  const top = parts[1] ?? "";
  return parts.length === 2 ? top.replace(/\.tsx?$/, "") : top;
}

function rankOf(layer: string): number {
  return layerOrder.findIndex((members) => members.includes(layer));
}

/** Each import of src/ that runs against the order, as "importer -> imported: why". */
export function importsAgainstLayers(graph: ImportGraph): string[] {
  const faults: string[] = [];
  for (const [from, targets] of graph) {
    const fromLayer = layerOf(from);
    if (fromLayer === null || fromLayer === "test") continue;
    const fromRank = rankOf(fromLayer);
    for (const to of targets) {
      const toLayer = layerOf(to);
      if (toLayer === null) faults.push(`${from} -> ${to}: the client imports nothing from outside src/`);
      else if (toLayer === "test") faults.push(`${from} -> ${to}: production code imports no test code`);
      else if (fromRank < 0) faults.push(`${from}: the folder ${fromLayer} has no place in the layer order`);
      else if (rankOf(toLayer) < 0)
        faults.push(`${to}: the folder ${toLayer} has no place in the layer order`);
      else if (rankOf(toLayer) > fromRank)
        faults.push(`${from} -> ${to}: ${fromLayer} may not import ${toLayer}`);
    }
  }
  return [...new Set(faults)].sort();
}

// The device's own services: only the platform's adapters speak to them.
const devicePackage = /^@capacitor\//;

/** Each production file of src/ outside platform/ that imports a device service, as "file -> package". */
export function deviceImportsOutsidePlatform(packages: PackageImports): string[] {
  const faults: string[] = [];
  for (const [file, named] of packages) {
    const layer = layerOf(file);
    if (layer === null || layer === "test" || layer === "platform") continue;
    for (const name of named) if (devicePackage.test(name)) faults.push(`${file} -> ${name}`);
  }
  return faults.sort();
}

// React and the view libraries belong to the views, the toolkit's hooks and the catalogue's provider.
const viewPackage = /^(react|react-dom|motion|canvas-confetti)(\/|$)/;
const viewLayers: ReadonlySet<string> = new Set(["toolkit", "l10n", "ui", "app", "main", "game-harness"]);

/** Each production file of a layer without views that imports a view library, as "file -> package". */
export function viewImportsOutsideViews(packages: PackageImports): string[] {
  const faults: string[] = [];
  for (const [file, named] of packages) {
    const layer = layerOf(file);
    if (layer === null || layer === "test" || viewLayers.has(layer)) continue;
    for (const name of named) if (viewPackage.test(name)) faults.push(`${file} -> ${name}`);
  }
  return faults.sort();
}
