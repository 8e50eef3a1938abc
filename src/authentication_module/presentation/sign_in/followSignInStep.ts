import type { AppRouter } from '../../../app/core/routes/AppRouter';
import { debugLog } from '../../../platform/log/debugLog';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import { ValidateNavigationParams } from './ValidateNavigationParams';

/**
 * A sign-in page's navigation on success: home replaces the stack; a code page is pushed over
 * this one with the record itself, so going back shows this page as it was.
 */
export function followSignInStep(router: AppRouter, routeName: string, forcePush: boolean, record: TokenEntity | undefined): void {
  if (forcePush) {
    if (routeName === 'home') router.goNamed('home');
    else debugLog(`No sign-in route "${routeName}" to go to`);
    return;
  }
  const extra = ValidateNavigationParams.of(record);
  switch (routeName) {
    case 'validatePhone':
    case 'validateEmail':
    case 'validateAuth':
      void router.pushNamed(routeName, extra);
      return;
    default:
      debugLog(`No sign-in route "${routeName}" to open`);
  }
}
