import type { ShellFrames } from '../app/core/routes/createAppRouter';
import { lazyFrame } from '../app/core/routes/LazyRoutePage';
import { mergePages, type PageBuilders } from '../app/core/routes/RoutePages';
import { appFeatures } from '../features';
import { splashRoutes } from '../splash_module/splashRoutes';
import { uikitRoutes } from '../uikit/uikitRoutes';

/**
 * Every route's page as the features' routes files give it: its code fetched, its feature's rows
 * not loaded, so a test registers the holders it fakes. The app's own table is `appPages`.
 */
export const featureRoutePages = mergePages(splashRoutes, uikitRoutes, ...appFeatures.map((f) => f.routes)) as unknown as PageBuilders;

function frame(name: keyof ShellFrames) {
  const entry = appFeatures.map((f) => f.frames?.[name]).find((e) => e !== undefined);
  if (!entry) throw new Error(`No feature draws the ${name} frame`);
  return lazyFrame(entry.load, entry.frame);
}

/** The shell frames likewise. */
export const featureFrames: ShellFrames = {
  MainPage: frame('MainPage'),
  NormalAuthenticationPage: frame('NormalAuthenticationPage'),
};
