/**
 * The message keys the code of the start reads: in every file that runs before any feature is
 * loaded (the pictures' builder tells which), the keys named after `S.current`. Code fetched with
 * a feature runs only once the rest of the texts have come.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startFiles } from '../../src/uikit/images/buildSvgAssets';

const READ = /\bS\.(?:current|(?:maybeOf|of)\([^()]*\)\??)\.([A-Za-z_][A-Za-z0-9_]*)/g;
const READ_BY_NAME = /\bS\.(?:current|(?:maybeOf|of)\([^()]*\)\??)\s*\[/;

export function keysReadAtStart(root: string): Set<string> {
  const keys = new Set<string>();
  for (const file of startFiles(root)) {
    const code = fs.readFileSync(file, 'utf8');
    if (READ_BY_NAME.test(code)) throw new Error(`${path.relative(root, file)} runs at start and reads a text by a computed key: name it whole`);
    for (const m of code.matchAll(READ)) keys.add(m[1]);
  }
  return keys;
}
