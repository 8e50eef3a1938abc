/*
 * Runs the greetings page inside the app router with probe pages around it, then renders the
 * authentication frame and the title row on their own. openGreetings returns the router and the
 * deeplink cubit, so a test can announce a link and read both the resulting location and the used
 * flag. The debug lines and the analytics events are collected in lists shared by the tests, which
 * is why they are emptied before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AppResult } from '../../../../app/common/AppResult';
import { DeeplinkCubit } from '../../../../app/core/deeplink/DeeplinkCubit';
import { DeepLinkState } from '../../../../app/core/deeplink/DeepLinkState';
import { renderRouter, probeFrames, probePages } from '../../../../app/core/routes/__tests__/routerHarness';
import { createAppRouter } from '../../../../app/core/routes/createAppRouter';
import { MultiBlocProvider, provider } from '../../../../platform/bloc';
import type { PageBuilders } from '../../../../app/core/routes/createAppRouter';
import { AppTheme, type OrvThemeData } from '../../../../app/core/theme/AppTheme';
import { OrvThemeContext } from '../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../generated/l10n';
import { analytics, RecordingAnalytics } from '../../../../platform/analytics';
import { GoRouterObserver } from '../../../../app/core/analytics/GoRouterObserver';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { Env } from '../../../../platform/env';
import type { ReadTokenUseCase } from '../../../../shared_module/service/domain/usecases/ReadTokenUseCase';
import { GreetingsPage } from '../greetings/GreetingsPage';
import { OrvAuthPageTemplate } from '../OrvAuthPageTemplate';
import { AuthenticationTitleComponent } from '../components/AuthenticationTitleComponent';

/**
 * The zero timer lets pending promises resolve, and act applies the state updates and effects they
 * cause before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

const logs: string[] = [];
beforeAll(() => analytics.initialize({}));
beforeEach(() => {
  logs.length = 0;
  setDebugSink((l) => logs.push(l));
  // Debug lines are written outside production only.
  Env.load('ENVIRONMENT=sandbox');
  // Emptied in place, so the recorder keeps writing to the same array; leftovers would spoil the
  // exact view counts below.
  analytics.events!.length = 0;
});

/**
 * The before callback runs ahead of the first render, so it can put the cubit into a state the
 * page has had no chance to hear about.
 */
async function openGreetings(before?: (c: DeeplinkCubit) => void) {
  const reader = { execute: async () => AppResult.successEmpty() } as unknown as ReadTokenUseCase;
  // The link source has no initial link and never emits, so links come only from announce.
  const deeplink = new DeeplinkCubit(reader, { getInitialLink: async () => null, subscribe: () => () => undefined });
  before?.(deeplink);
  const pages: PageBuilders = { ...probePages, greetings: () => <GreetingsPage /> };
  const app = renderRouter({ pages, providers: [[DeeplinkCubit, () => deeplink, false]] });
  act(() => app.router.go('/greetings'));
  await settle();
  return { ...app, deeplink };
}

/**
 * The page reacts to successDeepLink alone; the refresh state sent first causes no navigation.
 */
function announce(c: DeeplinkCubit, link: string) {
  c.emitSafely(DeepLinkState.refresh());
  c.emitSafely(DeepLinkState.successDeepLink(link));
}

/**
 * Filtering on Previous as well leaves out screen views of the same page that name another origin.
 */
const greetingsViews = () =>
  analytics.events!.filter((e) => e.name === 'screen_view' && (e.params as { screen_name: string }).screen_name === 'greetings' && (e.params as { Previous: string }).Previous === 'splash');

