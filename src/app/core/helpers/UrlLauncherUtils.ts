import { externalLinks, type ExternalLinksPlatform } from '../../../platform/links';
import { Env } from '../../../platform/env';
import { debugLog } from '../../../platform/log/debugLog';
import { S } from '../../../generated/l10n';
import { ContextExtension } from '../../extensions/ContextExtension';
import { SnackBarType } from '../../extensions/SnackBarType';

/** The store apps' own schemes, which the update dialog's store links may use. */
export const STORE_SCHEMES: readonly string[] = ['market:', 'bazaar:', 'myket:'];

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * Which addresses may leave the app: https, a store app's scheme, and outside
 * production http to this machine (the sandbox's pages). Nothing else: no
 * javascript:, intent:, file: or content: addresses.
 */
export function mayOpenOutside(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' || STORE_SCHEMES.includes(url.protocol)) return true;
  // An environment not yet read counts as production.
  const environment = Env.maybe('ENVIRONMENT');
  const production = environment === undefined || environment === 'production';
  return url.protocol === 'http:' && !production && isLoopback(url.hostname);
}

export const UrlLauncherUtils = {
  /** Opens the address in an outside application; true when one was opened. Never fails. */
  async launchUrlWithCaution(address: string, platform: ExternalLinksPlatform = externalLinks): Promise<boolean> {
    if (!mayOpenOutside(address)) {
      debugLog(`Url launcher refused an address it may not open: ${address}`);
      return false;
    }
    try {
      if (await platform.canOpen(address)) return await platform.open(address);
    } catch (e) {
      debugLog(`Url launcher failed: ${String(e)}`);
    }
    debugLog('Url launcher faced an error. \n Address: ' + address + ' \n mode: ' + 'null');
    return false;
  },

  /**
   * A link the user follows out of the app. A refused address, or one no application
   * opens, opens nothing and says so in the snack bar; every page's links go this way.
   */
  async openLink(address: string, platform?: ExternalLinksPlatform): Promise<boolean> {
    const opened = await (platform ? UrlLauncherUtils.launchUrlWithCaution(address, platform) : UrlLauncherUtils.launchUrlWithCaution(address));
    if (!opened) void ContextExtension.showSnackBar(S.current.something_went_wrong, SnackBarType.error);
    return opened;
  },
};
