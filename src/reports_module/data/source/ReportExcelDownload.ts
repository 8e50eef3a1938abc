/*
 * Downloads one report as a spreadsheet and saves it on the device. A run reads the stored token
 * and challenge cookies, settles the target folder, posts the filters, checks that the reply is a
 * file, and then saves the bytes. The order matters: without a folder no request goes out, and
 * nothing is saved before the status and the content type have been checked. Replies arrive as raw
 * bytes, so an error body has to be decoded before the shared error reader can use it. Expected
 * failures come back as an AppResult error, not as an exception.
 */
import axios, { type AxiosResponse } from 'axios';
import { AppResult } from '../../../app/common/AppResult';
import { DataConvertor } from '../../../app/common/DataConvertor';
import { RequestStatus } from '../../../app/common/RequestStatus';
import { S } from '../../../generated/l10n';
import { Env } from '../../../platform/env';
import { httpPlatform } from '../../../platform/http';
import { debugLog } from '../../../platform/log/debugLog';
import type { SharedLocalDataSource } from '../../../shared_module/service/data/local/SharedLocalDataSource';
import type { ReportReqType } from '../../domain/entities/ReportReqType';
import type { ReportReqDto } from '../dto/request/ReportReqDto';
import { REPORT_EXCEL_FILES, spreadsheetFileOf } from '../local/ReportExcelFiles';
import { ReportExportFolder } from '../local/ReportExportFolder';

/**
 * One minute in milliseconds, used when the options give no limit of their own.
 */
export const EXPORT_TIME_LIMIT_MS = 60_000;

/**
 * Drops the reason for a failed result, since the request can go out without the stored value.
 */
const valueOf = <T>(r: AppResult<T>): T | undefined => (r.type === 'success' ? r.data : undefined);

/**
 * Pass the name in lower case so that the plain lookup can match; the `get` method is the
 * fallback. The value is lower-cased for the comparisons below, and a missing or non-text header
 * gives an empty string.
 */
function headerText(res: AxiosResponse, name: string): string {
  const v = (res.headers as Record<string, unknown>)[name] ?? (res.headers as { get?: (n: string) => unknown }).get?.(name);
  return typeof v === 'string' ? v.toLowerCase() : '';
}

