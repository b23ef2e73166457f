// The folder-level import graph of src: which top-level folder's production modules import
// which other's. Type-only imports, `require`s and `import()`s count alike; tests and the shared
// test helpers (src/testing) are left out.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface FolderEdge {
  from: string;
  to: string;
  /** "src/records/formats.ts → @/home", one a module and specifier. */
  via: string[];
}

function productionModules(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== '__tests__') productionModules(p, out);
    } else if (/\.(tsx?|js)$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The folder of src a specifier written in `file` points into, or undefined outside src. */
function targetFolder(src: string, file: string, spec: string): string | undefined {
  const target = spec.startsWith('@/')
    ? path.join(src, spec.slice(2))
    : spec.startsWith('.')
      ? path.resolve(path.dirname(file), spec)
      : undefined;
  if (!target) return undefined;
  const rel = path.relative(src, target);
  if (rel.startsWith('..')) return undefined;
  return rel.split(path.sep)[0];
}

export function folderGraph(root: string): FolderEdge[] {
  const src = path.join(root, 'src');
  const edges = new Map<string, FolderEdge>();
  for (const file of productionModules(src)) {
    const from = path.relative(src, file).split(path.sep)[0];
    if (from === 'testing' || !fs.statSync(path.join(src, from)).isDirectory()) continue;
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const to = targetFolder(src, file, fileName);
      if (!to || to === from || !fs.existsSync(path.join(src, to)) || !fs.statSync(path.join(src, to)).isDirectory())
        continue;
      const key = `${from}>${to}`;
      const edge = edges.get(key) ?? { from, to, via: [] };
      edge.via.push(`${path.relative(root, file)} → ${fileName}`);
      edges.set(key, edge);
    }
  }
  return [...edges.values()].sort((a, b) => `${a.from}>${a.to}`.localeCompare(`${b.from}>${b.to}`));
}

/** The groups of folders that import each other round a cycle (strongly connected, more than one). */
export function folderCycles(edges: readonly FolderEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    next.set(from, [...(next.get(from) ?? []), to]);
    if (!next.has(to)) next.set(to, []);
  }
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v)!) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of next.keys()) if (!index.has(v)) visit(v);
  return groups;
}

/** The edges that go against an order of rows (top first): up, or sideways within a row. */
export function edgesAgainst(edges: readonly FolderEdge[], layers: readonly (readonly string[])[]): FolderEdge[] {
  const row = (folder: string) => layers.findIndex((r) => r.includes(folder));
  return edges.filter((e) => row(e.from) < 0 || row(e.to) < 0 || row(e.to) <= row(e.from));
}
