/*
 * Checks that web pages stay on the addresses their owner's rule allows, at three levels:
 * FrameGuard alone, the iframe component built on it, and the native component around a fake web
 * view. The guard tests pass in address readers and, where timing matters, a clock set by hand.
 * The iframe tests fire load events on a mocked frame node. The native tests capture the props
 * last rendered and call the callbacks in them, restoring the installed component afterwards
 * because it is module state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDebugSink } from '../../log/debugLog';
import { FrameGuard } from '../frameGuard';
import { NativeWebView, OrvWebView, type NativeWebViewProps } from '../index';
import { OrvWebView as WebStandIn } from '../index.web';

const SITE = 'http://127.0.0.1:8080/site/app/coin/BTC?theme=dark';
const OTHER_SITE_PAGE = 'http://127.0.0.1:8080/site/about-us';
const allow = (url: string) => url.startsWith('http://127.0.0.1:8080/site/');
const unreadable = () => undefined;

describe('FrameGuard: the web stand-in checks every load after the fact', () => {
  it('loads only allowed addresses and keeps the load it asked for', () => {
    const guard = new FrameGuard(allow);
    expect(guard.request('https://evil.example/')).toBe(false);
    expect(guard.request(SITE)).toBe(true);
    expect(guard.loaded(unreadable)).toBeUndefined();
  });

  it('puts back the kept address after a load it cannot read or that the rule refuses', () => {
    const guard = new FrameGuard(allow);
    guard.request(SITE);
    // Uses up the expected mark set by request. The next unreadable load was not asked for, so it
    // is answered with the kept address.
    guard.loaded(unreadable);
    expect(guard.loaded(unreadable)).toBe(SITE);
    expect(guard.loaded(unreadable)).toBeUndefined(); // the load it put back
    // Readable and allowed, so this becomes the kept address, and the refusal that follows goes
    // back here instead of to SITE.
    expect(guard.loaded(() => OTHER_SITE_PAGE)).toBeUndefined();
    expect(guard.loaded(() => 'https://evil.example/')).toBe(OTHER_SITE_PAGE);
  });

  it('judges a redirect of its own load like any other address', () => {
    const guard = new FrameGuard(allow);
    guard.request(SITE);
    // The load was expected, but its address can be read and is refused, so the kept address is
    // still SITE.
    expect(guard.loaded(() => 'https://evil.example/landing')).toBe(SITE);
  });

  it('blanks a page that leaves again at once every time it is put back, and judges no more loads', () => {
    let now = 0;
    const guard = new FrameGuard(allow, () => now);
    guard.request(SITE);
    guard.loaded(unreadable);
    const results: (string | undefined)[] = [];
    // The page leaves at 200, 600 and 1000 ms. The first counts as bounce 1; the others come 400
    // ms after the previous restore, under the 1000 ms limit, making 2 and then 3, which blanks
    // the frame.
    for (let i = 0; i < 3; i++) {
      now += 200;
      results.push(guard.loaded(unreadable)); // it left
      now += 200;
      guard.loaded(unreadable); // put back
    }
    expect(results).toEqual([SITE, SITE, 'about:blank']);
    expect(guard.loaded(unreadable)).toBeUndefined();
  });

  it('does not blank a page whose links are refused now and then', () => {
    let now = 0;
    const guard = new FrameGuard(allow, () => now);
    guard.request(SITE);
    guard.loaded(unreadable);
    // Restores are 5000 ms apart, over the 1000 ms limit, so the count starts again at 1 each time
    // and never reaches 3.
    for (let i = 0; i < 5; i++) {
      now += 5000;
      expect(guard.loaded(unreadable)).toBe(SITE);
      guard.loaded(unreadable);
    }
  });
});

describe('the web stand-in', () => {
  // The test renderer has no DOM, so createNodeMock gives the iframe's ref this plain object;
  // onLoad reads contentWindow from it and writes src to it.
  function renderFrame(url: string, frame: { src: string; contentWindow: unknown }) {
    const onProgress = jest.fn();
    render(
      <WebStandIn url={url} backgroundColor="#262A36" javaScriptEnabled onProgress={onProgress} shouldAllowNavigation={allow} />,
      { createNodeMock: (el) => (el.type === 'iframe' ? frame : null) },
    );
    return onProgress;
  }
  const iframe = () => screen.UNSAFE_getByType('iframe' as never);

  it('shows the address in a sandboxed frame and reports 100 when it has loaded', () => {
    const onProgress = renderFrame(SITE, { src: SITE, contentWindow: null });
    expect(iframe().props).toMatchObject({ src: SITE, sandbox: 'allow-scripts' });
    act(() => fireEvent(iframe(), 'load'));
    expect(onProgress).toHaveBeenCalledWith(100);
  });

  it('sends the frame back when it goes somewhere it cannot prove allowed', () => {
    // Reading location throws, as a browser does across origins; readFrameAddress catches that and
    // reports the address as unreadable.
    const crossOrigin = {
      get location(): never {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    };
    const frame = { src: SITE, contentWindow: crossOrigin };
    const onProgress = renderFrame(SITE, frame);
    act(() => fireEvent(iframe(), 'load'));
    // Moves the mock away from SITE, so the expectation below can only pass if onLoad writes the
    // kept address back.
    frame.src = 'https://evil.example/';
    act(() => fireEvent(iframe(), 'load'));
    expect(frame.src).toBe(SITE);
    // Only the first load stood; one that is sent back reports no progress.
    expect(onProgress).toHaveBeenCalledTimes(1);
  });

  it('keeps a frame it can read on an allowed page', () => {
    const frame = { src: SITE, contentWindow: { location: { href: SITE } } };
    const onProgress = renderFrame(SITE, frame);
    act(() => fireEvent(iframe(), 'load'));
    frame.contentWindow.location.href = OTHER_SITE_PAGE;
    act(() => fireEvent(iframe(), 'load'));
    expect(frame.src).toBe(SITE);
    expect(onProgress).toHaveBeenCalledTimes(2);
  });

  it('loads nothing at all for an address the rule refuses', () => {
    renderFrame('https://evil.example/', { src: '', contentWindow: null });
    // The guard refuses the request, so src stays undefined and no iframe is rendered.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});

describe('the native web view seam', () => {
  let last: NativeWebViewProps | undefined;
  function FakeWebView(props: NativeWebViewProps) {
    last = props;
    return null;
  }
  afterEach(() => {
    NativeWebView.restore();
    last = undefined;
  });

  function renderNative(onProgress = jest.fn()) {
    // Must come before render, since OrvWebView reads the installed component while rendering.
    NativeWebView.install(FakeWebView);
    render(<OrvWebView url={SITE} backgroundColor="#F5F5F5" javaScriptEnabled onProgress={onProgress} shouldAllowNavigation={allow} />);
    return onProgress;
  }

  it('gives the web view no file access, no mixed content, and no address that skips the rule', () => {
    renderNative();
    expect(last).toMatchObject({
      source: { uri: SITE },
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: true,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it('decides every request by the rule, frames included', () => {
    renderNative();
    expect(last?.onShouldStartLoadWithRequest({ url: OTHER_SITE_PAGE, isTopFrame: true })).toBe(true);
    expect(last?.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: false })).toBe(false);
    // Has no isTopFrame, and is refused because the rule looks at the address alone.
    expect(last?.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('opens an allowed new window in the web view itself and ignores any other', () => {
    renderNative();
    act(() => last?.onOpenWindow({ nativeEvent: { targetUrl: 'https://evil.example/' } }));
    expect(last?.source.uri).toBe(SITE);
    // An allowed target replaces the shown address in state, and the new render passes it to the
    // fake, which updates last.
    act(() => last?.onOpenWindow({ nativeEvent: { targetUrl: OTHER_SITE_PAGE } }));
    expect(last?.source.uri).toBe(OTHER_SITE_PAGE);
  });

  it('reports progress in percent', () => {
    const onProgress = renderNative();
    act(() => last?.onLoadProgress({ nativeEvent: { progress: 0.96 } }));
    expect(onProgress).toHaveBeenLastCalledWith(96);
  });

  it('without an installed web view shows an empty box and loads nothing', () => {
    NativeWebView.install(undefined);
    // Rendering with nothing installed writes a debug message the first time, so an empty sink is
    // in place around it.
    const restore = setDebugSink(() => {});
    render(<OrvWebView url={SITE} backgroundColor="#F5F5F5" javaScriptEnabled shouldAllowNavigation={allow} />);
    setDebugSink(restore);
    expect(screen.getByTestId('orv-web-view')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    expect(last).toBeUndefined();
  });
});
