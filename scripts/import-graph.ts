import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

/** Relative module imports between the project's own TypeScript files, keyed by repository path. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** The packages each file imports (bare specifiers, as written), keyed by repository path. */
export type PackageImports = ReadonlyMap<string, readonly string[]>;

const sourceFile = /\.tsx?$/;

function listSources(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listSources(path, out);
    else if (sourceFile.test(name) && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

// Imports of styles, data and assets name a file that is no module of ours; they take part in no layer.
function resolveModule(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * Reads every import, type-only ones included, since they tie the files' shapes together as much: the
 * project's own files each file imports, and the packages.
 */
export function readImports(
  root: string,
  folders: readonly string[],
): { graph: ImportGraph; packages: PackageImports } {
  const graph = new Map<string, string[]>();
  const packages = new Map<string, string[]>();
  for (const folder of folders) {
    for (const file of listSources(join(root, folder), [])) {
      const info = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
      const targets: string[] = [];
      const named: string[] = [];
      for (const { fileName } of info.importedFiles) {
        if (!fileName.startsWith(".")) {
          named.push(fileName);
          continue;
        }
        const target = resolveModule(file, fileName);
        if (target !== null) targets.push(relative(root, target));
      }
      graph.set(relative(root, file), targets);
      packages.set(relative(root, file), named);
    }
  }
  return { graph, packages };
}

/** Every import cycle, each listed once from its first file in sorted order (Tarjan's components). */
export function findCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    const selfImport = (graph.get(node) ?? []).includes(node);
    if (component.length > 1 || selfImport) cycles.push(component.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return cycles;
}
