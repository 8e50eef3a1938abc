import React from 'react';
import type { ModulePages } from '../app/core/routes/RoutePages';
import { SplashPage } from './presentation/view/SplashPage';

/** The first screen is part of the first bundle: nothing is fetched before it is drawn. */
export const splashRoutes = {
  splash: () => <SplashPage />,
} satisfies ModulePages;
