/*
 * Registers the two referral pages with the app's router and loads their code through one shared
 * import. Titles are functions, so they are read from the current language when asked for.
 */
import React from 'react';
import { withSlider } from '../uikit/slider/loadSlider';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { ReferralItemEntity } from './domain/entities/ReferralItemEntity';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import { S } from '../generated/l10n';

/**
 * Both routes and the feature's `fetch` use this one loader, which ties the slider to the pages
 * that need it.
 */
const unit = withSlider(() => import('./referralUnit'));

/**
 * Types the `extra` of the details route, so that it is known to be a referral entity.
 */
declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    referralCodeDetails: ReferralItemEntity;
  }
}

export const referralRoutes = {
  referral: lazyPage(unit, (m) => <m.ReferralPage />, () => S.current.invite_friends),
  referralCodeDetails: lazyPage(unit, (m, extra) => <m.ReferralCodeDetailsPage extra={extra} />, () => S.current.invite_code_details),
} satisfies ModulePages;

export const referralFeature = {
  name: 'referral',
  fetch: unit,
  routes: referralRoutes,
} satisfies RoutedFeature;
