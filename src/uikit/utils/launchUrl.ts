import * as Linking from 'expo-linking';
import { Env } from '../../platform/env/Env';
import { debugLog } from '../../platform/log/debugLog';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** https anywhere; http only to this machine and only outside production. */
export function isLaunchableUrl(url: string, environment: string | undefined): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && environment !== 'production' && LOOPBACK.has(parsed.hostname);
}

/** Opens a link in an outside application; true when one opened it. */
export async function launchUrl(url: string): Promise<boolean> {
  const fail = () => {
    debugLog(`Url launcher faced an error. \n Address: ${url} \n mode: null`);
    return false;
  };
  if (!isLaunchableUrl(url, Env.maybe('ENVIRONMENT'))) return fail();
  try {
    if (!(await Linking.canOpenURL(url))) return fail();
    await Linking.openURL(url);
    return true;
  } catch {
    return fail();
  }
}