/** A reply body that came as bytes, as the error reader expects it: text or JSON. */
function decodeBody(res: AxiosResponse): unknown {
  const raw = res.data;
  if (!(raw instanceof ArrayBuffer) && !ArrayBuffer.isView(raw)) return raw;
  // A view may cover only part of its buffer, so its offset and length are kept; wrapping the
  // buffer alone would decode the neighbouring bytes too.
  const bytes = raw instanceof ArrayBuffer ? new Uint8Array(raw) : new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
  // An empty body means no body; without this check it would fail in JSON.parse and come back as
  // an empty string.
  if (bytes.length === 0) return undefined;
  const text = new TextDecoder().decode(bytes);
  if (headerText(res, 'content-type').startsWith('text/')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** What may be saved as the spreadsheet: any kind of file but text, HTML and JSON. */
function isFileReply(res: AxiosResponse): boolean {
  const type = headerText(res, 'content-type');
  // The optional part before "json" also catches suffixed types: application/json and
  // application/problem+json are refused, application/octet-stream passes. A reply without a
  // content type gives an empty string here and counts as a file.
  return !type.startsWith('text/') && !/^application\/([\w.+-]*\+)?json\b/.test(type);
}

export interface ReportExcelDownloadOptions {
  folder?: ReportExportFolder;
  timeLimitMs?: number;
  baseUrl?: () => string;
}

/**
 * One spreadsheet request on a client of its own: no interceptors, no refresh, no redirects
 * followed, a time limit. The file of the kind is written only from a complete reply.
 */
export class ReportExcelDownload {
  private readonly folder: ReportExportFolder;
  private readonly timeLimitMs: number;
  private readonly baseUrl: () => string;

  constructor(
    private readonly local: SharedLocalDataSource,
    options: ReportExcelDownloadOptions = {},
  ) {
    this.folder = options.folder ?? ReportExportFolder.instance;
    this.timeLimitMs = options.timeLimitMs ?? EXPORT_TIME_LIMIT_MS;
    // Kept as a function so that the address is looked up at each run and not fixed at
    // construction.
    this.baseUrl = options.baseUrl ?? (() => Env.get('BASE_API_URL'));
  }

  /**
   * Resolves with what the folder's `save` returns for the written file. The kind must have an
   * entry in REPORT_EXCEL_FILES, which supplies the path and the base file name.
   */
  async run(body: ReportReqDto, kind: ReportReqType): Promise<AppResult<string>> {
    const file = REPORT_EXCEL_FILES.get(kind)!;
    // A storage read that throws counts the same as one that reports failure: the value is
    // undefined and the export goes on without it.
    const read = async <T>(f: () => Promise<AppResult<T>>) => {
      try {
        return valueOf(await f());
      } catch {
        return undefined;
      }
    };
    const token = (await read(() => this.local.readToken()))?.token;
    const cookieChallenge = await read(() => this.local.readCookieChallengeToken());
    const jsChallenge = await read(() => this.local.readJsChallengeToken());

    let folder: string | undefined;
    try {
      // A failure here is only logged; `folder` stays undefined and the run ends with the same
      // error as a dismissed picker.
      folder = await this.folder.prepare();
    } catch (e) {
      debugLog(`Export folder error: ${String(e)}`);
    }
    // The user dismissed the folder picker: nothing is sent.
    if (folder === undefined) return AppResult.error(S.current.something_went_wrong);

    const headers: Record<string, string> = { 'Accept-Language': 'fa' };
    if (token) headers.Authorization = token;
    // The browser sends the origin's cookies itself and refuses this header.
    if (!httpPlatform.browserOwnsCookies) {
      // Each value present is followed by a semicolon: "a=1" and "b=2" give "a=1;b=2;", and with
      // neither the header is an empty string.
      headers.Cookie = `${cookieChallenge ? `${cookieChallenge};` : ''}${jsChallenge ? `${jsChallenge};` : ''}`;
    }
    const abort = new AbortController();
    const client = axios.create({
      adapter: this.folder.platform.httpAdapter,
      maxRedirects: 0,
      timeout: this.timeLimitMs,
      responseType: 'arraybuffer',
      // With redirects not followed, a 302 falls outside this range and rejects, so it takes the
      // error path below with its response attached.
      validateStatus: (s) => s >= 200 && s < 300,
      signal: abort.signal,
    });

    let res: AxiosResponse;
    try {
      res = await client.post(`${this.baseUrl()}${file.path}`, body.toJson(), { headers });
    } catch (e) {
      if (!axios.isAxiosError(e)) return this.outsideTransport(e);
      // The arraybuffer response type applies to error replies as well, so the body is turned back
      // into text or JSON before the error reader sees it.
      if (e.response) e.response.data = decodeBody(e.response);
      return new DataConvertor<unknown, string>().createAppErrors(e);
    } finally {
      // Runs after success as well as failure; the post has settled by then, so a complete reply
      // is not affected.
      abort.abort();
    }
    // The browser hands back a redirect it did not follow as an opaque reply of status 0.
    if (res.status < 200 || res.status >= 300) {
      debugLog(`Report spreadsheet not followed: status ${res.status}`);
      return AppResult.error(S.current.something_went_wrong);
    }
    if (!isFileReply(res)) return this.outsideTransport(new TypeError(`Not a spreadsheet: ${headerText(res, 'content-type')}`));
    try {
      const data = res.data as ArrayBuffer;
      const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data as ArrayBufferLike);
      // The bytes are passed along with the fixed name, so the final name and MIME type can only
      // be settled after the download.
      const saved = spreadsheetFileOf(file.fileName, bytes);
      return AppResult.success(RequestStatus.success, await this.folder.save(folder, saved.name, bytes, saved.mimeType));
    } catch (e) {
      return this.outsideTransport(e);
    }
  }

  /**
   * Gives failures other than HTTP errors, such as a reply of the wrong type or a save that threw,
   * one general message; the detail goes to the debug log.
   */
  private outsideTransport(e: unknown): AppResult<string> {
    debugLog(`Report spreadsheet error: ${String(e)}`);
    return AppResult.error(S.current.parse_error);
  }
}
