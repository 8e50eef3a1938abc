import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import { loadHtml } from '../shared_module/utils/html';
import type { MessageEntity } from '../home_module/domain/entity/MessageEntity';
import type { RoutedFeature } from '../app/core/routes/featureRoutes';
import type { Feature } from '../app/di/Feature';
import { homeFeature } from '../home_module/homeRoutes';
import { S } from '../generated/l10n';

const unit = () => import('./messagesUnit');

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    messageDetails: MessageEntity;
  }
}

/** The notifications page and a message's details page. */
export const messagesRoutes = {
  messages: lazyPage(unit, (m) => <m.MessagesPage />, () => S.current.notifications),
  // The server's HTML renderer comes with this page alone, not with the feature; the HTML stack with it.
  messageDetails: lazyPage(
    () => Promise.all([import('./presentation/view/MessageDetailsPage'), loadHtml()]).then(([page]) => page),
    (m, extra) => <m.MessageDetailsPage message={extra} />,
  ),
} satisfies ModulePages;

export const messagesFeature = {
  name: 'messages',
  fetch: unit,
  needs: (): readonly Feature[] => [homeFeature],
  routes: messagesRoutes,
} satisfies RoutedFeature;
