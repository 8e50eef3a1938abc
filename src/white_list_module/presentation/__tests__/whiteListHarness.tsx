/*
 * Sets up the whitelist pages for tests with fake use cases and real cubits, routes and widgets. A
 * test first calls setupWhiteListFakes, which registers the cubits over the shared fakes, then
 * openRouter to push a page over home, then press and type to drive it by testID. The helpers that
 * touch the screen settle afterwards, so a test can look at the outcome straight after awaiting
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppResult } from '../../../app/common/AppResult';
import { getIt } from '../../../app/di/getIt';
import { fakesOf, newBasePage, pageTestLifecycle, pushOverHome, renderPages, settleTurns, useCasesOf } from '../../../__tests__/featurePageHarness';
import { whiteListRoutes } from '../../whiteListRoutes';
import { AddWhiteAddressCubit, type AddWhiteAddressUseCases } from '../bloc/add_white_address/AddWhiteAddressCubit';
import { WhiteAddressesCubit, type WhiteAddressesUseCases } from '../bloc/white_addresses/WhiteAddressesCubit';
import { WhiteListActivationCubit, type WhiteListActivationUseCases } from '../bloc/white_list_activation/WhiteListActivationCubit';

/**
 * One object at module level, so a test prepares replies on the same fakes that the registered
 * cubits are built from. The type argument ties the names to the three use-case interfaces, so a
 * misspelt one does not compile.
 */
export const fakes = {
  ...fakesOf<keyof WhiteListActivationUseCases | keyof AddWhiteAddressUseCases | keyof WhiteAddressesUseCases>([
    'whiteListEmailOtpSend',
    'whiteListEmailOtpVerify',
    'whiteListGoogleAuthVerify',
    'activateWhiteList',
    'getWhiteListNetworks',
    'createWhiteAddress',
    'getWhiteAddresses',
    'removeWhiteAddress',
  ]),
};
/**
 * Calling token() with no argument gives a success whose accessToken is undefined, the reply that
 * verifyEmailOTP turns into an error instead of a next step.
 */
export const token = (accessToken?: string) => AppResult.success(undefined, { accessToken });
export const basePage = newBasePage();

/** Fake use cases behind the three holders; snack bars recorded. */
export function setupWhiteListFakes(): { snacks: string[] } {
  return pageTestLifecycle({
    fakes: () => Object.values(fakes),
    register: () => {
      // Factories build a new cubit per lookup, so currentStep and stepToken start afresh whenever
      // a page asks for one.
      getIt.registerFactory(WhiteListActivationCubit, () => new WhiteListActivationCubit(useCasesOf(fakes)));
      getIt.registerFactory(AddWhiteAddressCubit, () => new AddWhiteAddressCubit(useCasesOf(fakes)));
      getIt.registerFactory(WhiteAddressesCubit, () => new WhiteAddressesCubit(useCasesOf(fakes)));
    },
    // basePage is shared by the tests, so a blur left on by one of them would carry over into the
    // next.
    afterEach: () => basePage.showBlurLoading(false),
  });
}

export const settle = () => settleTurns(4);

/** The app's router over probe pages, with the whitelist's real pages; `location` pushed over home. */
export async function openRouter(location: string) {
  const app = renderPages(whiteListRoutes, basePage);
  const { result } = await pushOverHome(app, location, settle);
  let done = false;
  // The flag lets a test ask whether the page has closed without awaiting result, which stays
  // pending while the page is open.
  const tracked = result.then((v) => {
    done = true;
    return v;
  });
  // closed is a function because a plain boolean would be copied here, while it is still being set
  // later. The promise sits inside the object: returned directly from an async function, it would
  // hold openRouter up until the page closed.
  return { ...app, result: tracked, closed: () => done };
}

export const press = async (testID: string) => {
  // The handlers start async cubit calls without awaiting them, so the turns that follow let those
  // calls reach their next state.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
export const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
