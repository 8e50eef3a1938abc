/**
 * The message keys the code of the start reads: every app file the entry reaches, through its
 * imports and its fetches on demand, short of a feature's unit (`*Unit.ts`), whose code runs only
 * once the rest of the catalogue has come with it. Each file is taken in every platform's form,
 * so a key read on one platform alone is counted too.
 */
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(tsx?|jsx?)$/;
const PLATFORMS = ['.web', '.native', '.android', ''];
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
/** A file fetched with a feature, past the start's code. */
const UNIT = /Unit\.tsx?$/;

// `import x from '…'`, `export … from '…'`, `import '…'`: not those of types alone.
const STATIC = /(?:^|[;\s])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const READ = /\bS\.(?:current|(?:maybeOf|of)\([^()]*\)\??)\.([A-Za-z_][A-Za-z0-9_]*)/g;
const READ_BY_NAME = /\bS\.(?:current|(?:maybeOf|of)\([^()]*\)\??)\s*\[/;

/** Every existing file an import of `spec` from `from` may resolve to, in each platform's form. */
function resolveAll(from: string, spec: string): string[] {
  if (!spec.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), spec);
  const found: string[] = [];
  if (SOURCE.test(base) && fs.existsSync(base)) found.push(base);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) {
        const file = stem + platform + ext;
        if (fs.existsSync(file) && fs.statSync(file).isFile()) found.push(file);
      }
    }
  }
  return found;
}

/** Comments out of the way, so an example in one is not taken for an import or a read. */
function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`\\])\/\/[^\n]*/g, '$1');
}

export function keysReadAtStart(root: string, entry = 'index.ts'): Set<string> {
  const keys = new Set<string>();
  const seen = new Set<string>();
  const queue = [path.join(root, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = withoutComments(fs.readFileSync(file, 'utf8'));
    if (READ_BY_NAME.test(code)) throw new Error(`${path.relative(root, file)} reads a text by a computed key: the start's keys cannot be told`);
    for (const m of code.matchAll(READ)) keys.add(m[1]);
    const next = [...code.matchAll(STATIC), ...code.matchAll(REQUIRE)].map((m) => m[1]);
    const fetched = [...code.matchAll(DYNAMIC)].map((m) => m[1]);
    for (const spec of next) queue.push(...resolveAll(file, spec));
    for (const spec of fetched) queue.push(...resolveAll(file, spec).filter((f) => !UNIT.test(f)));
  }
  return keys;
}
