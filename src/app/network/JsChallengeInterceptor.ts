import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import type { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import type { ScriptEngine } from '../../platform/jsengine';
import type { HttpPlatform } from '../../platform/http';
import { next, type ChainRequest, type Interceptor, type Verdict } from './Interceptor';
import type { ApiOrigins } from './ApiOrigins';
import { fullAddress } from './requestAddress';
import { firstHeaderValue } from './ChallengeCookies';
import { loadHtml } from '../../shared_module/utils/html';

const MAX_RETRY_COUNTER = 3;
const EVAL_CALL = /eval\("[^"]+"\)/;
/** A ';', ',' or control character would end the cookie early or add pairs and attributes of its own. */
export function isCookieSafe(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x3b || c === 0x2c || c < 0x20 || (c >= 0x7f && c <= 0x9f)) return false;
  }
  return true;
}
/** Real challenges are obfuscated expressions of tens of kilobytes. */
export const MAX_EXPRESSION_LENGTH = 256 * 1024;

/** The first eval("…") call in the scripts of the page's body, or undefined. */
export async function findChallenge(html: string): Promise<string | undefined> {
  // The parser is fetched on the first challenge only.
  const { parseDocument, DomUtils } = await loadHtml();
  const doc = parseDocument(html);
  const body = DomUtils.findOne((e) => e.name === 'body', doc.children, true);
  if (!body) return undefined;
  for (const script of DomUtils.findAll((e) => e.name === 'script', body.children)) {
    const m = EVAL_CALL.exec(DomUtils.textContent(script));
    if (m) return m[0];
  }
  return undefined;
}

/** Answers the bot protection's script page: evaluates its expression in isolation and retries. */
export class JsChallengeInterceptor implements Interceptor {
  readonly name = 'JsChallengeInterceptor';
  private counter = 0;

  constructor(
    private readonly local: SharedLocalDataSourceImpl,
    private readonly client: () => AxiosInstance,
    private readonly origins: ApiOrigins,
    private readonly engine: ScriptEngine,
    private readonly http: HttpPlatform,
  ) {}

  async onResponse(res: AxiosResponse): Promise<Verdict<AxiosResponse>> {
    if (firstHeaderValue(res, 'content-type') !== 'text/html' || this.counter > MAX_RETRY_COUNTER) {
      this.counter = 0;
      return next(res);
    }
    const req = res.config as ChainRequest | undefined;
    // Downloaded code runs only when the API itself sent it.
    const origin = req ? this.origins.apiOrigin(fullAddress(req)) : undefined;
    if (!req || !origin || typeof res.data !== 'string') return next(res);
    const expression = await findChallenge(res.data);
    if (!expression || expression.length > MAX_EXPRESSION_LENGTH) return next(res);

    const result = await this.engine.evaluate(expression);
    // An answer that is no plain cookie value is no answer: the page passes on as it came.
    if (!isCookieSafe(result)) return next(res);
    const answer = `__arcsjs=${result}`;
    await this.local.saveJsChallengeToken(answer);
    this.http.setOriginCookie(origin, answer);
    this.counter += 1;
    try {
      return { resolve: await this.client().request(req) };
    } catch (e) {
      if (axios.isAxiosError(e)) return next(res);
      throw e;
    }
  }
}
