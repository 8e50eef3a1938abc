/*
 * Opens the details route in a router harness and checks what a reader sees and can press: markup
 * reduced to its text, links opened or refused, a very deep body, and the result given on closing.
 * openDetails does the shared set-up and also returns the pending result of the push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { probePages, renderRouter } from '../../../../app/core/routes/__tests__/routerHarness';
import { UrlLauncherUtils } from '../../../../app/core/helpers/UrlLauncherUtils';
import { ContextExtension } from '../../../../app/extensions/ContextExtension';
import { S } from '../../../../generated/l10n';
import { externalLinks } from '../../../../platform/links';
import type { MessageEntity } from '../../../../home_module/domain/entity/MessageEntity';
import { messagesRoutes } from '../../../messagesRoutes';

/**
 * The wait runs inside act, so state updates from promises that settle meanwhile are rendered
 * before the test goes on.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

async function openDetails(message: MessageEntity) {
  const app = renderRouter({ pages: { ...probePages, messageDetails: messagesRoutes.messageDetails } });
  // A page is opened first, so the details page has one beneath it to return to.
  app.nav(() => app.router.go('/messages'));
  // The push resolves when the page closes, so its promise is kept rather than awaited; waiting
  // for it here would stall the test.
  let result: Promise<unknown> | undefined;
  app.nav(() => {
    result = app.router.pushNamed('messageDetails', message);
  });
  // The route loads its page and the HTML stack through promises, so time is given for these
  // before anything is looked up.
  await settle();
  await settle();
  return { ...app, result: result! };
}

// The spies sit on objects shared between tests, so they are restored after each one.
afterEach(() => jest.restoreAllMocks());

describe('the message details page', () => {
  // One body serves both the display and the link tests: plain text, a script, an embedded page,
  // and two links with different schemes.
  const hostile: MessageEntity = {
    id: '7',
    title: '<b>هشدار</b>',
    text: '<p>متن امن</p><script>window.__ran = 1</script><iframe src="https://example.org/"></iframe><a href="https://example.org/more">بیشتر</a> <a href="tel:+982100000000">تماس</a>',
    read: false,
  } as MessageEntity;

  it('shows the text of the markup only, and the title without its tags', async () => {
    await openDetails(hostile);
    expect(screen.getByText('متن امن')).toBeTruthy();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ src: 'https://example.org/' })).toHaveLength(0);
    // The title may be drawn more than once, and getByText would throw on several matches.
    expect(screen.getAllByText('هشدار').length).toBeGreaterThan(0);
    expect(screen.queryByText('<b>هشدار</b>')).toBeNull();
  });

  // The last column tells whether the link opens: the https one reaches externalLinks.open, the
  // tel one ends in a snack bar.
  it.each([
    ['a web link is handed out', 'بیشتر', 'https://example.org/more', true],
    ['a refused link says so', 'تماس', 'tel:+982100000000', false],
  ])('%s', async (_name, label, href, opens) => {
    const snack = jest.spyOn(ContextExtension, 'showSnackBar').mockResolvedValue(undefined);
    // Spied on without a replacement, so its real checks run; only the calls beyond it are faked.
    const launch = jest.spyOn(UrlLauncherUtils, 'launchUrlWithCaution');
    // Answers true in both rows, so the tel link's refusal cannot come from this answer.
    jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue(true);
    await openDetails(hostile);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(launch).toHaveBeenCalledWith(href);
    if (opens) {
      expect(open).toHaveBeenCalledWith(href);
      expect(snack).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(snack).toHaveBeenCalledWith(S.current.something_went_wrong, expect.anything());
    }
  });

  it('shows a body nested 2,000 levels deep, its deepest text included', async () => {
    // The second paragraph lies outside the nesting, so finding it shows that reading went on
    // after all 2,000 levels had closed.
    const deep = `${'<div>'.repeat(2000)}<p>ته پیام</p>${'</div>'.repeat(2000)}<p>پس از آن</p>`;
    await openDetails({ id: '8', title: 'عمیق', text: deep, read: true } as MessageEntity);
    expect(screen.getByText('ته پیام')).toBeTruthy();
    expect(screen.getByText('پس از آن')).toBeTruthy();
    expect(screen.queryByTestId('page-render-error')).toBeNull();
  });

  it('an empty title gives the page the details title; back closes it with true', async () => {
    const app = await openDetails({ title: '', text: 'x' } as MessageEntity);
    expect(screen.getAllByText(S.current.details).length).toBeGreaterThan(0);
    // Several app bars may be mounted at once, so the last back button found is pressed.
    fireEvent.press(screen.getAllByTestId('orv-app-bar-back').at(-1)!);
    await settle();
    // The promise kept by openDetails yields the value that the page passed to the router's pop.
    await expect(app.result).resolves.toBe(true);
  });
});
