/*
 * Tests the chat address, the rule for what may load in the chat, and the page that joins them. A
 * fake web view records the props it is given, so a test can call the navigation callback as the
 * native side would and watch what reaches the link launcher. Environment, user and web view are
 * set again before each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { S } from '../../../../generated/l10n';
import { Env } from '../../../../platform/env';
import { NativeWebView, type NativeWebViewProps } from '../../../../platform/webview';
import { externalLinks } from '../../../../platform/links';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { UrlLauncherUtils } from '../../../../app/core/helpers/UrlLauncherUtils';
import { UserInfoEntity } from '../../../../shared_module/service/domain/entities/UserInfoEntity';
import { ChatPage } from '../ChatPage';
import { isChatNavigationAllowed, liveChatUrl } from '../chatNavigationRule';

/**
 * Has a port and a path, so the rule's rows can vary scheme, host, port and path one at a time.
 */
const SITE = 'http://127.0.0.1:8080/site';
/**
 * The props of the latest render of the fake; tests read them after `render`.
 */
let last: NativeWebViewProps | undefined;
function FakeWebView(props: NativeWebViewProps) {
  last = props;
  return null;
}

beforeEach(() => {
  Env.load(`WEB_SITE_URL=${SITE}\nENVIRONMENT=sandbox\n`);
  UserInfoEntity.instance().clear();
  NativeWebView.install(FakeWebView as never);
});
afterEach(() => {
  NativeWebView.restore();
  jest.restoreAllMocks();
});

describe('the chat address', () => {
  // Empty and absent fields are left out, a space becomes "+", and the "?" stays even with no
  // fields.
  it.each([
    [{ fullName: 'سارا رضایی', phoneNumber: '09120000001', nationalNumber: '0012345678' }, `${SITE}/chat?fullName=%D8%B3%D8%A7%D8%B1%D8%A7+%D8%B1%D8%B6%D8%A7%DB%8C%DB%8C&phoneNumber=09120000001&nationalNumber=0012345678`],
    [{ fullName: '', phoneNumber: '09120000001' }, `${SITE}/chat?phoneNumber=09120000001`],
    [{}, `${SITE}/chat?`],
  ])('%j → %s', (user, url) => {
    expect(liveChatUrl(user)).toBe(url);
  });
});

describe('the chat navigation rule', () => {
  // Scheme, host and port must all match the site, while the path is free. Hosts are compared as
  // written, so "localhost" does not match the numeric form, and a user name in front of the right
  // host is refused too.
  it.each([
    [`${SITE}/chat?x=1`, true],
    ['http://127.0.0.1:8080/other/path', true],
    ['http://127.0.0.1:8081/site/chat', false],
    ['https://127.0.0.1:8080/site/chat', false],
    ['http://localhost:8080/site/chat', false],
    ['http://user@127.0.0.1:8080/site', false],
    ['https://example.org/', false],
    ['tel:+982100000000', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, allowed) => {
    expect(isChatNavigationAllowed(url, SITE)).toBe(allowed);
  });

  it('an embedded host is allowed over https only', () => {
    expect(isChatNavigationAllowed('https://widget.example/x', SITE, ['widget.example'])).toBe(true);
    expect(isChatNavigationAllowed('http://widget.example/x', SITE, ['widget.example'])).toBe(false);
  });
});

describe('the chat page on Android', () => {
  it('loads the chat address with file access off; another origin is cancelled and handed out', async () => {
    UserInfoEntity.instance().setData({ fullName: 'سارا رضایی', phoneNumber: '09120000001', nationalNumber: '0012345678' });
    const launch = jest.spyOn(UrlLauncherUtils, 'launchUrlWithCaution').mockResolvedValue(true);
    render(<ChatPage />);
    expect(last?.source.uri).toBe(liveChatUrl(UserInfoEntity.instance()));
    expect(last?.allowFileAccess).toBe(false);
    let allowed: boolean | undefined;
    // The async `act` lets the hand-over to the launcher settle before the spy is checked.
    await act(async () => {
      allowed = last?.onShouldStartLoadWithRequest({ url: 'https://example.org/', isTopFrame: true });
    });
    expect(allowed).toBe(false);
    expect(launch).toHaveBeenCalledWith('https://example.org/');
    // A refused frame stays silent.
    launch.mockClear();
    // Same refusal, but `isTopFrame` is false, so nothing is launched: an embedded frame can't
    // open links by itself.
    expect(last?.onShouldStartLoadWithRequest({ url: 'https://ads.example/', isTopFrame: false })).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('a telephone link opens nothing and says so', async () => {
    const snack = jest.spyOn(ContextExtension, 'showSnackBar').mockResolvedValue(undefined);
    // The device claims it can open the link, so the refusal must come from the app's own check.
    jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue(true);
    render(<ChatPage />);
    await act(async () => {
      last?.onShouldStartLoadWithRequest({ url: 'tel:+982100000000', isTopFrame: true });
      // A zero timer lets the pending promise steps finish before the snack bar is checked.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(open).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(S.current.something_went_wrong, expect.anything());
  });
});
