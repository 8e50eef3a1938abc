/*
 * Runs `expo prebuild` for Android once, in a temporary copy of the app, and checks what it wrote:
 * the manifest, parsed into objects, and the text of MainApplication.kt. The set-up fills the
 * shared `dir`, `manifest` and `mainApplication`, which the tests only read, so they can run in
 * any order. The last test calls the plugin's text function directly on the generated file instead
 * of running prebuild again.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as app.json loads it
const { addNoRedirectFactory } = require('../withOkHttpNoRedirects') as { addNoRedirectFactory: (s: string) => string };

let dir: string;
let manifest: Manifest;
let mainApplication: string;

// The native project as `expo prebuild` writes it, from the installed expo package's template,
// in a copy of the app that links node_modules. Gradle (and so the merge of the libraries'
// manifests) cannot run here.
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelt-prebuild-'));
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // A non-zero exit throws, so a failed prebuild fails the whole suite here. Spreading process.env
  // keeps PATH, without which npx would not be found.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'pipe',
  });
  const main = path.join(dir, 'android/app/src/main');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
  mainApplication = fs.readFileSync(path.join(main, 'java/com/orvelt/app/MainApplication.kt'), 'utf8');
}, 120000);

afterAll(() => {
  // `dir` is still undefined if making the directory failed. The removal unlinks node_modules and
  // does not follow it into the real one.
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function, because `manifest` is filled only in beforeAll, after the describe bodies have run.
 * `$` holds an element's XML attributes.
 */
const permissions = () => (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);

describe('the Android manifest prebuild writes', () => {
  it('opens orvelt://deeplink links in the main activity', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    // Scheme and host must stand on the same data element. If no filter matches, `appLink` is
    // undefined and the expectations below fail on it without a TypeError.
    const appLink = filters.find((f) =>
      f.data?.some((d) => d.$['android:scheme'] === 'orvelt' && d.$['android:host'] === 'deeplink'),
    );
    expect(appLink?.action?.map((a) => a.$['android:name'])).toEqual(['android.intent.action.VIEW']);
    expect(appLink?.category?.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('asks for the notification permission that app.json declares', () => {
    const declared: string[] = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo.android.permissions;
    // Checks the declaration as well as the result, so a permission written by the template alone
    // would not pass.
    expect(declared).toContain('android.permission.POST_NOTIFICATIONS');
    expect(permissions()).toContainEqual({ 'android:name': 'android.permission.POST_NOTIFICATIONS' });
  });

  it('keeps the app out of backups', () => {
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:allowBackup']).toBe('false');
  });

  it.each([
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    // Nothing draws over other apps; exports go through the folder picker and photos through the
    // system's picker, neither of which needs storage access.
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('grants no %s and removes it from every library', (name) => {
    const entries = permissions().filter((p) => p['android:name'] === name);
    // With no entry at all the loop below would check nothing and pass. The entry has to be there,
    // since its `tools:node="remove"` is what makes the manifest merger drop the same permission
    // from a library.
    expect(entries.length).toBeGreaterThan(0);
    for (const p of entries) expect((p as Record<string, string>)['tools:node']).toBe('remove');
  });

  it('asks for the network, notifications and their vibration, and nothing more', () => {
    // Entries marked for removal are still uses-permission elements, so they are left out before
    // the exact comparison.
    const asked = permissions().filter((p) => (p as Record<string, string>)['tools:node'] !== 'remove');
    expect(asked.map((p) => p['android:name']).sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
  });
});

describe('the generated MainApplication', () => {
  it('gives React Native an OkHttp client that follows no redirect, before React Native starts', () => {
    // Positions below count from onCreate, so a call placed earlier in the file is not found.
    // Without onCreate, indexOf gives -1, the slice is the last character alone and the next
    // expectation fails.
    const onCreate = mainApplication.slice(mainApplication.indexOf('override fun onCreate()'));
    const factory = onCreate.indexOf('OkHttpClientProvider.setOkHttpClientFactory(');
    expect(factory).toBeGreaterThan(-1);
    expect(factory).toBeLessThan(onCreate.indexOf('loadReactNative(this)'));
    // Cut at the first `})` after the call, so the settings checked below belong to this factory
    // and not to later code.
    const call = onCreate.slice(factory, onCreate.indexOf('})', factory));
    expect(call).toContain('.followRedirects(false)');
    expect(call).toContain('.followSslRedirects(false)');
    // The client keeps React Native's own set-up (cookie jar, cache).
    expect(call).toContain('OkHttpClientProvider.createClientBuilder(applicationContext)');
    expect(mainApplication).toMatch(/^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m);
    expect(mainApplication).toMatch(/^import com\.facebook\.react\.modules\.network\.OkHttpClientFactory$/m);
  });

  it('is changed once however often prebuild runs, and refuses a file it cannot place the call in', () => {
    expect(addNoRedirectFactory(mainApplication)).toBe(mainApplication);
    // This source has a package line but no onCreate, so the error must be the one about onCreate.
    expect(() => addNoRedirectFactory('package com.orvelt.app\n\nclass MainApplication : Application()\n')).toThrow(/onCreate/);
  });
});
