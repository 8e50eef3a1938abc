import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { debugLog } from '../log/debugLog';

/* eslint-disable @typescript-eslint/no-require-imports -- font files of the build, which Metro takes as assets */
const REGULAR = require('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2');
const BOLD = require('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2');
const LIGHT = require('vazirmatn/fonts/webfonts/Vazirmatn-Light.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The light face, declared at the start and loaded when first drawn or fetched ahead. */
let light: FontFace | undefined;

/**
 * Vazirmatn for the browser: the package's WOFF2 files, under the family names the components
 * use. The start waits for none of them: the splash draws no text while it checks, and on a slow
 * line the two weights asked for beside the entry would take their share of the line from it.
 * Asked for as the start begins, they come while the splash's checks run; text drawn before they
 * come waits for them a moment, as the browser has it. The light one, which no first screen
 * draws, is only declared: the browser fetches it when text in it is first drawn, or the
 * fetch-ahead does once the line is free.
 */
export async function loadFonts(): Promise<void> {
  Font.loadAsync({ iranSans: REGULAR, iranSansBold: BOLD }).catch((e: unknown) => debugLog(`Loading the app fonts failed: ${String(e)}`));
  light = new FontFace('iranSansLight', `url(${JSON.stringify(Asset.fromModule(LIGHT).uri)}) format("woff2")`);
  (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(light);
}

/** Fetches the light font ahead of the text drawn in it; resolves once it has come or failed. */
export function fetchLightFontAhead(): Promise<void> {
  return light?.load().then(
    () => undefined,
    (e: unknown) => debugLog(`Loading the light font failed: ${String(e)}`),
  ) ?? Promise.resolve();
}
