import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWebIfStale } from './exportWeb';

// Type check, lint, then every Jest project (unit, integration, browser); one closing line.
const root = path.resolve(__dirname, '..');
const resultsFile = path.join(root, '.jest-results.json');
const extra = process.argv.slice(2);
let failedSteps = 0;

console.log('› Type check');
const tsc = spawnSync('npx', ['tsc', '--noEmit', '-p', '.'], { cwd: root, stdio: 'inherit' });
if (tsc.status !== 0) {
  console.error('Type check failed');
  failedSteps++;
}

console.log('› Lint');
const lint = spawnSync('npm', ['run', '--silent', 'lint'], { cwd: root, stdio: 'inherit' });
if (lint.status !== 0) {
  console.error('Lint failed');
  failedSteps++;
}

try {
  exportWebIfStale();
} catch (e) {
  console.error(`Web export failed: ${String(e)}`);
  failedSteps++;
}

// The Android bundle: Metro resolves every import for Android and Hermes compiles it.
console.log('› Android bundle');
const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelt-android-'));
const androidStart = Date.now();
const android = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
fs.rmSync(androidOut, { recursive: true, force: true });
if (android.status !== 0) {
  console.error(`${android.stdout}\n${android.stderr}\nAndroid export failed`);
  failedSteps++;
} else {
  console.log(`  bundled in ${Math.round((Date.now() - androidStart) / 1000)} s`);
}

fs.rmSync(resultsFile, { force: true });
// Screenshots are this run's only.
fs.rmSync(path.join(root, 'test-results'), { recursive: true, force: true });
const jest = spawnSync('npx', ['jest', '--json', `--outputFile=${resultsFile}`, ...extra], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, FORCE_COLOR: process.env.CI ? '0' : process.env.FORCE_COLOR },
});

let passed = 0;
let failed = 0;
if (fs.existsSync(resultsFile)) {
  const r = JSON.parse(fs.readFileSync(resultsFile, 'utf8'));
  passed = r.numPassedTests;
  failed = r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else {
  failedSteps++;
}
if (jest.status !== 0 && failed === 0) failedSteps++;

console.log(`${passed} passed, ${failed + failedSteps} failed`);
process.exit(failed + failedSteps > 0 ? 1 : 0);
