/*
 * Runs the home and message use cases against a sandbox server, through the registered classes
 * down to HTTP, and checks the results and entities that come back. A test builds its own locator,
 * but they share the client and sandbox held in `ctx`, with a sign-in before each one. Replies are
 * either the sandbox's own data or a body planted with `fault`, which has to be in place before
 * `execute()`. Afterwards `seen` returns the requests that arrived, so paths and headers can be
 * checked as well.
 */
import Decimal from 'decimal.js';
import { SharedHttpClient } from '../../app/di/getIt';
import { fault, seen, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { Locator } from '../../platform/locator';
import { S } from '../../generated/l10n';
import { registerHome } from '../registerHome';
import { registerMessages } from '../../messages_module/registerMessages';
import { GetFngChartValueUseCase } from '../domain/use_case/GetFngChartValueUseCase';
import { GetPublicMessagesUseCase } from '../domain/use_case/GetPublicMessagesUseCase';
import { ReadMessageUseCase } from '../domain/use_case/ReadMessageUseCase';
import { GetPrivateMessagesUseCase } from '../../messages_module/domain/use_case/GetPrivateMessagesUseCase';
import type { MessageEntity } from '../domain/entity/MessageEntity';
import type { PrivateMessagesEntity } from '../../messages_module/domain/entity/PrivateMessagesEntity';
import type { FngChartEntity } from '../domain/entity/FngChartEntity';

const ctx = setupSandboxClient();

function locator() {
  const g = new Locator();
  // The factory reads `ctx.client` when the client is resolved, not when it is registered, so the
  // locator holds no early copy of it.
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerHome(g);
  registerMessages(g);
  return g;
}

const FNG = '/exchange/fng/';
const PUBLIC = '/users/user/public/messages/';
const PRIVATE = '/users/user/private/messages/';
/**
 * The status is fixed at 200, so an error result in the tables below comes from reading the body,
 * not from the HTTP status.
 */
const answer = (path: string, body: unknown) => fault(ctx.sandbox, { path, status: 200, body });

beforeEach(async () => {
  await signIn(ctx);
});

describe('the fear-and-greed value', () => {
  it('reads the sandbox value exactly, with the access token', async () => {
    const result = await locator().get(GetFngChartValueUseCase).execute();
    expect(result.type).toBe('success');
    // Decimals are objects, so `toBe` on them would compare identity; `equals` compares the
    // number. A missing value gives undefined here and fails the check.
    expect((result as { data: FngChartEntity }).data.value?.equals(new Decimal(63))).toBe(true);
    expect(seen(ctx.sandbox, FNG)[0].headers.authorization).toBeTruthy();
  });

  // A missing "value" becomes '0' in the mapper, while a text that is no number still succeeds but
  // leaves the entity without a value. The reader wants a text, so the number 63 is a parse error
  // although '63' would be fine.
  it.each<[string, unknown, { type: string; value?: string; message?: string }]>([
    ['no "value"', { status: 'success', data: {} }, { type: 'success', value: '0' }],
    ['a "value" that is not a number', { status: 'success', data: { value: 'بالا' } }, { type: 'success', value: undefined }],
    ['a fraction', { status: 'success', data: { value: '50.75' } }, { type: 'success', value: '50.75' }],
    ['a null "data"', { status: 'success', data: null }, { type: 'empty' }],
    ['no "data"', { status: 'success' }, { type: 'empty' }],
    ['a "value" sent as a number', { status: 'success', data: { value: 63 } }, { type: 'error', message: S.current.parse_error }],
  ])('%s', async (_name, body, expected) => {
    answer(FNG, body);
    const result = await locator().get(GetFngChartValueUseCase).execute();
    expect(result.type).toBe(expected.type);
    if (expected.type === 'success') {
      // `toFixed()` without an argument neither rounds nor uses an exponent, so '50.75' stays as
      // it is. For the row that is not a number both sides are undefined.
      expect((result as { data: FngChartEntity }).data.value?.toFixed()).toBe(expected.value);
    }
    if (expected.type === 'error') expect(result).toMatchObject({ message: expected.message });
  });

  it('a 500 comes back as an error result', async () => {
    fault(ctx.sandbox, { path: FNG, status: 500, body: { status: 'error', message: 'خطای سرور' } });
    expect(await locator().get(GetFngChartValueUseCase).execute()).toMatchObject({ type: 'error', message: 'خطای سرور', code: 500 });
  });
});

describe('the public messages', () => {
  it('maps every message in the server order, dates in local time', async () => {
    const result = await locator().get(GetPublicMessagesUseCase).execute();
    expect(result.type).toBe('successList');
    const list = (result as { list: MessageEntity[] }).list;
    // Two messages have no id and keep it undefined, so their place in the list is what identifies
    // them in the checks below.
    expect(list.map((m) => m.id)).toEqual(['pub-1', undefined, undefined, 'pub-4']);
    expect(list[0].title).toBe('<b>واریز و برداشت تومانی</b>');
    // With a zone: that instant; without one: local time; a bare date: local midnight; none: 2000-01-01.
    expect(list[0].createdAt?.getTime()).toBe(Date.UTC(2024, 4, 1, 8, 30));
    // Months count from 0, so 3 is April. The expected dates are built from parts, which
    // JavaScript takes as local time, so the checks hold in whatever zone the tests run; `new
    // Date('2024-04-20')` would mean midnight UTC instead.
    expect(list[1].createdAt?.getTime()).toBe(new Date(2024, 3, 28, 10, 0).getTime());
    expect(list[3].createdAt?.getTime()).toBe(new Date(2024, 3, 20).getTime());
    expect(list[2].createdAt?.getTime()).toBe(new Date(2000, 0, 1).getTime());
    // A missing flag stays undefined and is not turned into false.
    expect(list.map((m) => m.read)).toEqual([undefined, undefined, undefined, undefined]);
  });

  // One bad element fails the whole list: the numeric id in the second item gives an error, not a
  // list with just the first item. An array without the envelope is accepted too.
  it.each([
    ['an empty array', { status: 'success', data: [] }, 'empty'],
    ['a bare array', [{ title: 'تنها', createdAt: 'دیروز' }], 'successList'],
    ['one item with an id sent as a number', { status: 'success', data: [{ title: 'a' }, { id: 7 }] }, 'error'],
    ['"read" sent as text', { status: 'success', data: [{ read: 'true' }] }, 'error'],
  ])('%s', async (_name, body, type) => {
    answer(PUBLIC, body);
    const result = await locator().get(GetPublicMessagesUseCase).execute();
    expect(result.type).toBe(type);
    // Only the bare array gets here. The mapper's default date replaces a missing creation time,
    // not an unreadable one, so 'دیروز' ends as undefined.
    if (type === 'successList') {
      const [m] = (result as { list: MessageEntity[] }).list;
      // A creation time that is not a date gives none.
      expect([m.title, m.createdAt]).toEqual(['تنها', undefined]);
    }
    if (type === 'error') expect(result).toMatchObject({ message: S.current.parse_error });
  });
});

describe('the private messages', () => {
  it('carries the unread count and the messages', async () => {
    const result = await locator().get(GetPrivateMessagesUseCase).execute();
    expect(result.type).toBe('success');
    const data = (result as { data: PrivateMessagesEntity }).data;
    // Agrees with the list below, where three of the five messages are unread.
    expect(data.unreadMessageCount).toBe(3);
    expect(data.messages?.map((m) => [m?.id, m?.read])).toEqual([
      ['pm 101/ویژه', false],
      ['pm-102', false],
      ['pm-103', true],
      [undefined, false],
      ['pm-105', true],
    ]);
  });

  // A missing count reads as 0, but '3.5' gives no count at all. A missing array stays undefined,
  // which differs from the empty array's length of 0.
  it.each([
    ['a count that is not an integer', { unreadMessageCount: '3.5', messages: [] }, { count: undefined, messages: 0 }],
    ['no count and no array', {}, { count: 0, messages: undefined }],
    ['a null element', { unreadMessageCount: '1', messages: [null, { id: 'x' }] }, { count: 1, messages: 2 }],
  ])('%s', async (_name, data, expected) => {
    answer(PRIVATE, { status: 'success', data });
    const result = await locator().get(GetPrivateMessagesUseCase).execute();
    const entity = (result as { data: PrivateMessagesEntity }).data;
    expect(entity.unreadMessageCount).toBe(expected.count);
    expect(entity.messages?.length).toBe(expected.messages);
    // The null element keeps its slot as undefined, so the positions of the others do not shift.
    // The length check above rules out that the whole array is missing.
    if (expected.messages === 2) expect(entity.messages?.[0]).toBeUndefined();
  });

  it.each([
    ['a null "data"', { status: 'success', data: null }, 'empty'],
    ['a count sent as a number', { status: 'success', data: { unreadMessageCount: 3 } }, 'error'],
    ['an element that is a text', { status: 'success', data: { messages: ['x'] } }, 'error'],
  ])('%s', async (_name, body, type) => {
    answer(PRIVATE, body);
    expect((await locator().get(GetPrivateMessagesUseCase).execute()).type).toBe(type);
  });
});

describe('marking a message read', () => {
  // The id holds a space, a slash and non-Latin letters, so it only arrives as one path segment
  // when encoded.
  it('posts no body to the encoded id, and the server keeps the mark', async () => {
    const g = locator();
    expect(await g.get(ReadMessageUseCase).execute('pm 101/ویژه')).toEqual({ type: 'empty' });
    const [req] = seen(ctx.sandbox, '/read/');
    expect(req.method).toBe('POST');
    expect(req.url).toBe(`/api/users/user/message/${encodeURIComponent('pm 101/ویژه')}/read/`);
    expect([undefined, '']).toContain(req.body);
    // A request without the header counts as length 0, so both ways of sending no body pass.
    expect(req.headers['content-length'] ?? '0').toBe('0');
    // Fetches the messages again, so the mark is seen in the server's reply: the unread count
    // falls from 3 to 2.
    const after = (await g.get(GetPrivateMessagesUseCase).execute()) as { data: PrivateMessagesEntity };
    expect(after.data.unreadMessageCount).toBe(2);
    expect(after.data.messages?.[0]?.read).toBe(true);
  });

  it('an id that would climb out of the path stays inside it', async () => {
    await locator().get(ReadMessageUseCase).execute('../../detail');
    // Encoding leaves the dots but turns each slash into %2F, so '..' never stands as a segment of
    // its own that URL handling could resolve upwards.
    expect(seen(ctx.sandbox, '/read/')[0].url).toBe('/api/users/user/message/..%2F..%2Fdetail/read/');
    expect(seen(ctx.sandbox, '/users/user/detail/')).toHaveLength(0);
  });

  it('an unknown id is a 404 with the server message', async () => {
    expect(await locator().get(ReadMessageUseCase).execute('nope')).toMatchObject({
      type: 'error',
      code: 404,
      message: 'پیام مورد نظر یافت نشد',
    });
  });
});
