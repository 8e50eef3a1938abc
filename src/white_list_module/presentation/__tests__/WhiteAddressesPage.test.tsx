/*
 * Checks how long addresses are shortened, then drives the list page through fetching, copying,
 * removing and adding. The list's fetch count is the main evidence: a successful removal or an add
 * page returning true fetches again, while a refusal, a cancel or a return without a value does
 * not. Replies queued with the once variants are used in call order, the opening fetch first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { S } from '../../../generated/l10n';
import { AppClipboard, MemoryClipboard } from '../../../platform/clipboard';
import { shortenAddress } from '../view/white_addresses/shortenAddress';
import { fakes, openRouter, press, settle, setupWhiteListFakes } from './whiteListHarness';

const { snacks } = setupWhiteListFakes();
const PAGE = '/security/whiteAddresses';
/**
 * Builds a list item whose label contains its id, so cards stay distinguishable.
 */
const item = (id: string, walletAddress: string) => ({ id, network: { name: 'TRC20' }, label: `کیف ${id}`, walletAddress });
/**
 * The three samples have 14, 15 and 16 characters: the longest length shown whole and the first
 * two that get shortened.
 */
const A14 = 'TQ5mYxWk3pR9aZ';
const A15 = 'TQ5mYxWk3pR9aZb';
const A16 = 'bc1qar0srrr7xfkv';

describe('shortening an address in the middle', () => {
  // Shortened results keep 14 characters including the ellipsis. At 15 characters, 6 lead and 7
  // trail; at 16 and at 34, 7 lead and 6 trail.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    [A14, A14],
    [A15, 'TQ5mYx\u20263pR9aZb'],
    [A16, 'bc1qar0\u2026r7xfkv'],
    ['TJRabPrwbZy45sbavfcjinPJC18kjpRTv8', 'TJRabPr\u2026jpRTv8'],
  ])('%j is shown as %j', (address, shown) => {
    expect(shortenAddress(address)).toBe(shown);
    // Spreading counts code points, and the ellipsis is one. The guard skips undefined and
    // addresses short enough to be shown whole.
    if (address && address.length > 14) expect([...shown]).toHaveLength(14);
  });
});