describe('the greetings page', () => {
  it('shows the name, the slogan and the two buttons; each button pushes its page over it', async () => {
    const app = await openGreetings();
    expect(screen.getByText(S.current.app_name)).toBeTruthy();
    expect(screen.getByText(S.current.app_slogan)).toBeTruthy();
    // The art is the Lottie file, played by the native player.
    const art = screen.getByTestId('greetings-art', { includeHiddenElements: true });
    expect(within(art).UNSAFE_getByType(LottieView).props).toMatchObject({ source: require('../../../../../assets/lottie/splash_art.json'), loop: true, autoPlay: true });

    // Each pop must land on the greetings page again, which shows that the button pushed a page
    // and did not replace this one. It also leaves the router ready for the next pass.
    for (const [label, location] of [
      [S.current.sign_in_to_account, '/greetings/signIn'],
      [S.current.sign_up, '/greetings/signUp'],
    ]) {
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(app.router.currentLocation()).toBe(location);
      act(() => app.router.pop());
      expect(app.router.currentLocation()).toBe('/greetings');
    }
    // The chat location does not lie under /greetings, yet the pop still comes back because the
    // page was pushed.
    await act(async () => fireEvent.press(screen.getByTestId('greetings-chat')));
    expect(app.router.currentLocation()).toBe('/chatRoute');
    act(() => app.router.pop());
    expect(app.router.currentLocation()).toBe('/greetings');
  });

  it('logs a screen view "greetings" come from the splash page at every build', async () => {
    const reader = { execute: async () => AppResult.successEmpty() } as unknown as ReadTokenUseCase;
    const deeplink = new DeeplinkCubit(reader, { getInitialLink: async () => null, subscribe: () => () => undefined });
    // The route observer gets a recorder of its own, so its events stay out of the shared list
    // that greetingsViews counts.
    const router = createAppRouter({ pages: { ...probePages, greetings: () => <GreetingsPage /> }, frames: probeFrames, webLinking: false, observer: new GoRouterObserver(new RecordingAnalytics()) });
    // Router and cubit are created outside this function, so a rerender changes the theme and
    // nothing else.
    const app = (theme: OrvThemeData) => (
      <MultiBlocProvider providers={[provider(DeeplinkCubit, () => deeplink, false)]}>
        <OrvThemeContext.Provider value={theme}>
          <router.RouterView />
        </OrvThemeContext.Provider>
      </MultiBlocProvider>
    );
    const view = render(app(AppTheme.materialDarkTheme()));
    act(() => router.go('/greetings'));
    await settle();
    expect(greetingsViews().map((e) => e.params)).toEqual([{ screen_name: 'greetings', Action: 'push', Previous: 'splash', Arguments: '' }]);
    // A change of theme builds the page again.
    view.rerender(app(AppTheme.materialLightTheme()));
    await settle();
    // The logging effect has no dependency list and runs after every render of the body; with an
    // empty list the count would stay at 1.
    expect(greetingsViews()).toHaveLength(2);
  });

  it('follows a new link once and marks it used', async () => {
    const app = await openGreetings();
    act(() => announce(app.deeplink, '/splashRoute'));
    expect(app.router.currentLocation()).toBe('/splashRoute');
    // The handler sets the flag before it navigates, so a later announcement takes the used
    // branch.
    expect(app.deeplink.isDeepLinkUsed).toBe(true);
    // This line is written before the flag is looked at, so a used link would be logged too.
    expect(logs).toContain('deep link redirected :/splashRoute');
  });

  it('a link already used replaces the page by a fresh splash page, marking nothing', async () => {
    const app = await openGreetings();
    // With the flag already set, the listener must ignore /security and go to the splash page; the
    // differing paths tell the two outcomes apart.
    app.deeplink.isDeepLinkUsed = true;
    act(() => announce(app.deeplink, '/security'));
    expect(app.router.currentLocation()).toBe('/splashRoute');
    expect(app.deeplink.isDeepLinkUsed).toBe(true);
  });

  it('an announcement made before it listened is followed when it opens; a used one is left alone', async () => {
    // The listener hears only later changes, so this link is found by the effect that reads the
    // cubit's state on mount.
    const fresh = await openGreetings((c) => announce(c, '/splashRoute'));
    expect(fresh.router.currentLocation()).toBe('/splashRoute');
    fresh.unmount();

    // The mount effect checks the flag itself and skips the handler, so the page stays. A used
    // link heard by the listener leads to splash instead.
    const used = await openGreetings((c) => {
      announce(c, '/splashRoute');
      c.isDeepLinkUsed = true;
    });
    expect(used.router.currentLocation()).toBe('/greetings');
  });
});

describe('the authentication frame', () => {
  it('draws three quarter discs sized by the screen height and the card holding the content', () => {
    const theme = AppTheme.materialLightTheme();
    render(
      <OrvThemeContext.Provider value={theme}>
        <OrvAuthPageTemplate child={<Text>page form</Text>} />
      </OrvThemeContext.Provider>,
    );
    const h = 1334; // the test window's height
    const disc = (id: string) => screen.getByTestId(id).props.style;
    // Sides of 1334, 533.6 and 266.8 are expected. A bottom-right radius equal to the side is what
    // turns the square into a quarter disc.
    expect(disc('auth-disc-large')).toMatchObject({ width: h, height: h, borderBottomRightRadius: h, backgroundColor: theme.colorScheme.secondaryContainer });
    expect(disc('auth-disc-middle')).toMatchObject({ width: h / 2.5, backgroundColor: theme.unselectedWidgetColor });
    expect(disc('auth-disc-small')).toMatchObject({ width: h / 5, backgroundColor: theme.primaryColorDark });
    expect(screen.getByText(S.current.app_slogan)).toBeTruthy();
    const card = screen.getByTestId('orv-auth-card');
    // The card's style is an array of the static sheet and the themed colour, so the colour is
    // looked for among its entries.
    expect(card.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: theme.bottomAppBarColor })]));
    expect(screen.getByText('page form')).toBeTruthy();
  });

  it('the title row shows the icon and the title', () => {
    render(<AuthenticationTitleComponent icon="assets/svg/home_icon.svg" title={S.current.sign_in_to_account} iconWidth={24} iconHeight={24} />);
    expect(screen.getByText(S.current.sign_in_to_account)).toBeTruthy();
    // The picture carries its asset path as test id, so this also checks which icon was passed on.
    expect(screen.getByTestId('assets/svg/home_icon.svg')).toBeTruthy();
  });
});
