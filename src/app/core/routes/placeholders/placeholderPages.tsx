import React from 'react';
import type { ModulePages, PageBuilder } from '../RoutePages';
import type { RouteName } from '../routeTable';
import { PlaceholderPage } from './PlaceholderPage';

export function placeholder<N extends RouteName>(name: N, page: string): PageBuilder<N> {
  return function build(extra, route) {
    return <PlaceholderPage name={name} page={page} location={route.location} extra={extra} />;
  };
}

/**
 * The routes whose page is not written yet. A feature takes its routes out of here when it
 * gives them their pages in its own routes file.
 */
export const placeholderPages = {} satisfies ModulePages;
