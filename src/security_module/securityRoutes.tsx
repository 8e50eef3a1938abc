/*
 * Ties the security pages to lazy routes, each with a title read when asked for, and bundles them
 * with their loader as one feature.
 */
import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import { S } from '../generated/l10n';

/**
 * Both routes and the feature's fetch share this loader; repeated calls yield the same module.
 */
const unit = () => import('./securityUnit');

/** The security page and the authenticator's activation wizard. */
export const securityRoutes = {
  security: lazyPage(unit, (m) => <m.SecurityPage />, () => S.current.security),
  activateTwoFactorAuthentication: lazyPage(unit, (m) => <m.ActivateTwoFactorAuthPage />, () => S.current.activate_google_authenticator),
} satisfies ModulePages;

export const securityFeature = {
  name: 'security',
  fetch: unit,
  routes: securityRoutes,
} satisfies RoutedFeature;
