import { RouteTable } from '../routeTable';

describe('where a typed or reloaded address leads once the splash is done', () => {
  it.each<[string, boolean, string | undefined]>([
    // Signed out: the pages before sign-in; a later step starts its flow again; the rest goes to greetings.
    ['/greetings', false, '/greetings'],
    ['/greetings/signIn', false, '/greetings/signIn'],
    ['/greetings/signUp', false, '/greetings/signUp'],
    ['/greetings/forgetPassword', false, '/greetings/forgetPassword'],
    ['/greetings/validatePhone', false, '/greetings/signIn'],
    ['/greetings/validateEmail', false, '/greetings/signIn'],
    ['/greetings/validateAuth', false, '/greetings/signIn'],
    ['/greetings/validatePhoneRegister', false, '/greetings/signUp'],
    ['/greetings/validateEmailRegister', false, '/greetings/signUp'],
    ['/greetings/setPassword', false, '/greetings/signUp'],
    ['/greetings/forgetPassword/validatePhoneForgetPassword', false, '/greetings/forgetPassword'],
    ['/greetings/forgetPassword/validateEmailForgetPassword', false, '/greetings/forgetPassword'],
    ['/greetings/forgetPassword/changePassword', false, '/greetings/forgetPassword'],
    ['/wallet', false, undefined],
    ['/basicKyc', false, undefined],
    ['/chatRoute', false, undefined],
    // Signed in: every tab and page but the splash and the sign-in, sign-up and recovery pages.
    ['/wallet?walletIndex=1', true, '/wallet?walletIndex=1'],
    ['/coinsList', true, '/coinsList'],
    ['/security', true, '/security'],
    ['/basicKyc', true, '/basicKyc'],
    ['/otc/chart', true, '/otc/chart'],
    ['/greetings', true, undefined],
    ['/greetings/signIn', true, undefined],
    ['/greetings/validatePhone', true, undefined],
    ['/greetings/forgetPassword/changePassword', true, undefined],
    ['/splashRoute', true, undefined],
    // Not a route at all.
    ['/nowhere', true, undefined],
    ['/nowhere', false, undefined],
  ])('%s (signed in: %s) → %s', (address, signedIn, location) => {
    expect(RouteTable.coldStartLocation(address, signedIn)).toBe(location);
  });
});
