/*
 * Checks the export list of wholeReactNative.web.ts by reading source text, without loading the
 * modules. One side compares the list with what react-native-web exports; the other scans the
 * built scripts of each listed package for the names it reads from react-native. A use that the
 * scan can't tie to a name is collected as unchecked and fails the test.
 */
import fs from 'node:fs';
import path from 'node:path';
import readers from '../wholeReactNativeReaders.json';

const ROOT = path.join(__dirname, '..', '..', '..', '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

/** The names the web build's stand-in for react-native hands on. */
function namesHandedOn(): string[] {
  const text = fs.readFileSync(path.join(__dirname, '..', 'wholeReactNative.web.ts'), 'utf8');
  const list = /export \{([^}]*)\} from 'react-native';/.exec(text);
  if (!list) throw new Error('wholeReactNative.web.ts re-exports nothing from react-native');
  return list[1]
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
}

/** Every name react-native-web exports. */
function reactNativeWebNames(): Set<string> {
  const text = fs.readFileSync(path.join(NODE_MODULES, 'react-native-web', 'dist', 'index.js'), 'utf8');
  // Takes the name after `as`, so `default as View` yields View.
  return new Set([...text.matchAll(/\bas ([A-Za-z_$][\w$]*)/g)].map((m) => m[1]));
}

/** The folder of the files the web build takes from a package: that of its main file. */
function builtFolder(pkg: string): string {
  const manifest = JSON.parse(fs.readFileSync(path.join(NODE_MODULES, pkg, 'package.json'), 'utf8')) as { main: string };
  return path.dirname(path.join(NODE_MODULES, pkg, manifest.main));
}

/**
 * What a package's scripts read of `require("react-native")`: the names after the binding's dot.
 * A binding used any other way (passed on, spread, indexed) could read anything, and is reported.
 */
function readsOfReactNative(scripts: Record<string, string>): { names: Set<string>; unchecked: string[] } {
  const names = new Set<string>();
  const unchecked: string[] = [];
  for (const [file, text] of Object.entries(scripts)) {
    for (const r of text.matchAll(/require\(["']react-native["']\)/g)) {
      const before = text.slice(0, r.index);
      // Anchored at the end, so it matches just a declaration whose value is this very require;
      // `f(require(...))` has no binding and is reported.
      const binding = /(?:var|let|const)\s+([A-Za-z_$][\w$]*)\s*=\s*$/.exec(before);
      if (!binding) {
        unchecked.push(`${file}: ${text.slice(Math.max(0, r.index - 30), r.index + 25)}`);
        continue;
      }
      const name = binding[1];
      // `$` is legal in names but special in a pattern.
      const escaped = name.replace(/\$/g, '\\$');
      // The lookarounds keep `x._rn` and `_rn2` from counting as `_rn`; the optional group spans
      // line breaks and stays undefined when no dot follows.
      const uses = new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])(\\s*\\.\\s*([A-Za-z_$][\\w$]*))?`, 'g');
      const declaredAt = binding.index + binding[0].indexOf(name);
      for (const u of text.matchAll(uses)) {
        // The declaration has no dot after the name and would otherwise be reported.
        if (u.index === declaredAt) continue;
        if (u[2]) names.add(u[2]);
        else unchecked.push(`${file}: ${text.slice(Math.max(0, u.index - 30), u.index + 30)}`);
      }
    }
  }
  return { names, unchecked };
}

function scriptsOf(folder: string): Record<string, string> {
  const scripts: Record<string, string> = {};
  // Paths come back relative to `folder`, subfolders included.
  for (const f of fs.readdirSync(folder, { recursive: true }) as string[]) {
    if (f.endsWith('.js')) scripts[f] = fs.readFileSync(path.join(folder, f), 'utf8');
  }
  return scripts;
}

describe('the react-native the web build hands to packages that take it whole', () => {
  it('exports only what react-native-web exports', () => {
    const web = reactNativeWebNames();
    expect(namesHandedOn().filter((n) => !web.has(n))).toEqual([]);
  });

  it.each(readers)('holds every name that %s reads, and it reads them only by name', (pkg) => {
    const scripts = scriptsOf(builtFolder(pkg));
    const { names, unchecked } = readsOfReactNative(scripts);
    // With no names found, the later checks would pass without having tested anything.
    expect(names.size).toBeGreaterThan(0);
    expect(unchecked).toEqual([]);
    const handed = new Set(namesHandedOn());
    expect([...names].filter((n) => !handed.has(n)).sort()).toEqual([]);
  });

  it('finds a read name by name and reports any other use of the binding', () => {
    const { names, unchecked } = readsOfReactNative({
      'a.js': 'var _rn = require("react-native");\nconst s = _rn.StyleSheet.create({});\n(0, _rn\n  .findNodeHandle)(x);',
      'b.js': 'var rn_1 = require("react-native");\nObject.keys(rn_1).forEach(f);',
      'c.js': 'module.exports = require("react-native");',
    });
    expect([...names].sort()).toEqual(['StyleSheet', 'findNodeHandle']);
    // One is `Object.keys(rn_1)`, the other the require in c.js that is exported unbound.
    expect(unchecked).toHaveLength(2);
  });
});
