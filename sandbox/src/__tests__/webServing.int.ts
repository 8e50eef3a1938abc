/*
 * Tests over real HTTP how the sandbox sends a web build and its API replies, and tests how
 * webBuildStale judges a build. The set-up writes a build to a temporary directory, has
 * writeCompressed add the compressed copies and then starts the server on it; the first two groups
 * share both. `ask` returns the raw bytes of a body, so a test can compare its size on the wire
 * and then pass the reply to `decoded` to compare its content. The last group makes its own build,
 * because it deletes copies and shifts file times.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startSandbox, type Sandbox } from '../server';
import { issueSession } from '../features/sessions';
import { XLSX } from '../features/reportsExcel';
import { webBuildStale, writeCompressed } from '../../../scripts/exportWeb';

const root = path.resolve(__dirname, '../../..');
const fromModules = (p: string) => fs.readFileSync(path.join(root, 'node_modules', p));

/** A file named as the export names it: its content hash before the extension (after a dot for assets). */
function hashed(dir: string, name: string, bytes: Buffer, joiner = '-'): string {
  // For example, `index.js` becomes `index-<md5>.js` with the default joiner, and `app.json` with
  // "." becomes `app.<md5>.json`.
  const ext = path.extname(name);
  return `${dir}/${path.basename(name, ext)}${joiner}${crypto.createHash('md5').update(bytes).digest('hex')}${ext}`;
}

