import React from 'react';
import { act } from '@testing-library/react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { probePages, renderRouter } from '../../../../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../../../../app/core/routes/createAppRouter';
import { BasePageCubit } from '../../../../uikit/bases/BasePageCubit';
import { fakeConnectivity } from '../../../../uikit/testing/fakeConnectivity';
import { SignInPage } from '../SignInPage';
import { ValidatePhonePage } from '../../validate_phone/ValidatePhonePage';
import { ValidateEmailPage } from '../../validate_email/ValidateEmailPage';
import { ValidateAuthAppPage } from '../../validate_auth_app/ValidateAuthAppPage';
import type { SignInStepPage } from '../SignInNextStep';

/** Lets pending promises and zero timers run inside act. */
export const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The sign-in pages on a router of their own over the real route table, under the app-wide
 * page holder; the sign-in pages not named in `real`, and every other route, are probes. The
 * extras the sign-in pages were built with are kept.
 */
export function renderSignInPages(real: readonly SignInStepPage[]) {
  const extras: Record<string, unknown[]> = {};
  const keep = (name: SignInStepPage, extra: unknown, page: React.ReactElement) => {
    (extras[name] ??= []).push(extra);
    return real.includes(name) ? page : probePages[name](extra as never, undefined as never);
  };
  const pages: PageBuilders = {
    ...probePages,
    signIn: () => keep('signIn', undefined, <SignInPage />),
    validatePhone: (extra) => keep('validatePhone', extra, <ValidatePhonePage extra={extra} />),
    validateEmail: (extra) => keep('validateEmail', extra, <ValidateEmailPage extra={extra} />),
    validateAuth: (extra) => keep('validateAuth', extra, <ValidateAuthAppPage extra={extra} />),
  };
  const basePage = new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => undefined }, fakeConnectivity('wifi'));
  const snacks: string[] = [];
  jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => {
    snacks.push(m);
  });
  const app = renderRouter({ pages, providers: [[BasePageCubit, () => basePage, false]] });
  return { ...app, basePage, snacks, extras };
}
