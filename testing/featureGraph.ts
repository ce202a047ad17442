import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import ts from 'typescript';

// The feature folders' import graph at folder level: which feature folder a
// file of another one imports, by any import, export, dynamic import or
// require whose relative specifier lands in it.

/** File text by its path from the project root, with forward slashes. */
export type Sources = ReadonlyMap<string, string>;

export type FeatureImport = { from: string; to: string; file: string; specifier: string };

const SOURCE = /\.tsx?$/;
// As the lint zones: tests and mocks may reach across folders.
const SKIPPED = new Set(['__tests__', '__mocks__']);

/** The source files of the given feature folders under `root`. */
export function readFeatureSources(root: string, features: readonly string[]): Sources {
  const sources = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const at = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED.has(entry.name)) walk(at);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        sources.set(relative(root, at).split(sep).join('/'), readFileSync(at, 'utf8'));
      }
    }
  };
  for (const name of features) walk(join(root, name));
  return sources;
}

const folderOf = (file: string) => file.split('/')[0];

/** Every import of a file in one feature folder that lands in another. */
export function featureImports(sources: Sources, features: readonly string[]): FeatureImport[] {
  const known = new Set(features);
  const found: FeatureImport[] = [];
  for (const [file, text] of sources) {
    const from = folderOf(file);
    if (!known.has(from)) continue;
    for (const { fileName: specifier } of ts.preProcessFile(text, true, true).importedFiles) {
      if (!specifier.startsWith('.')) continue;
      const to = folderOf(posix.normalize(posix.join(dirname(file), specifier)));
      if (to !== from && known.has(to)) found.push({ from, to, file, specifier });
    }
  }
  return found;
}

/**
 * The groups of feature folders that reach one another through their imports
 * (the graph's strongly connected components of more than one folder), each
 * with the imports inside it. A graph without a cycle has none.
 */
export function featureCycles(imports: readonly FeatureImport[]) {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of imports) {
    if (!next.has(from)) next.set(from, new Set());
    next.get(from)!.add(to);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (stack.includes(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((folders) => ({
    folders,
    imports: imports
      .filter(({ from, to }) => folders.includes(from) && folders.includes(to))
      .map(({ from, to, file, specifier }) => `${from} → ${to}: ${file} imports '${specifier}'`),
  }));
}
