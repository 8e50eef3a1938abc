/*
 * Feeds requestPermission one stubbed answer per row and checks both the boolean it resolves to
 * and whether the settings page was opened.
 */
import { PermissionUtils, type PermissionAnswer } from '../PermissionUtils';

describe('PermissionUtils.requestPermission', () => {
  it.each<[PermissionAnswer, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['denied', false, false],
    ['restricted', false, false],
    ['provisional', false, false],
    [undefined, false, false],
    ['permanentlyDenied', false, true],
  ])('answer %s → %s (settings opened: %s)', async (answer, allowed, settings) => {
    const openAppSettings = jest.fn(async () => undefined);
    await expect(PermissionUtils.requestPermission({ request: async () => answer, openAppSettings })).resolves.toBe(allowed);
    // 'denied' and 'permanentlyDenied' both resolve to false, so only this count tells them apart.
    expect(openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });
});
