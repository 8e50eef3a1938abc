/*
 * Drives the add-address page through its route with faked use cases, from the checks dialog to
 * the result the page closes with. `passChecks` queues the replies and walks both checks, and
 * `fillForm` then completes the form, so it must come second. The cases tell three endings apart:
 * true after a creation, no result after leaving or running out of time, and a page that stays
 * open after a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { orvDialogStack } from '../../../uikit/dialog/DialogStack';
import { fakes, openRouter, press, settle, token, type, setupWhiteListFakes } from './whiteListHarness';

/**
 * Collects the messages shown as snack bars, which the tests compare as a whole list.
 */
const { snacks } = setupWhiteListFakes();
const PAGE = '/security/addWhiteAddressRoute';
const NETWORKS = [
  { name: 'TRC20', id: '1' },
  { name: 'BTC', id: '2' },
];
const ADDRESS = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';
/**
 * Comparing with true makes a missing accessibility state or flag count as enabled instead of
 * yielding undefined.
 */
const addDisabled = () => screen.getByTestId('whiteList.add').props.accessibilityState?.disabled === true;

/**
 * Leaves the page with the dialog closed and the form ready. Replies are set before the route
 * opens because the page fetches the networks on opening. The two tokens differ so that a later
 * assertion can tell which one was used.
 */
async function passChecks(networks: AppResult<unknown> = AppResult.successList(NETWORKS)) {
  fakes.getWhiteListNetworks.mockResolvedValue(networks);
  fakes.whiteListEmailOtpVerify.mockResolvedValue(token('E-TOKEN'));
  fakes.whiteListGoogleAuthVerify.mockResolvedValue(token('A-TOKEN'));
  const app = await openRouter(PAGE);
  expect(screen.getByTestId('whiteList.checksDialog')).toBeTruthy();
  // The first press confirms and leads to the e-mail code; the next two submit the codes typed
  // before them.
  await press('whiteList.continue');
  await type('whiteList.emailCode', '123456');
  await press('whiteList.continue');
  await type('whiteList.authenticatorCode', '654321');
  await press('whiteList.continue');
  expect(screen.queryByTestId('whiteList.checksDialog')).toBeNull();
  return app;
}

/**
 * Fills the network, address and title; with all three present the add button becomes enabled.
 */
async function fillForm() {
  await press('whiteList.networkSelector');
  await press('whiteList.network.1');
  await type('whiteList.walletAddress', ADDRESS);
  await type('whiteList.title', 'کیف ترون');
}

