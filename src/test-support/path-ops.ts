import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";

/** A path of the path-operations library: changed in place by `op` and `simplify`. */
export interface OpPath {
  op(other: OpPath, op: number): OpPath | null;
  simplify(): OpPath | null;
  setFillType(fillType: number): void;
  copy(): OpPath;
  toSVGString(): string;
  delete(): void;
}

/** What the mascot's outline generator and the bubble's tests need of the path-operations library. */
export interface PathOps {
  FromSVGString(d: string): OpPath;
  PathOp: { readonly UNION: number; readonly INTERSECT: number; readonly XOR: number };
  FillType: { readonly WINDING: number; readonly EVENODD: number };
}

type Init = (options: { wasmBinary: Uint8Array }) => Promise<PathOps>;

/** Loads the boolean path operations in node (they run at build and test time only, never in the client). */
export async function loadPathOps(): Promise<PathOps> {
  const require = createRequire(import.meta.url);
  const entry = require.resolve("pathkit-wasm");
  const init = require(entry) as Init;
  // The library fetches its binary by URL, which node cannot do from a file path: hand it the bytes.
  return init({ wasmBinary: readFileSync(join(dirname(entry), "pathkit.wasm")) });
}
