/*
 * Runs a small subclass of the remote data-source base against hand-made replies and checks the
 * result of each request kind. Replies are parsed inside the request callbacks, so parse errors
 * arise where the base can catch them. A debug sink collects log lines and a spy counts crash
 * reports; both are renewed before each test, so the counts belong to that test alone.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { BaseRemoteDataSource } from '../BaseRemoteDataSource';
import { BaseSingleResponse } from '../BaseSingleResponse';
import { BaseListResponse } from '../BaseListResponse';
import { BaseListResponseWithPages } from '../BaseListResponseWithPages';
import { RequestStatus } from '../RequestStatus';
import { S } from '../../../generated/l10n';
import { CrashReporter } from '../../../platform/crash';
import { setDebugSink } from '../../../platform/log/debugLog';
import { Env } from '../../../platform/env';
import type { JsonObject } from '../../converter/JsonValues';

/**
 * Throws on a name that is not text, which is how the tests below produce a malformed reply.
 */
const readName = (j: JsonObject) => {
  if (typeof j.name !== 'string') throw new TypeError('name is not text');
  return { name: j.name };
};
const upper = (d: { name: string }) => d.name.toUpperCase();

/**
 * The callbacks are async, so a TypeError from fromJson becomes a rejected promise inside the
 * base's request method instead of a throw at the call site.
 */
class Source extends BaseRemoteDataSource {
  one = (json: unknown) => this.request(upper, async () => BaseSingleResponse.fromJson(json, readName));
  list = (json: unknown) => this.listRequest(upper, async () => BaseListResponse.fromJson(json, readName));
  paged = (json: unknown) => this.listRequestWithPages(upper, async () => BaseListResponseWithPages.fromJson(json, readName));
  empty = (fail?: unknown) =>
    this.emptyRequest(async () => {
      if (fail) throw fail;
      // Resolves to text on purpose: the test expects an empty result all the same.
      return 'ignored';
    });
  failing = (e: unknown) =>
    this.request(upper, async () => {
      throw e;
    });
}

const source = new Source();
let lines: string[];
let reports: jest.SpyInstance;

beforeEach(() => {
  lines = [];
  setDebugSink((l) => lines.push(l));
  // Debug lines are written outside production only.
  Env.load('ENVIRONMENT=sandbox');
  // The stub keeps the real reporter from running while its calls are counted.
  reports = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
});
// Puts the real method back, so the next spy wraps the original and starts from zero calls.
afterEach(() => reports.mockRestore());

describe('the remote data-source base', () => {
  it('converts each kind of reply', async () => {
    expect(await source.one({ status: 'computing', data: { name: 'a' } })).toEqual({ type: 'success', status: RequestStatus.computing, data: 'A' });
    expect(await source.one({ status: 'success' })).toEqual({ type: 'empty' });
    expect(await source.list({ data: [{ name: 'a' }, { name: 'b' }] })).toEqual({ type: 'successList', list: ['A', 'B'] });
    expect(await source.list({ data: [] })).toEqual({ type: 'empty' });
    // Unlike the empty list above, an empty page keeps its paged result and its total.
    expect(await source.paged({ data: { list: [], total: 0 } })).toMatchObject({ type: 'successListWithPages', list: [], page: 0, total: 0 });
    expect(await source.empty()).toEqual({ type: 'empty' });
  });

  it('turns a failure of the HTTP client into its error result, without a log line or a report', async () => {
    const res = { status: 500, statusText: 'x', data: 'down', headers: {}, config: {} } as AxiosResponse;
    // The failure carries a response whose body is the plain text "down". No message or errorCode
    // can be read from that, so the general message and the HTTP status 500 are expected.
    const failure = new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, res);
    expect(await source.failing(failure)).toMatchObject({ type: 'error', message: S.current.something_went_wrong, code: 500 });
    expect(lines.some((l) => l.startsWith('Request error: '))).toBe(false);
    expect(reports).not.toHaveBeenCalled();
  });

  it.each([
    ['request', () => source.one({ data: { name: 1 } }), 'Request error: '],
    ['listRequest', () => source.list({ data: [{ name: 1 }] }), 'List request error: '],
    ['listRequestWithPages', () => source.paged({ list: [{}], total: 1 }), 'List request with pages error: '],
    ['emptyRequest', () => source.empty(new RangeError('bad')), 'Empty request error: '],
  ])('%s: a malformed reply gives the parse error, one log line and one report', async (_n, run, prefix) => {
    const result = await run();
    // toEqual treats an undefined property as absent, so the result may omit code and stackTrace
    // but may not hold a value in them.
    expect(result).toEqual({ type: 'error', status: RequestStatus.error, message: S.current.parse_error, code: undefined, stackTrace: undefined });
    // Filtering by prefix leaves debug lines from elsewhere out of the count. "Request error: "
    // does not match the start of "List request error: ", so each row checks its own method's
    // line.
    expect(lines.filter((l) => l.startsWith(prefix))).toHaveLength(1);
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
