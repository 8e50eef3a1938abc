import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import { frameEntry, type RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { messagesFeature } from '../messages_module/messagesRoutes';
import { kycBannerFeature } from '../kyc_module/kycRoutes';
import { S } from '../generated/l10n';

const unit = () => import('./mainPageUnit');

/** The support chat, which the greetings page and the main page open. */
export const mainPageRoutes = {
  chat: lazyPage(unit, (m) => <m.ChatPage />, () => S.current.chat_with_support),
} satisfies ModulePages;

/** The main page around the tabs, with its drawer; its badge counts messages and its banner asks for verification. */
export const mainPageFeature = {
  name: 'mainPage',
  fetch: unit,
  needs: (): readonly Feature[] => [messagesFeature, kycBannerFeature],
  routes: mainPageRoutes,
  frames: { MainPage: frameEntry(unit, (m) => m.MainPage) },
} satisfies RoutedFeature;
