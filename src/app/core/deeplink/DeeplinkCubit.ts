import { BaseCubit } from '../../common/BaseCubit';
import type { ReadTokenUseCase } from '../../../shared_module/service/domain/usecases/ReadTokenUseCase';
import { appLinks as defaultAppLinks, type AppLinksPlatform } from '../../../platform/links';
import { debugLog } from '../../../platform/log/debugLog';
import { RouteTable, SPLASH_LOCATION } from '../routes/routeTable';
import { WalletNavigationParams } from '../routes/extras/WalletNavigationParams';
import { DeepLinkState, NAVIGATION_ERROR } from './DeepLinkState';
import { DeeplinkUtils } from './DeeplinkUtils';

// No screen's link comes near this; a longer one is only a load to read, log and report.
const MAX_LINK_LENGTH = 8 * 1024;

/** A link too long to be one of the app's counts as no link at all. */
const usable = (link: string | null | undefined): string => (link && link.length <= MAX_LINK_LENGTH ? link : '');

/**
 * Takes in app links (the one that opened the app and those that arrive while
 * it runs), judges them by the stored sign-in, and announces where they lead.
 * It never navigates: the splash, greetings and main pages do.
 */
export class DeeplinkCubit extends BaseCubit<DeepLinkState> {
  deepLink = '';
  isDeepLinkUsed = false;
  isLoggedIn = false;
  /** A direct-debit outcome not yet shown by the page that shows it. */
  private pendingDirectDebitOutcome: boolean | undefined;

  constructor(
    readonly readTokenUseCase: ReadTokenUseCase,
    private readonly links: AppLinksPlatform = defaultAppLinks,
  ) {
    super(DeepLinkState.idle());
  }

  async initialLink(): Promise<void> {
    let link: string | null = null;
    try {
      link = await this.links.getInitialLink();
    } catch (e) {
      debugLog(`Reading the app link that opened the app failed: ${String(e)}`);
    }
    await this.checkLogin();
    link = usable(link);
    // Opened normally: nothing to announce.
    if (link === '') return;
    this.takeIn(link);
  }

  listenToDeeplink(): void {
    try {
      this.links.subscribe((arrived) => {
        const link = usable(arrived);
        void this.checkLogin().then(() => {
          if (link === '') {
            this.announce(DeepLinkState.errorDeepLink(NAVIGATION_ERROR));
            return;
          }
          this.takeIn(link);
        });
      });
    } catch (e) {
      debugLog(`Listening to app links failed: ${String(e)}`);
      this.announce(DeepLinkState.errorDeepLink(NAVIGATION_ERROR));
    }
  }

  async checkLogin(): Promise<void> {
    try {
      const result = await this.readTokenUseCase.execute();
      this.isLoggedIn = result.type === 'success' && !!result.data?.token;
    } catch {
      this.isLoggedIn = false;
    }
  }

  /** Announces the outcome carried by `deepLink`: success only for status=success. */
  directDebitDeeplinkHandler(): void {
    let success = false;
    try {
      success = new URL(this.deepLink, 'http://app.invalid').searchParams.get('status') === 'success';
    } catch {
      success = false;
    }
    this.pendingDirectDebitOutcome = success;
    this.announce(DeepLinkState.showDialog(success));
  }

  /** The direct-debit outcome not yet shown, left for the page that shows it. */
  peekDirectDebitOutcome(): boolean | undefined {
    return this.pendingDirectDebitOutcome;
  }

  /**
   * The direct-debit outcome not yet shown, cleared as it is read, so the page
   * that shows it does so once even when it starts listening after the link came.
   */
  takeDirectDebitOutcome(): boolean | undefined {
    const outcome = this.pendingDirectDebitOutcome;
    this.pendingDirectDebitOutcome = undefined;
    return outcome;
  }

  /** The same rules for a link read at a cold start and one that arrives while running. */
  private takeIn(link: string): void {
    if (!this.isLoggedIn) {
      this.announce(DeepLinkState.successDeepLink(SPLASH_LOCATION));
      return;
    }
    const normalized = DeeplinkUtils.normalizeDeepLink(link) ?? '';
    const plain =
      normalized !== '/' && !normalized.includes('/deposit') && !normalized.includes('/direct-debit');
    // A page that needs a record cannot stand on its own; a link cannot carry the record.
    if (plain && RouteTable.requiresExtra(normalized)) {
      debugLog(`App link ignored: ${normalized} needs an extra a link cannot carry`);
      return;
    }
    this.isDeepLinkUsed = false;
    this.deepLink = normalized;
    if (normalized === '/') {
      this.emitSafely(DeepLinkState.idle());
      this.announce(DeepLinkState.successDeepLink('/'));
    } else if (normalized.includes('/deposit')) {
      this.emitSafely(DeepLinkState.idle());
      this.announce(DeepLinkState.successDeepLink('/wallet', WalletNavigationParams.tomanDeposit()));
    } else if (normalized.includes('/direct-debit')) {
      this.directDebitDeeplinkHandler();
    } else {
      this.emitSafely(DeepLinkState.idle());
      this.announce(DeepLinkState.successDeepLink(normalized));
    }
  }

  private announce(state: DeepLinkState): void {
    this.emitSafely(DeepLinkState.refresh());
    this.emitSafely(state);
  }
}