describe('the whitelisted addresses page', () => {
  it('lists each card shortened, copies the whole address, and removes one after the confirmation', async () => {
    const clipboard = new MemoryClipboard();
    AppClipboard.use(clipboard);
    // The second list lacks item 32 and answers the fetch that follows its removal.
    fakes.getWhiteAddresses
      .mockResolvedValueOnce(AppResult.successList([item('31', A14), item('32', A15), item('33', A16)]))
      .mockResolvedValueOnce(AppResult.successList([item('31', A14), item('33', A16)]));
    await openRouter(PAGE);
    expect(screen.getByTestId('whiteAddresses.add')).toBeTruthy();
    expect(['31', '32', '33'].map((id) => screen.getByTestId(`whiteAddress.address.${id}`).props.children)).toEqual([A14, 'TQ5mYx\u20263pR9aZb', 'bc1qar0\u2026r7xfkv']);
    await press('whiteAddress.copy.32');
    // The card shows the shortened form, but a copy must give all 15 characters, or the pasted
    // address would be unusable.
    expect(await clipboard.getString()).toBe(A15);

    await press('whiteAddress.remove.32');
    await press('confirmRemoveAddress.approve');
    expect(fakes.removeWhiteAddress).toHaveBeenCalledWith({ id: '32' });
    expect(snacks).toContain(S.current.successfully_done);
    // `toContain` would also pass with a repeated message, so this pins it to exactly one.
    expect(snacks.filter((s) => s === S.current.successfully_done)).toHaveLength(1);
    expect(screen.queryByTestId('whiteAddress.32')).toBeNull();
    expect(screen.getByTestId('whiteAddress.33')).toBeTruthy();
  });

  it('cancelling the confirmation removes nothing', async () => {
    fakes.getWhiteAddresses.mockResolvedValue(AppResult.successList([item('31', A14)]));
    await openRouter(PAGE);
    await press('whiteAddress.remove.31');
    await press('confirmRemoveAddress.dismiss');
    expect(fakes.removeWhiteAddress).not.toHaveBeenCalled();
  });

  it('a failed removal is told and the buttons leave their loading look', async () => {
    const busy = (id: string) => screen.getByTestId(`whiteAddress.remove.${id}`).props.accessibilityState?.busy === true;
    // A placeholder until the faked removal runs and stores its resolver here. The reply then
    // stays pending until the test calls it, which gives time to observe the loading look.
    let refuse: (r: AppResult<unknown>) => void = () => undefined;
    fakes.getWhiteAddresses.mockResolvedValue(AppResult.successList([item('31', A14), item('32', A15)]));
    // The second refusal carries no message, so the page has to fall back to its general error
    // text.
    fakes.removeWhiteAddress.mockImplementationOnce(() => new Promise((r) => (refuse = r))).mockResolvedValueOnce(AppResult.error(undefined));
    await openRouter(PAGE);
    await press('whiteAddress.remove.31');
    await press('confirmRemoveAddress.approve');
    // Both buttons are busy although only item 31 is being removed, so no second removal starts
    // meanwhile.
    expect([busy('31'), busy('32')]).toEqual([true, true]);
    refuse(AppResult.error('حذف نشد'));
    await settle();
    expect([busy('31'), busy('32')]).toEqual([false, false]);
    await press('whiteAddress.remove.32');
    await press('confirmRemoveAddress.approve');
    expect(snacks).toEqual(['حذف نشد', S.current.something_went_wrong]);
    expect(screen.getByTestId('whiteAddress.31')).toBeTruthy();
    // Only the opening fetch took place: a failed removal leaves the list as it was.
    expect(fakes.getWhiteAddresses).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the empty block without the header button; its add only fetches again on true', async () => {
    fakes.getWhiteAddresses.mockResolvedValue(AppResult.successEmpty());
    const app = await openRouter(PAGE);
    expect(screen.getByTestId('whiteAddresses.empty')).toBeTruthy();
    expect(screen.queryByTestId('whiteAddresses.add')).toBeNull();
    await press('whiteAddresses.emptyAdd');
    expect(app.router.currentLocation()).toBe('/security/addWhiteAddressRoute');
    // Popping with true plays the part of the add page closing after a creation.
    act(() => app.router.pop(true));
    await settle();
    expect(fakes.getWhiteAddresses).toHaveBeenCalledTimes(2);
    // An add started from the empty block refreshes the list without the success dialog that the
    // header button brings.
    expect(screen.queryByTestId('whiteAddresses.addedAlert')).toBeNull();
  });

  it('the header add returning true fetches again and shows the success dialog; returning nothing fetches nothing', async () => {
    fakes.getWhiteAddresses.mockResolvedValue(AppResult.successList([item('31', A14)]));
    const app = await openRouter(PAGE);
    await press('whiteAddresses.add');
    // A pop without a value is what leaving the add page yields, so the fetch count stays at 1.
    act(() => app.router.pop());
    await settle();
    expect(fakes.getWhiteAddresses).toHaveBeenCalledTimes(1);
    await press('whiteAddresses.add');
    act(() => app.router.pop(true));
    await settle();
    expect(fakes.getWhiteAddresses).toHaveBeenCalledTimes(2);
    expect(screen.getByText(S.current.address_added)).toBeTruthy();
    await press('whiteAddresses.understood');
    expect(screen.queryByTestId('whiteAddresses.addedAlert')).toBeNull();
  });

  it('a failed fetch shows its message with a retry that fetches again; no placeholder stays', async () => {
    // The opening fetch fails and the retry receives the list.
    fakes.getWhiteAddresses.mockResolvedValueOnce(AppResult.error('فهرست دریافت نشد')).mockResolvedValueOnce(AppResult.successList([item('31', A14)]));
    await openRouter(PAGE);
    expect(screen.getByTestId('whiteAddresses.error')).toHaveTextContent(/فهرست دریافت نشد/);
    expect(screen.queryByTestId('whiteAddresses.loading')).toBeNull();
    fireEvent.press(screen.getByText(S.current.try_again));
    await settle();
    expect(screen.getByTestId('whiteAddress.31')).toBeTruthy();
  });
});
