// Runs each benchmark given as an argument (a command line) in turn, every one of them whatever the
// ones before found, and fails when any of them failed, naming them.
import { spawnSync } from "node:child_process";

const failed: string[] = [];
for (const command of process.argv.slice(2)) {
  const { status } = spawnSync(command, { shell: true, stdio: "inherit" });
  if (status !== 0) failed.push(command);
}
if (failed.length > 0) {
  console.log(`\nbenchmarks that missed a goal or failed:\n${failed.map((c) => `  ${c}`).join("\n")}`);
  process.exitCode = 1;
}