describe('adding a whitelisted address', () => {
  it('opens the checks over the form, then adds with the authenticator token and closes with true', async () => {
    fakes.createWhiteAddress.mockResolvedValue(AppResult.successList([{}]));
    const app = await passChecks();
    // The full time is 180 seconds, and it is still whole here because it starts only after the
    // checks.
    expect(screen.getByTestId('whiteList.countdown')).toHaveTextContent('03:00');
    expect(addDisabled()).toBe(true);
    await fillForm();
    expect(addDisabled()).toBe(false);
    // Clearing the network disables add at once.
    await press('whiteList.networkClear');
    expect(addDisabled()).toBe(true);
    await press('whiteList.networkSelector');
    await press('whiteList.network.1');
    await press('whiteList.add');
    // The authenticator's token must be used, not `E-TOKEN` from the earlier check.
    expect(fakes.createWhiteAddress).toHaveBeenCalledWith({ token: 'A-TOKEN', label: 'کیف ترون', networkId: '1', walletAddress: ADDRESS });
    expect(await app.result).toBe(true);
  });

  it('a refused creation is told and keeps what was typed and the network, add enabled; a creation answered without items counts as stored', async () => {
    // The replies are used in order: the first press on add is refused, the second succeeds with
    // no items.
    fakes.createWhiteAddress.mockResolvedValueOnce(AppResult.error('آدرس معتبر نیست')).mockResolvedValueOnce(AppResult.successEmpty());
    const app = await passChecks();
    await fillForm();
    await press('whiteList.add');
    expect(snacks).toEqual(['آدرس معتبر نیست']);
    expect(screen.getByTestId('whiteList.walletAddress').props.value).toBe(ADDRESS);
    expect(screen.getByTestId('whiteList.title').props.value).toBe('کیف ترون');
    expect(screen.getByText('TRC20')).toBeTruthy();
    expect(addDisabled()).toBe(false);
    // Only the title is typed again, so the second call proves that the network, the address and
    // the token survived the refusal.
    await type('whiteList.title', 'دوم');
    await press('whiteList.add');
    expect(fakes.createWhiteAddress).toHaveBeenLastCalledWith({ token: 'A-TOKEN', label: 'دوم', networkId: '1', walletAddress: ADDRESS });
    expect(await app.result).toBe(true);
  });

  it('a refused check shows its message in the dialog, and the e-mail check without a token stays at its step', async () => {
    fakes.getWhiteListNetworks.mockResolvedValue(AppResult.successList(NETWORKS));
    // The second reply is a success without a token, which the page must treat as a failure
    // because the next check could not be authorised.
    fakes.whiteListEmailOtpVerify.mockResolvedValueOnce(AppResult.error('کد اشتباه است')).mockResolvedValueOnce(token(undefined));
    await openRouter(PAGE);
    await press('whiteList.continue');
    await type('whiteList.emailCode', '111111');
    await press('whiteList.continue');
    expect(screen.getByTestId('whiteList.checksError')).toHaveTextContent('کد اشتباه است');
    // Nothing is retyped; this press submits again and takes the second queued reply.
    await press('whiteList.continue');
    expect(screen.getByTestId('whiteList.checksError')).toHaveTextContent(S.current.something_went_wrong);
    expect(screen.getByTestId('stepper.circle.2.editing')).toBeTruthy();
    expect(fakes.whiteListGoogleAuthVerify).not.toHaveBeenCalled();
  });

  it('leaving the checks by their close icon closes the page without a result', async () => {
    fakes.getWhiteListNetworks.mockResolvedValue(AppResult.successList(NETWORKS));
    const app = await openRouter(PAGE);
    // A tap outside must not dismiss the checks, or the form would be reachable without a token.
    expect(orvDialogStack.dialogs[0]?.barrierDismissible).toBe(false);
    await press('whiteList.checksClose');
    expect(await app.result).toBeUndefined();
  });

  it('with no networks the checks still open, and the selector says there is nothing to show', async () => {
    // An empty success is not an error: the checks still run, and only the selector reports the
    // lack of networks.
    await passChecks(AppResult.successEmpty());
    await press('whiteList.networkSelector');
    expect(snacks).toEqual([S.current.no_data_to_show]);
    expect(screen.queryByTestId('whiteList.networksSheet')).toBeNull();
  });

  it('a failed networks fetch shows its message and a retry that fetches again; no placeholder stays', async () => {
    // The first fetch fails and the retry gets the list, so the call count of 2 below covers both.
    fakes.getWhiteListNetworks.mockResolvedValueOnce(AppResult.error('شبکه‌ها دریافت نشد')).mockResolvedValueOnce(AppResult.successList(NETWORKS));
    await openRouter(PAGE);
    expect(screen.getByTestId('whiteList.networksError')).toHaveTextContent(/شبکه‌ها دریافت نشد/);
    expect(screen.queryByTestId('whiteList.formLoading')).toBeNull();
    // The checks wait for a successful networks fetch; after a failure only the message and the
    // retry are shown.
    expect(screen.queryByTestId('whiteList.checksDialog')).toBeNull();
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(fakes.getWhiteListNetworks).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('whiteList.checksDialog')).toBeTruthy();
  });
});

describe('the add form\'s time', () => {
  // Timers that also run on their own, so the steps' settling still ends.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  // Restores real timers so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('starts after both checks and its end closes the page without a result', async () => {
    const app = await passChecks();
    await act(async () => {
      // 180 − 179 leaves one second: the page is still open and shows 00:01.
      jest.advanceTimersByTime(179_000);
    });
    expect(app.closed()).toBe(false);
    expect(screen.getByTestId('whiteList.countdown')).toHaveTextContent('00:01');
    await act(async () => {
      // The last second brings the countdown to zero, which closes the page.
      jest.advanceTimersByTime(1_000);
    });
    await settle();
    expect(await app.result).toBeUndefined();
    expect(fakes.createWhiteAddress).not.toHaveBeenCalled();
  });
});
