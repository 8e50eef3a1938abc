import { ApiOrigins } from '../ApiOrigins';

// Jest's global URL here is the one the Android build installs (Expo's runtime), so these are
// read as on the phone.
describe('the API origin of an address', () => {
  const origins = new ApiOrigins('https://api.orvelt.example/api', 'https://ms.orvelt.example/ms/api');
  it.each<[string, string, string | undefined]>([
    ['the API', 'https://api.orvelt.example/api/v1/users/', 'https://api.orvelt.example'],
    ['the second API', 'https://ms.orvelt.example/ms/api/v2/auths/login', 'https://ms.orvelt.example'],
    ['the default port written out', 'https://api.orvelt.example:443/api/v1/x', 'https://api.orvelt.example'],
    ['"@" in the path after a foreign host', 'https://tracker.example/x@api.orvelt.example/a.png', undefined],
    ['"@" in the query after a foreign host', 'https://tracker.example/?u=x@ms.orvelt.example/', undefined],
    ['the API as user info of a foreign host', 'https://api.orvelt.example@tracker.example/api/v1/x', undefined],
    ['a backslash before "@"', 'https://tracker.example\\@api.orvelt.example/', undefined],
    ['a fragment before "@"', 'https://tracker.example#@api.orvelt.example/', undefined],
    ['another port', 'https://api.orvelt.example:8443/api/v1/x', undefined],
    ['http to the API host', 'http://api.orvelt.example/api/v1/x', undefined],
    ['a relative address', '/api/v1/users/', undefined],
  ])('%s: %s', (_n, address, origin) => {
    expect(origins.apiOrigin(address)).toBe(origin);
  });
});
