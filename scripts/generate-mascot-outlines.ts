import { writeFileSync } from "node:fs";
import { computeOutlines, outlinesModule, outlinesModulePath } from "./mascot-outlines-core";

// Run with `npm run generate:mascot-outlines` after changing the mascot's head, torso or hand geometry.
writeFileSync(outlinesModulePath, outlinesModule(await computeOutlines()));
console.log(`wrote ${outlinesModulePath}`);
