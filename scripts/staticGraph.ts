// The modules a web bundle takes in statically from an entry: our own files it reaches
// through `import … from`, `export … from` and `require`, and the packages they name.
// `import()` is a split point and is not followed; type-only imports are left out.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(base: string): string | undefined {
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, 'index' + ext);
    if (fs.existsSync(index)) return index;
  }
  return undefined;
}

const STATEMENT =
  /(?:^|[\n;])\s*(import|export)\s+(type\s+)?(?:[\w*{}\s,$]*?\s+from\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

export function staticSpecifiers(source: string): string[] {
  const found: string[] = [];
  const text = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  for (const m of text.matchAll(STATEMENT)) {
    if (m[4]) found.push(m[4]);
    else if (!m[2]) found.push(m[3]);
  }
  return found;
}

export interface StaticGraph {
  files: Set<string>;
  packages: Set<string>;
}

function packageOf(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Walks our own files from `entry` (a path relative to the project). */
export function staticGraph(entry: string): StaticGraph {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(ROOT, entry)];
  while (queue.length) {
    const file = queue.pop()!;
    const rel = path.relative(ROOT, file);
    if (files.has(rel)) continue;
    files.add(rel);
    for (const spec of staticSpecifiers(fs.readFileSync(file, 'utf8'))) {
      let target: string | undefined;
      if (spec.startsWith('@/')) target = resolveFile(path.join(ROOT, 'src', spec.slice(2)));
      else if (spec.startsWith('.')) target = resolveFile(path.resolve(path.dirname(file), spec));
      else {
        packages.add(packageOf(spec));
        continue;
      }
      if (target && /\.(tsx?|jsx?)$/.test(target)) queue.push(target);
    }
  }
  return { files, packages };
}
