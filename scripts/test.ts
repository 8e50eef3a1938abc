import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { EXPORT_ENV, webBuildStale } from './exportWeb';

// Type check, lint, the web export, the Android bundle and every Jest project (unit, integration,
// browser), side by side where nothing orders them: the browser tests wait only for the web build.
// One closing line.
const root = path.resolve(__dirname, '..');
const resultsFile = (name: string) => path.join(root, `.jest-results${name ? `-${name}` : ''}.json`);
const extra = process.argv.slice(2);
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const started = Date.now();
// As many test files at once on this machine as it has cores, whatever number of runs share it
// (jest/machineSlots.ts); a run of its own keeps its workers busy as before.
process.env.ORVELT_TEST_SLOTS ??= String(cores);

interface Outcome {
  ok: boolean;
  output: string;
}

/** Runs a command; its output is kept for the end, or passed on line by line when `live`. */
function run(cmd: string, args: string[], { env = process.env, live = false } = {}): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ] as const) {
      let partial = '';
      from.setEncoding('utf8');
      from.on('data', (chunk: string) => {
        if (!live) {
          output += chunk;
          return;
        }
        // Whole lines only, so two commands' lines never run into each other.
        const lines = (partial + chunk).split('\n');
        partial = lines.pop() ?? '';
        if (lines.length > 0) to.write(`${lines.join('\n')}\n`);
      });
      from.on('end', () => {
        if (live && partial) to.write(`${partial}\n`);
      });
    }
    child.on('error', (e) => resolve({ ok: false, output: `${output}\n${String(e)}` }));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

let failedSteps = 0;
const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

/** A step that prints one line when it ends, and its output when it failed. */
async function step(title: string, work: () => Promise<Outcome>): Promise<boolean> {
  const t = Date.now();
  const { ok, output } = await work();
  console.log(`› ${title}: ${ok ? 'done' : 'FAILED'} in ${seconds(t)} (at ${seconds(started)})`);
  if (!ok) {
    console.error(output.trim());
    failedSteps++;
  }
  return ok;
}

interface JestTotals {
  passed: number;
  failed: number;
  ran: boolean;
}

async function jest(name: string, projects: string[], workers: number): Promise<JestTotals> {
  const file = resultsFile(name);
  fs.rmSync(file, { force: true });
  const t = Date.now();
  const { ok } = await run(
    'npx',
    ['jest', '--selectProjects', ...projects, `--maxWorkers=${workers}`, '--passWithNoTests', '--json', `--outputFile=${file}`, ...extra],
    { live: true, env: { ...process.env, FORCE_COLOR: process.env.CI ? '0' : process.env.FORCE_COLOR } },
  );
  console.log(`› Jest ${projects.join(', ')}: ${ok ? 'done' : 'FAILED'} in ${seconds(t)} (at ${seconds(started)})`);
  if (!fs.existsSync(file)) return { passed: 0, failed: 0, ran: false };
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  const totals = { passed: r.numPassedTests, failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0), ran: true };
  if (!ok && totals.failed === 0) failedSteps++;
  return totals;
}

async function main() {
  // Screenshots are this run's only.
  fs.rmSync(path.join(root, 'test-results'), { recursive: true, force: true });
  fs.rmSync(resultsFile(''), { force: true });

  const typeCheck = step('Type check', () => run('npx', ['tsc', '--noEmit', '-p', '.']));
  const lint = step('Lint', () => run('npm', ['run', '--silent', 'lint']));
  // The tests of the code alone need no build; they start at once, on half the cores.
  const codeTests = jest('code', ['unit', 'integration'], Math.max(1, Math.floor(cores / 2)));

  let built = true;
  // The export with its compressed copies, as `npm start` serves it.
  if (webBuildStale()) built = await step('Web export', () => run('npx', ['tsx', 'scripts/exportWeb.ts', '--force'], { env: EXPORT_ENV }));
  else console.log('› Web export: the build is up to date');
  // The browser tests start once the web build is there; Metro bundles for Android beside them.
  const browserTests = built ? jest('browser', ['e2e'], Math.max(1, cores - 1)) : Promise.resolve({ passed: 0, failed: 0, ran: false });
  const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelt-android-'));
  // The Android bundle: Metro resolves every import for Android and Hermes compiles it.
  const android = step('Android bundle', () =>
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut, '--max-workers', String(Math.max(1, Math.floor(cores / 2)))], {
      env: EXPORT_ENV,
    }),
  ).finally(() => fs.rmSync(androidOut, { recursive: true, force: true }));

  await Promise.all([typeCheck, lint, android]);
  const results = await Promise.all([codeTests, browserTests]);

  let passed = 0;
  let failed = 0;
  for (const r of results) {
    passed += r.passed;
    failed += r.failed;
    if (!r.ran) failedSteps++;
  }
  console.log(`  all done in ${seconds(started)}`);
  console.log(`${passed} passed, ${failed + failedSteps} failed`);
  process.exit(failed + failedSteps > 0 ? 1 : 0);
}

void main();
