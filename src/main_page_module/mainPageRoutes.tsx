import React from 'react';
import type { ModulePages } from '../app/core/routes/RoutePages';
import { ChatPage } from './presentation/chat/ChatPage';
import { frameEntry, type RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { messagesFeature } from '../messages_module/messagesRoutes';
import { kycBannerFeature } from '../kyc_module/kycRoutes';

const unit = () => import('./mainPageUnit');

/** The support chat, built at once: the greetings page and the main page open it. */
export const mainPageRoutes = {
  chat: () => <ChatPage />,
} satisfies ModulePages;

/** The main page around the tabs, with its drawer; its badge counts messages and its banner asks for verification. */
export const mainPageFeature = {
  name: 'mainPage',
  fetch: unit,
  needs: (): readonly Feature[] => [messagesFeature, kycBannerFeature],
  routes: mainPageRoutes,
  frames: { MainPage: frameEntry(unit, (m) => m.MainPage) },
} satisfies RoutedFeature;