// A web build laid out as the export writes it, with real scripts, WebAssembly and a font.
function makeBuild(): { dir: string; files: Record<string, { url: string; bytes: Buffer }> } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelt-web-'));
  // The returned url is the path below `dir` with a leading slash, so it serves both for requests
  // and, joined to `dir`, for finding the file on disk.
  const put = (rel: string, bytes: Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), bytes);
    return { url: `/${rel}`, bytes };
  };
  const entry = fromModules('decimal.js/decimal.js');
  const wasm = fromModules('@jitl/quickjs-wasmfile-release-sync/dist/emscripten-module.wasm');
  const font = fromModules('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2');
  // Repeated to get well past a kibibyte, below which files are sent uncompressed: 25 bytes times
  // 100 is 2500. The `small` file below, at 49 bytes, stays under that limit.
  const css = Buffer.from('#root { display: flex; }\n'.repeat(100));
  const json = fs.readFileSync(path.join(root, 'package.json'));
  const svg = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${'<circle cx="24" cy="24" r="15"/>'.repeat(100)}</svg>`);
  const files = {
    entry: put(hashed('_expo/static/js/web', 'index.js', entry), entry),
    wasm: put(hashed('assets/node_modules/@jitl/quickjs-wasmfile-release-sync/dist', 'emscripten-module.wasm', wasm, '.'), wasm),
    font: put(hashed('assets/node_modules/vazirmatn/fonts/webfonts', 'Vazirmatn-Regular.woff2', font, '.'), font),
    css: put(hashed('_expo/static/css', 'web.css', css), css),
    svg: put(hashed('assets/assets/svg', 'logo.svg', svg, '.'), svg),
    json: put(hashed('assets', 'app.json', json, '.'), json),
    small: put('metadata.json', Buffer.from(JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: {} }))),
    index: put('index.html', Buffer.from('<!DOCTYPE html><html><body><div id="root"></div></body></html>')),
  };
  return { dir, files };
}

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

interface Ask {
  method?: string;
  headers?: http.OutgoingHttpHeaders;
  body?: unknown;
}

/** A request as a browser sends it, the body as it came over the wire. */
function ask(url: string, acceptEncoding: string, { method = 'GET', headers = {}, body }: Ask = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Node's http module hands over a compressed body undecoded, where fetch would decode it. The
    // caller's headers are spread last, so they win over the defaults.
    const req = http.request(
      url,
      { method, headers: { 'accept-encoding': acceptEncoding, ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      },
    );
    // A connection closed before any reply ends up here; the test of a dropped request relies on
    // this rejection.
    req.on('error', reject);
    // Only an undefined body sends nothing; an empty object still goes out as `{}`.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const get = (url: string, acceptEncoding: string) => ask(url, acceptEncoding);

function decoded({ headers, body }: Reply): Buffer {
  // A reply in any other encoding, such as the zstd that CHROMIUM also offers, comes back
  // undecoded and so fails the comparison with the original bytes.
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body);
    case 'gzip':
      return zlib.gunzipSync(body);
    default:
      return body;
  }
}

const CHROMIUM = 'gzip, deflate, br, zstd';
const LONG_CACHE = 'public, max-age=31536000, immutable';

let build: ReturnType<typeof makeBuild>;
let sandbox: Sandbox;
beforeAll(async () => {
  build = makeBuild();
  // The copies are complete before the server starts, so the tests do not depend on when it looks
  // for them.
  await writeCompressed(build.dir);
  sandbox = await startSandbox({ webRoot: build.dir });
});
afterAll(async () => {
  // The server stops before the directory it serves from is removed.
  await sandbox.close();
  fs.rmSync(build.dir, { recursive: true, force: true });
});

describe('the web build as the sandbox serves it', () => {
  // Where Accept-Encoding allows no encoding written beside the file, it comes as it is.
  it.each([
    { key: 'entry', what: 'the entry script', accept: CHROMIUM, sent: 'br', type: /^application\/javascript/ },
    { key: 'entry', what: 'the entry script', accept: 'gzip, deflate', sent: 'gzip', type: /^application\/javascript/ },
    { key: 'entry', what: 'the entry script', accept: 'br;q=0, gzip', sent: 'gzip', type: /^application\/javascript/ },
    { key: 'entry', what: 'the entry script', accept: 'deflate', sent: 'identity', type: /^application\/javascript/ },
    { key: 'entry', what: 'the entry script', accept: '', sent: 'identity', type: /^application\/javascript/ },
    { key: 'wasm', what: 'a WebAssembly file', accept: CHROMIUM, sent: 'br', type: /^application\/wasm$/ },
    { key: 'wasm', what: 'a WebAssembly file', accept: 'gzip', sent: 'gzip', type: /^application\/wasm$/ },
    { key: 'css', what: 'a style sheet', accept: CHROMIUM, sent: 'br', type: /^text\/css/ },
    { key: 'svg', what: 'a picture in SVG', accept: 'gzip', sent: 'gzip', type: /^image\/svg\+xml/ },
    { key: 'json', what: 'a JSON file', accept: CHROMIUM, sent: 'br', type: /^application\/json/ },
    { key: 'small', what: 'a file under a kibibyte', accept: CHROMIUM, sent: 'identity', type: /^application\/json/ },
  ] as const)('$what asked with Accept-Encoding "$accept" comes as $sent, its bytes the file once decoded', async ({ key, accept, sent, type }) => {
    const file = build.files[key];
    const res = await get(sandbox.url + file.url, accept);
    expect(res.status).toBe(200);
    // A reply without the header counts as `identity`, the table's word for an uncompressed one.
    // In the row `br;q=0, gzip` the zero weight refuses Brotli, so gzip is expected although
    // Brotli is named first.
    expect(res.headers['content-encoding'] ?? 'identity').toBe(sent);
    expect(res.headers['content-type']).toMatch(type);
    // Vary is required of uncompressed replies too: without it a shared cache could hand a stored
    // reply to a client that accepts other encodings.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    if (sent !== 'identity') expect(res.body.length).toBeLessThan(file.bytes.length);
    expect(decoded(res).equals(file.bytes)).toBe(true);
  });

  it('keeps the hashed files a year, unchanged, whatever their encoding; fonts in WOFF2 come as they are', async () => {
    for (const key of ['entry', 'wasm', 'css', 'svg'] as const) {
      const res = await get(sandbox.url + build.files[key].url, CHROMIUM);
      // The key is part of both sides so that a failure names the file.
      expect([key, res.headers['cache-control']]).toEqual([key, LONG_CACHE]);
    }
    const font = await get(sandbox.url + build.files.font.url, CHROMIUM);
    expect(font.status).toBe(200);
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['cache-control']).toBe(LONG_CACHE);
    expect(font.body.equals(build.files.font.bytes)).toBe(true);
    // A file named as it always is could change under a kept copy.
    expect((await get(sandbox.url + build.files.small.url, CHROMIUM)).headers['cache-control']).not.toMatch(/immutable|max-age=[1-9]/);
  });

  it('has the page checked each time, by its own address, the root and a route of the app; the environment file never kept', async () => {
    // The build has no file for `/wallet`; the server must answer it with the index page, status
    // 200, and not with a 404.
    for (const address of ['/', '/index.html', '/wallet']) {
      const res = await get(sandbox.url + address, CHROMIUM);
      expect([address, res.status, res.headers['cache-control']]).toEqual([address, 200, 'no-cache']);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(decoded(res).equals(build.files.index.bytes)).toBe(true);
    }
    // makeBuild writes no such file, so the reply comes from the server itself, and it must
    // contain the address this server runs on.
    const env = await get(`${sandbox.url}/orvelt_production.env`, CHROMIUM);
    expect(env.status).toBe(200);
    expect(env.headers['cache-control']).toBe('no-store');
    expect(decoded(env).toString()).toContain(sandbox.url);
  });

  it.each(['/', '/index.html', '/wallet', '/some/page/address'])('answers HEAD %s as GET, with no body', async (address) => {
    const head = await ask(sandbox.url + address, CHROMIUM, { method: 'HEAD' });
    const full = await get(sandbox.url + address, CHROMIUM);
    // Date is dropped because the two requests may fall in different seconds. The remaining
    // headers must be equal, including a Content-Length if one is sent, even though the HEAD reply
    // carries no body.
    const asGet = ({ date: _d, ...headers }: http.IncomingHttpHeaders) => headers;
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toMatch(/^text\/html/);
    expect(head.body.length).toBe(0);
    expect(asGet(head.headers)).toEqual(asGet(full.headers));
  });
});

describe('the API replies as the sandbox sends them', () => {
  const COINS = '/api/management/all-coins/';
  const coinList = async () => JSON.parse((await get(sandbox.url + COINS, '')).body.toString('utf8')) as unknown;
  const json = (res: Reply) => JSON.parse(decoded(res).toString('utf8')) as unknown;
  // Each test starts from a reset state. The fault test compares the whole request log, so
  // requests left by an earlier test would break it.
  beforeEach(() => sandbox.state.reset());

  it.each([
    { accept: 'br, gzip', sent: 'br' },
    { accept: 'gzip', sent: 'gzip' },
    { accept: CHROMIUM, sent: 'br' },
    { accept: '', sent: 'identity' },
  ])('sends the coin list asked with Accept-Encoding "$accept" as $sent, the same JSON once decoded', async ({ accept, sent }) => {
    const plain = await get(sandbox.url + COINS, '');
    // A shorter list would be sent uncompressed, and the rows that expect an encoding would then
    // fail for the wrong reason.
    expect(plain.body.length).toBeGreaterThan(1024);
    const res = await get(sandbox.url + COINS, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.headers['content-encoding'] ?? 'identity').toBe(sent);
    if (sent !== 'identity') {
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.body.length).toBeLessThan(plain.body.length / 4);
      // Content-Length, where present, must count the compressed bytes. Where it is absent the
      // body's own length stands in and the check passes.
      expect(Number(res.headers['content-length'] ?? res.body.length)).toBe(res.body.length);
    }
    expect(json(res)).toEqual(await coinList());
  });

  it('sends a reply under a kibibyte as it is', async () => {
    // One coin on the page keeps the reply under the limit, while the same address without the
    // query gives a list above it.
    const res = await get(`${sandbox.url}${COINS}?page=1&page_size=1`, CHROMIUM);
    expect(res.status).toBe(200);
    expect(res.body.length).toBeLessThan(1024);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect((json(res) as { data: unknown[] }).data).toHaveLength(1);
  });

  it('keeps the scheduled faults as they were, each request in the log', async () => {
    // Both bodies are repeated past a kibibyte, so the faults' own replies are long enough to be
    // compressed.
    const big = { status: 'error', message: 'سرویس موقتا در دسترس نیست '.repeat(100) };
    const challenge = `<html><body><script>eval("6*7")</script>${'<p>'.repeat(600)}</body></html>`;
    // A fault's path can leave out the `/api` prefix: this one applies to the request for
    // `/api/users/user/detail/` below.
    sandbox.state.faults.add({ path: '/users/user/detail/', status: 503, body: big });
    sandbox.state.faults.add({ path: '/management/blockers/', status: 200, headers: { 'content-type': 'text/html' }, body: challenge });
    // Passing through keeps the real reply and only delays it, so the coin list must still arrive
    // whole, after at least 300 ms.
    sandbox.state.faults.add({ path: COINS, passThrough: true, delayMs: 300 });
    sandbox.state.faults.add({ path: '/management/app-status/', drop: true });

    const error = await get(`${sandbox.url}/api/users/user/detail/`, 'br, gzip');
    expect([error.status, error.headers['content-encoding']]).toEqual([503, 'br']);
    expect(json(error)).toEqual(big);

    const text = await get(`${sandbox.url}/api/management/blockers/`, 'gzip');
    expect(text.headers['content-type']).toMatch(/^text\/html/);
    // The text is not JSON, so it is compared as a string; it must arrive exactly as scheduled,
    // script included.
    expect(decoded(text).toString('utf8')).toBe(challenge);

    const started = Date.now();
    const late = await get(sandbox.url + COINS, 'br, gzip');
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect([late.status, late.headers['content-encoding']]).toEqual([200, 'br']);
    expect(json(late)).toEqual(await coinList());

    // The dropped request gets no reply at all, so the promise rejects with Node's error for a
    // closed connection.
    await expect(get(`${sandbox.url}/api/management/app-status/`, 'br, gzip')).rejects.toThrow(/socket hang up|ECONNRESET/);

    // COINS stands twice: once for the delayed request and once for the one coinList makes to
    // compare with it. The dropped request is logged as well.
    expect(sandbox.state.requests.map((r) => r.path)).toEqual([
      '/api/users/user/detail/',
      '/api/management/blockers/',
      COINS,
      COINS,
      '/api/management/app-status/',
    ]);
  });

  it('sends a spreadsheet download as it is, whatever the browser accepts', async () => {
    const { accessToken } = issueSession(sandbox.state, '09120000001');
    // The token is sent bare, with no scheme word such as "Bearer" before it.
    const res = await ask(`${sandbox.url}/api/exchange/order/excel/buy/`, 'br, gzip', { method: 'POST', headers: { authorization: accessToken }, body: {} });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(XLSX);
    expect(res.headers['content-encoding']).toBeUndefined();
    // A spreadsheet is a zip archive: its bytes start as one.
    expect(res.body.subarray(0, 2).toString('latin1')).toBe('PK');
  });
});

describe('whether the web build is up to date', () => {
  // Newer than any source, so only the compressed copies decide.
  function freshBuild() {
    const b = makeBuild();
    // One hour ahead (3,600,000 ms), set on index.html alone; the other files keep the time they
    // were written.
    const later = new Date(Date.now() + 3600_000);
    fs.utimesSync(path.join(b.dir, 'index.html'), later, later);
    return b;
  }

  it('is up to date once every compressed copy is written, and out of date while one is missing or older than its file', async () => {
    const b = freshBuild();
    try {
      const entry = path.join(b.dir, b.files.entry.url);
      // No copy has been written yet, so the fresh index.html is not enough.
      expect(webBuildStale(b.dir)).toBe(true);
      await writeCompressed(b.dir);
      expect(webBuildStale(b.dir)).toBe(false);
      // Fonts and files under a kibibyte go as they are, so they need no copy.
      expect(fs.existsSync(path.join(b.dir, `${b.files.font.url}.br`))).toBe(false);
      expect(fs.existsSync(path.join(b.dir, `${b.files.small.url}.br`))).toBe(false);

      // Only the gzip copy goes and the Brotli one stays: a single missing copy must be enough to
      // make the build out of date.
      fs.rmSync(`${entry}.gz`);
      expect(webBuildStale(b.dir)).toBe(true);
      // A second run over a build that already has most of its copies must restore the missing
      // one.
      await writeCompressed(b.dir);
      expect(webBuildStale(b.dir)).toBe(false);

      const wasm = path.join(b.dir, b.files.wasm.url);
      // Two hours ahead, later than the copies just written. The bytes do not change, so the build
      // is out of date by file time alone.
      const later = new Date(Date.now() + 7200_000);
      fs.utimesSync(wasm, later, later);
      expect(webBuildStale(b.dir)).toBe(true);
    } finally {
      // This directory belongs to the test and not to afterAll, so it is removed here even when an
      // expectation fails.
      fs.rmSync(b.dir, { recursive: true, force: true });
    }
  });
});
