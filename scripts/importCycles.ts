// Finds import circles among the project's own files. Type-only imports, dynamic imports and requires
// count as edges too: a circle of types still ties the files' meaning together. Lint runs it; it reads
// each file once instead of resolving the whole graph again for every file.
// Usage: tsx scripts/importCycles.ts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOTS = ['src', 'standin', 'e2e', 'scripts'];
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED_FOLDERS = new Set(['node_modules']);
// The platform variants a module name may resolve to: each of them is an edge.
const VARIANTS = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((extension) => platform + extension),
);

export type ImportGraph = Map<string, string[]>;

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return SKIPPED_FOLDERS.has(name) ? [] : sourceFiles(full);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The files a relative module name may stand for, among those that exist. */
function resolve(from: string, specifier: string, files: Set<string>): string[] {
  const base = path.join(path.dirname(from), specifier);
  if (files.has(base)) return [base];
  const candidates = [
    ...VARIANTS.map((variant) => base + variant),
    ...VARIANTS.map((variant) => path.join(base, 'index' + variant)),
  ];
  // A platform variant naming its own module means the plain one (a type it shares with it).
  return candidates.filter((candidate) => candidate !== from && files.has(candidate));
}

/** Every project file with the project files it imports, type-only and dynamic imports included. */
export function importGraph(root: string, folders = ROOTS): ImportGraph {
  const files = folders.flatMap((folder) => sourceFiles(path.join(root, folder)));
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      const targets = importedFiles
        .map((imported) => imported.fileName)
        .filter((name) => name.startsWith('.'))
        .flatMap((name) => resolve(file, name, known));
      return [file, [...new Set(targets)]];
    }),
  );
}

/** The circles of the graph: each group of files that reach one another, with one path round it. */
export function findCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, iterative so a deep tree cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      const selfImport = (graph.get(frame.node) ?? []).includes(frame.node);
      if (group.length > 1 || selfImport) groups.push(cyclePath(graph, new Set(group), frame.node));
    }
  }
  return groups;
}

/** One way round a group, from its first file back to it (breadth-first, so the shortest). */
function cyclePath(graph: ImportGraph, group: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const route = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) route.splice(1, 0, at);
        return [...route, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

if (require.main === module) {
  const root = process.cwd();
  const cycles = findCycles(importGraph(root));
  for (const cycle of cycles) {
    console.error(`import circle: ${cycle.map((file) => path.relative(root, file)).join(' -> ')}`);
  }
  if (cycles.length > 0) process.exit(1);
}
