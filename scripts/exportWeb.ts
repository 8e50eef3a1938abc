import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const DIST = path.join(root, 'dist');
const SOURCES = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

function newest(p: string): number {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let m = st.mtimeMs;
  for (const e of fs.readdirSync(p)) m = Math.max(m, newest(path.join(p, e)));
  return m;
}

/** The export command (run with `npx`) and its environment: offline, no telemetry. */
export const WEB_EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
export const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The web build is missing or older than its sources. */
export function webBuildStale(): boolean {
  const built = path.join(DIST, 'index.html');
  return !fs.existsSync(built) || fs.statSync(built).mtimeMs < Math.max(...SOURCES.map((s) => path.join(root, s)).filter(fs.existsSync).map(newest));
}

/** Exports the web build when it is missing or older than its sources. */
export function exportWebIfStale(force = false): string {
  if (force || webBuildStale()) {
    console.log('Exporting the web build…');
    execFileSync('npx', WEB_EXPORT_ARGS, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: EXPORT_ENV });
  }
  return DIST;
}

if (require.main === module) exportWebIfStale(process.argv.includes('--force'));
