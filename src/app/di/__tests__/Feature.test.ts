/*
 * Tests how a feature and the features it needs are fetched and put into a locator. Three small
 * features stand for the real ones: wallet needs authentication, and authentication and kyc need
 * each other. The fetches of pictures, texts and kit parts are mocks that a test can hold back or
 * make fail. The tests then look at which stages are filled, and when: all of them after
 * everything has arrived, or none.
 */
import { Locator } from '../../../platform/locator';
import { loadFeature, type Feature, type FeatureCode } from '../Feature';

// The pictures features draw, the texts only features show and the kit's later parts, as the web build fetches them.
const mockLoadSvgAssets = jest.fn(() => Promise.resolve());
// Jest lifts this above the const it uses, which it allows for names that begin with mock. The
// inner arrow reads the const at the call, when it has been set.
jest.mock('../../../uikit/images/svgAssetTable', () => ({ loadSvgAssets: () => mockLoadSvgAssets() }));
const mockLoadLaterTexts = jest.fn(() => Promise.resolve());
jest.mock('../../../l10n/laterTexts', () => ({ loadLaterTexts: () => mockLoadLaterTexts() }));
const mockLoadLaterKit = jest.fn(() => Promise.resolve());
// Keeps the module's other exports real, since other code may import them; just the fetch is
// replaced.
jest.mock('../../../uikit/later/laterKit', () => ({
  ...jest.requireActual<object>('../../../uikit/later/laterKit'),
  loadLaterKit: () => mockLoadLaterKit(),
}));

class SignInHolder {}
class KycHolder {}
class WalletHolder {}

/** A feature whose fetches the test counts and can make fail. */
function feature(name: string, rows: (g: Locator) => void, needs: () => readonly Feature[] = () => []) {
  const fetches = { count: 0, failNext: false };
  const f: Feature<FeatureCode> = {
    name,
    needs,
    fetch: async () => {
      // Counted before anything can fail, so a failed fetch counts too.
      fetches.count++;
      // Fails one fetch and then clears itself, so the next load succeeds without further set-up.
      if (fetches.failNext) {
        fetches.failNext = false;
        throw new Error('Loading chunk failed');
      }
      return { register: rows };
    },
  };
  return { f, fetches };
}

describe('loading a feature into the locator', () => {
  // Sign-in and verification take each other's rows: their needs go in a circle.
  const auth = feature('authentication', (g) => g.registerFactory(SignInHolder, () => new SignInHolder()), () => [kyc.f]);
  // The feature above names kyc before this line has run. That works because needs is a function,
  // called when a feature loads.
  const kyc = feature('kyc', (g) => g.registerFactory(KycHolder, () => new KycHolder()), () => [auth.f]);
  // Loading wallet collects wallet, authentication and kyc in that order; kyc's need for
  // authentication is already met, which ends the circle.
  const wallet = feature('wallet', (g) => g.registerFactory(WalletHolder, () => new WalletHolder()), () => [auth.f]);

  it('fills its stage and those of the features it needs, circles included, each once however often it loads', async () => {
    const g = new Locator();
    // Both loads cover authentication and kyc, so they try to fill the same stages; a stage
    // already there is left alone.
    await Promise.all([loadFeature(wallet.f, g), loadFeature(kyc.f, g)]);
    await loadFeature(auth.f, g);
    expect(['wallet', 'authentication', 'kyc'].map((n) => g.hasStage(n))).toEqual([true, true, true]);
    expect(g.get(SignInHolder)).toBeInstanceOf(SignInHolder);
    expect(g.get(KycHolder)).toBeInstanceOf(KycHolder);
    expect(g.get(WalletHolder)).toBeInstanceOf(WalletHolder);
  });

  it('fills nothing when a fetch fails; the next load fetches again and fills every stage', async () => {
    const g = new Locator();
    // kyc is two steps from wallet, so a failure far down the needs must still keep wallet's own
    // stage empty.
    kyc.fetches.failNext = true;
    await expect(loadFeature(wallet.f, g)).rejects.toThrow('Loading chunk failed');
    expect(['wallet', 'authentication', 'kyc'].map((n) => g.hasStage(n))).toEqual([false, false, false]);
    expect(() => g.get(WalletHolder)).toThrow('WalletHolder is not registered');

    // A failed load leaves nothing behind that would stand in for a fetch, so kyc is fetched
    // exactly once more.
    const before = kyc.fetches.count;
    await loadFeature(wallet.f, g);
    expect(kyc.fetches.count).toBe(before + 1);
    expect(g.get(KycHolder)).toBeInstanceOf(KycHolder);
  });

  it('brings the pictures features draw: no stage is filled before they are there, and none when their fetch fails', async () => {
    const g = new Locator();
    let arrive!: () => void;
    // A promise runs its function at once, so arrive is set by the time this line is done. The
    // picture fetch stays open until the test calls it.
    mockLoadSvgAssets.mockReturnValueOnce(new Promise<void>((r) => (arrive = r)));
    const loading = loadFeature(kyc.f, g);
    // A timer fires after the waiting promise callbacks, so a stage filled too early would be
    // visible by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(g.hasStage('kyc')).toBe(false);
    arrive();
    await loading;
    expect(g.hasStage('kyc')).toBe(true);

    const other = new Locator();
    // The features' own code arrives here; the missing pictures alone must keep all three stages
    // empty.
    mockLoadSvgAssets.mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(loadFeature(wallet.f, other)).rejects.toThrow('Loading chunk failed');
    expect(['wallet', 'authentication', 'kyc'].map((n) => other.hasStage(n))).toEqual([false, false, false]);
    await loadFeature(wallet.f, other);
    expect(other.hasStage('wallet')).toBe(true);
  });

  it.each([
    ['the texts only features show', mockLoadLaterTexts],
    ['the later parts of the kit', mockLoadLaterKit],
  ])('asks for its code at once, beside %s, and fills nothing before they have come; nothing when they cannot be fetched, and the next load tries again', async (_what, load) => {
    const g = new Locator();
    let arrive!: () => void;
    load.mockReturnValueOnce(new Promise<void>((r) => (arrive = r)));
    const fetched = wallet.fetches.count;
    const loading = loadFeature(wallet.f, g);
    // Checked without awaiting anything: the code is asked for during the call itself, while the
    // held-back fetch is still open.
    expect(wallet.fetches.count).toBe(fetched + 1);
    await new Promise((r) => setTimeout(r, 0));
    expect(g.hasStage('wallet')).toBe(false);
    arrive();
    await loading;
    expect(g.hasStage('wallet')).toBe(true);

    const other = new Locator();
    // The one-time failure is used up by this load, so the load after it gets the normal mock
    // again.
    load.mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(loadFeature(wallet.f, other)).rejects.toThrow('Loading chunk failed');
    expect(other.hasStage('wallet')).toBe(false);
    await loadFeature(wallet.f, other);
    expect(other.hasStage('wallet')).toBe(true);
  });

  // Stages belong to the locator passed in; loading a feature into one does not register its rows
  // in another.
  it('a locator of its own is filled on its own', async () => {
    const one = new Locator();
    const other = new Locator();
    await loadFeature(kyc.f, one);
    expect(one.isRegistered(KycHolder)).toBe(true);
    expect(other.isRegistered(KycHolder)).toBe(false);
  });
});
