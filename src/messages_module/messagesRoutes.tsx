import React from 'react';
import { lazyPage, type ModulePages } from '../app/core/routes/RoutePages';
import type { MessageEntity } from '../home_module/domain/entity/MessageEntity';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    messageDetails: MessageEntity;
  }
}

/** The notifications page and a message's details page. */
export const messagesRoutes = {
  messages: lazyPage(() => import('./presentation/view/MessagesPage'), (m) => <m.MessagesPage />),
  messageDetails: lazyPage(() => import('./presentation/view/MessageDetailsPage'), (m, extra) => <m.MessageDetailsPage message={extra} />),
} satisfies ModulePages;
