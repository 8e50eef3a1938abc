import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

/**
 * What is served compressed: scripts, styles, SVG, JSON, WebAssembly and the browser's icon, whose
 * pictures are bitmaps (WOFF2 fonts and other pictures are compressed already).
 */
const COMPRESSED = /\.(m?js|css|svg|json|wasm|ico)$/i;
const ENCODINGS = [
  { ext: '.br', compress: promisify(zlib.brotliCompress), options: (size: number) => ({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size } }) },
  { ext: '.gz', compress: promisify(zlib.gzip), options: () => ({ level: zlib.constants.Z_BEST_COMPRESSION }) },
] as const;

/** Smaller files go as they are, as @fastify/compress's threshold has it: there compression gains a few bytes, or adds some. */
const MIN_BYTES = 1024;

function toCompress(dist: string): string[] {
  return fs
    .readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && COMPRESSED.test(e.name))
    .map((e) => path.join(e.parentPath, e.name))
    .filter((file) => fs.statSync(file).size >= MIN_BYTES);
}

/** Writes each compressible file's brotli and gzip forms beside it, for the server to send as the browser accepts. */
export async function writeCompressed(dist: string): Promise<void> {
  // Side by side on zlib's threads: brotli at its best takes seconds for the largest files.
  await Promise.all(
    toCompress(dist).flatMap((file) => {
      const bytes = fs.readFileSync(file);
      return ENCODINGS.map(async ({ ext, compress, options }) => fs.promises.writeFile(file + ext, await compress(bytes, options(bytes.length))));
    }),
  );
}

/** A compressible file without its compressed forms, or with older ones. */
function compressedStale(dist: string): boolean {
  return toCompress(dist).some((file) => {
    const at = fs.statSync(file).mtimeMs;
    return ENCODINGS.some(({ ext }) => !fs.existsSync(file + ext) || fs.statSync(file + ext).mtimeMs < at);
  });
}

/** The web build is missing, older than its sources, or not yet compressed. */
export function webBuildStale(dist = DIST): boolean {
  const built = path.join(dist, 'index.html');
  return (
    !fs.existsSync(built) ||
    fs.statSync(built).mtimeMs < Math.max(...SOURCES.map((s) => path.join(root, s)).filter(fs.existsSync).map(newest)) ||
    compressedStale(dist)
  );
}

/** Exports the web build, compressed, when it is missing or older than its sources. */
export async function exportWebIfStale(force = false): Promise<string> {
  if (force || webBuildStale()) {
    console.log('Exporting the web build…');
    execFileSync('npx', WEB_EXPORT_ARGS, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: EXPORT_ENV });
    await writeCompressed(DIST);
  }
  return DIST;
}

if (require.main === module) {
  exportWebIfStale(process.argv.includes('--force')).catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
