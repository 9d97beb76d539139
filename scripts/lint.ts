// `npm run lint`: ESLint, the import-circle check and Prettier, side by side; it fails when any of them
// fails. Each one's output is printed whole once it ends, so the reports do not interleave.
// Usage: tsx scripts/lint.ts
import { spawn } from 'node:child_process';
import path from 'node:path';

import { findCycles, importGraph } from './importCycles';

const FORMATTED = ['src/**/*.{ts,tsx}', 'standin/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'];

type Outcome = { ok: boolean; output: string };

function run(command: string, args: string[]): Promise<Outcome> {
  const bin = path.join('node_modules', '.bin', command);
  return new Promise((resolve) => {
    const child = spawn(bin, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => resolve({ ok: false, output: `${command}: ${error.message}\n` }));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

function importCircles(): Outcome {
  const root = process.cwd();
  const cycles = findCycles(importGraph(root));
  const lines = cycles.map(
    (cycle) => `import circle: ${cycle.map((file) => path.relative(root, file)).join(' -> ')}\n`,
  );
  return { ok: cycles.length === 0, output: lines.join('') };
}

async function main() {
  const pending = [
    run('eslint', ['.', '--max-warnings', '0', '--concurrency', '4']),
    run('prettier', ['--check', ...FORMATTED]),
  ];
  const outcomes = [importCircles(), ...(await Promise.all(pending))];
  for (const { output } of outcomes) process.stdout.write(output);
  if (outcomes.some((outcome) => !outcome.ok)) process.exit(1);
}

void main();
