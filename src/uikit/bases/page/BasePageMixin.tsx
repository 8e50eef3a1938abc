import React from 'react';
import { CurrentRouteContext, type CurrentRoute, type PageOpening } from '../../../app/core/routes/CurrentRoute';
import type { OrvContext } from '../OrvContext';
import type { AnyProvider } from '../widget/BaseWidgetMixin';
import type { Gradient } from '../../container/LinearGradientBox';
import type { SvgAssetPath } from '../../images/OrvSvgAssetPicture';
import { PageSkeleton } from './PageSkeleton';
import type { ScrollController } from '../../scroll/ScrollController';

export interface PageNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** What a page's members build with. */
export interface PageContext extends OrvContext {
  readonly navigation: PageNavigation | undefined;
  /** Shows home in the page's place; none outside the router view. */
  readonly goHome: (() => void) | undefined;
}

/**
 * The skeleton every page is built on. A page overrides what it needs; with at
 * least one provider it also gets the app-wide error, blur and no-internet overlays.
 */
export abstract class BasePageMixin<P = object, S = object> extends React.Component<P, S> {
  static override contextType = CurrentRouteContext;

  /** The opening of the route the page is shown for; none outside the router. */
  get opening(): PageOpening | undefined {
    return (this.context as CurrentRoute | undefined)?.opening;
  }

  /** State holders the page makes for its subtree; none means no overlays. */
  setProviders(): AnyProvider[] {
    return [];
  }

  abstract body(context: PageContext): React.ReactNode;

  /** The app-bar title; the empty text means no app bar. */
  screenName(_context: PageContext): string {
    return '';
  }

  get hasBackButton(): boolean {
    return false;
  }

  get hasCloseButton(): boolean {
    return false;
  }

  /** A picture before the title; none when absent. */
  get appBarIcon(): SvgAssetPath | '' {
    return '';
  }

  onBackButtonTapped(context: PageContext): void {
    const nav = context.navigation;
    if (nav?.canGoBack()) nav.goBack();
    // Opened by its address or a link, the page has nothing under it to go back to.
    else context.goHome?.();
  }

  appBarTitleAndBackButtonColor(context: PageContext): string {
    return context.theme.colorScheme.onBackground;
  }

  pageBackgroundColor(context: PageContext): string {
    return context.theme.scaffoldBackgroundColor;
  }

  /** When given, the page is drawn over it instead of a colour. */
  get pageBackgroundGradient(): Gradient | undefined {
    return undefined;
  }

  bottomNavigationBar(_context: PageContext): React.ReactNode {
    return null;
  }

  get enablePullToRefresh(): boolean {
    return false;
  }

  /** Follows and moves the pull-to-refresh scroll view, when the page drives it. */
  pageScrollController(_context: PageContext): ScrollController | undefined {
    return undefined;
  }

  get refreshUserInfoOnPull(): boolean {
    return true;
  }

  get resizeForKeyboard(): boolean {
    return false;
  }

  /** Runs on a pull and on the try-again buttons of the overlays. */
  onRefresh(_context: PageContext): void {}

  annotatedRegion(): React.ReactNode {
    return <PageSkeleton page={this} />;
  }

  override render(): React.ReactNode {
    return this.annotatedRegion();
  }
}
