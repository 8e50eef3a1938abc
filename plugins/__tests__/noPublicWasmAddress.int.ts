/*
 * Checks, on the installed Lottie player files, that the project's Babel configuration applies the
 * address-blanking plugin to them and that the plugin leaves no CDN address in their code. The
 * first test only resolves the configuration; the second runs the plugin by itself on the real
 * source.
 */
import fs from 'node:fs';
import path from 'node:path';
import { loadPartialConfig, transformSync } from '@babel/core';

const root = path.resolve(__dirname, '../..');
const plugin = path.join(root, 'plugins/babel/noPublicWasmAddress.js');
// The player's builds Metro may pick: the browser bundle of the React wrapper, and the core.
const PLAYER_FILES = ['@lottiefiles/dotlottie-react/dist/browser/index.js', '@lottiefiles/dotlottie-web/dist/index.js'].map((f) =>
  path.join(root, 'node_modules', f),
);
const PUBLIC_CDN = /unpkg\.com|cdn\.jsdelivr\.net/;

describe('the Lottie web player in this build', () => {
  it.each(PLAYER_FILES)('%s is built with the plugin, and only it', (file) => {
    const plugins = (f: string) => loadPartialConfig({ filename: f, cwd: root })!.options.plugins!.map((p) => (p as { file?: { resolved: string } }).file?.resolved);
    expect(plugins(file)).toContain(plugin);
    expect(plugins(path.join(root, 'src/platform/lottie/LottieWebPlayer.tsx'))).not.toContain(plugin);
  });

  it.each(PLAYER_FILES)('%s keeps no public address to fetch its renderer from', (file) => {
    const source = fs.readFileSync(file, 'utf8');
    // The installed source must still name a CDN; otherwise the checks on the output would pass
    // with nothing replaced.
    expect(source).toMatch(PUBLIC_CDN);
    // Project configuration is switched off so that the result is this plugin's work alone.
    const out = transformSync(source, { filename: file, babelrc: false, configFile: false, plugins: [plugin], compact: true })!.code!;
    expect(out).not.toMatch(PUBLIC_CDN);
    expect(out).not.toMatch(/["'`]https?:\/\/(?!www\.w3\.org)/);
    // The default address and the fallback, each now refused by fetch() itself.
    expect(out.match(/"about:blank"/g)).toHaveLength(2);
  });
});
