/*
 * Checks the mappers that feed app-wide records: service flags, the version check and server
 * dialogs. Those records are singletons, so state carries over from one test to the next unless a
 * test writes it again or clears it. The tests therefore look at identity as well as content, and
 * at what a later write resets or keeps.
 */
import { BlockersEntity } from '../../../domain/entities/BlockersEntity';
import { SHUpdateEntity } from '../../../domain/entities/SHUpdateEntity';
import { AppUpdateStatus } from '../../../domain/entities/AppUpdateStatus';
import { SHDialogListEntity } from '../../../domain/entities/SHDialogListEntity';
import { BlockersDto } from '../../remote/dto/BlockersDto';
import { SHUpdateDto } from '../../remote/dto/SHUpdateDto';
import { DialogItemDto } from '../../remote/dto/DialogItemDto';
import { BlockerMapper } from '../BlockerMapper';
import { UpdateMapper } from '../UpdateMapper';
import { DialogItemExtension } from '../DialogItemExtension';

describe('service flags', () => {
  it('writes the seven flags of the one record, a missing flag open', () => {
    const e = BlockerMapper.mapToEntity(BlockersDto.fromJson({ blockers: { loan: true } }));
    expect(e).toBe(BlockersEntity.instance());
    // Spreading copies the fields into a plain object, so the whole set of flags is compared and
    // an extra one would fail.
    expect({ ...e }).toEqual({
      basicKycService: false,
      manualTwoStepKycService: false,
      biometricKycService: false,
      identifierPayments: false,
      loan: true,
      creditCards: false,
      directDebit: false,
    });
  });

  // The error comes from fromJson, so the mapper is not reached and the shared flags stay as they
  // were.
  it.each([
    ['no "blockers" object', {}],
    ['"blockers" not an object', { blockers: true }],
    ['a flag as text', { blockers: { loan: 'true' } }],
  ])('refuses a reply with %s', (_label, json) => {
    expect(() => BlockersDto.fromJson(json)).toThrow(TypeError);
  });

  it('setData opens every flag the source lacks', () => {
    const e = BlockersEntity.instance();
    e.setData({ directDebit: true });
    expect([e.directDebit, e.loan]).toEqual([true, false]);
    // Passing no flags at all also counts as a full write: directDebit, set to true just before,
    // falls back to false.
    e.setData(undefined);
    expect(e.directDebit).toBe(false);
  });
});

describe('version check', () => {
  const update = (json: Record<string, unknown>) => UpdateMapper.mapToEntity(SHUpdateDto.fromJson(json));

  it('writes the status and the four kept stores into the one record', () => {
    // MK sets myket, while AD matches none of the four stores and leaves no trace in the result.
    const e = update({ appStatus: '2', availability: { MK: true, AD: true } });
    expect(e).toBe(SHUpdateEntity.instance());
    expect(e.status).toBe(AppUpdateStatus.updateRecommended);
    expect(e.availableMarkets).toEqual({ directDownload: false, cafeBazaar: false, myket: true, googlePlay: false });
  });

  // An empty or missing status reads like "4", so a reply without a status does not ask for an
  // update.
  it.each<[unknown, AppUpdateStatus]>([
    ['3', AppUpdateStatus.updateRequired],
    ['4', AppUpdateStatus.alreadyUpdated],
    ['', AppUpdateStatus.alreadyUpdated],
    [undefined, AppUpdateStatus.alreadyUpdated],
  ])('reads the status %j as %s', (appStatus, status) => {
    expect(update({ appStatus }).status).toBe(status);
  });

  // An availability that is not a plain object counts as no stores and does not throw; a wrong
  // value inside an object does, as the next test shows.
  it.each([['a string', 'PS'], ['an array', [true]], ['null', null]])('offers no store when the availability is %s', (_l, availability) => {
    expect(update({ appStatus: '3', availability, }).availableMarkets).toEqual({
      directDownload: false,
      cafeBazaar: false,
      myket: false,
      googlePlay: false,
    });
  });

  it('refuses a numeric status or a non-boolean store and keeps the record', () => {
    // Puts known values into the shared record first, so the last two checks can tell that the
    // refused replies left them in place.
    update({ appStatus: '3', availability: { PS: true } });
    expect(() => SHUpdateDto.fromJson({ appStatus: 2 })).toThrow(TypeError);
    expect(() => SHUpdateDto.fromJson({ appStatus: '1', availability: { SC: 'yes' } })).toThrow(TypeError);
    expect(SHUpdateEntity.instance().status).toBe(AppUpdateStatus.updateRequired);
    expect(SHUpdateEntity.instance().availableMarkets?.googlePlay).toBe(true);
  });
});

describe('server dialogs', () => {
  const item = (json: Record<string, unknown>) => DialogItemExtension.mapToEntity(DialogItemDto.fromJson(json));
  // Taken once for the whole group. This works because the record keeps the same Map: clear()
  // empties it in place, and setData writes into it.
  const dialogs = SHDialogListEntity.instance().dialogs;

  beforeEach(() => dialogs.clear());

  it('registers each dialog under each of its locations, the later one winning', () => {
    const first = item({ id: '1', urls: [{ url: '/security', id: 'a' }, { url: '/authInfo' }], pages: [{ pageIndex: '0', title: 'T', text: 'x' }] });
    const second = item({ urls: [{ url: '/security' }, null, {}], pages: [] });
    // The first dialog claims both locations, then the second takes over /security. The undefined
    // dialog, the null location and the location without a url add no key.
    SHDialogListEntity.instance().setData([first, undefined, second]);
    expect(dialogs.get('/security')).toBe(second);
    expect(dialogs.get('/authInfo')).toBe(first);
    expect(first.pages).toEqual([{ title: 'T', text: 'x' }]);
    // Unusable locations keep their slots in the entity; they are passed over only when the
    // dialogs are registered.
    expect(second.urls).toEqual([{ url: '/security' }, undefined, { url: undefined }]);
    expect([...dialogs.keys()].sort()).toEqual(['/authInfo', '/security']);
  });

  it('skips a dialog without locations, keeps one without pages, and never forgets a location', () => {
    SHDialogListEntity.instance().setData([item({ urls: [{ url: 'addNewCard' }] })]);
    // This second call neither mentions nor removes addNewCard: setData adds to the map and does
    // not start afresh. The dialog titled "lost" has no location to be filed under.
    SHDialogListEntity.instance().setData([item({ pages: [{ title: 'lost' }] }), item({ urls: [{ url: '/main' }] })]);
    expect(dialogs.get('addNewCard')?.pages).toBeUndefined();
    expect([...dialogs.keys()]).toEqual(['addNewCard', '/main']);
  });

  // Lists and their entries are checked for type, so one bad entry makes the whole dialog fail to
  // parse.
  it.each([
    ['"urls" not an array', { urls: { url: '/x' } }],
    ['a URL entry that is text', { urls: ['/x'] }],
    ['a page that is a number', { pages: [1] }],
    ['a title that is a number', { pages: [{ title: 1 }] }],
  ])('refuses a dialog with %s', (_label, json) => {
    expect(() => DialogItemDto.fromJson(json)).toThrow(TypeError);
  });
});
