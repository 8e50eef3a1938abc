import React from 'react';
import type { ModulePages } from '../app/core/routes/RoutePages';
import { ChatPage } from './presentation/chat/ChatPage';

/** The support chat, built at once: the greetings page and the main page open it. */
export const mainPageRoutes = {
  chat: () => <ChatPage />,
} satisfies ModulePages;
