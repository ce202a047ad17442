// Type-checks the projects named on the command line side by side (each is
// a process of its own) and fails if any of them fails.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
const projects = process.argv.slice(2);
// The children write to pipes: colour only when this run is shown on a terminal.
const pretty = process.stdout.isTTY ? ['--pretty'] : [];

function check(project) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [tsc, '--noEmit', ...pretty, '-p', project]);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ project, code, output }));
  });
}

const results = await Promise.all(projects.map(check));
for (const { project, code, output } of results) {
  if (code === 0) continue;
  console.error(`${project}:\n${output}`);
}
const failed = results.filter(({ code }) => code !== 0).map(({ project }) => project);
if (failed.length > 0) {
  console.error(`typecheck failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`typecheck passed: ${projects.join(', ')}`);
