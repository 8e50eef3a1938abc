import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { ReferralItemEntity } from './domain/entities/ReferralItemEntity';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    referralCodeDetails: ReferralItemEntity;
  }
}

export const referralRoutes = {
  referral: lazyPage(
    () => import('./presentation/referral/view/ReferralPage'),
    (m) => <m.ReferralPage />,
  ),
  referralCodeDetails: lazyPage(
    () => import('./presentation/referral_code_details/ReferralCodeDetailsPage'),
    (m, extra) => <m.ReferralCodeDetailsPage extra={extra} />,
  ),
} satisfies ModulePages;
