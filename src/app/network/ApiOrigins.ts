import { originOf } from './requestAddress';

/** The two back ends credentials may go to: the origins of the main and the second API. */
export class ApiOrigins {
  private readonly origins: Set<string>;

  constructor(
    readonly baseApiUrl: string,
    readonly baseMsApiUrl: string,
  ) {
    this.origins = new Set([originOf(baseApiUrl), originOf(baseMsApiUrl)].filter((o): o is string => !!o));
  }

  /** The API origin an address belongs to, or undefined for any other place. */
  apiOrigin(address: string): string | undefined {
    const o = originOf(address);
    return o && this.origins.has(o) ? o : undefined;
  }
}
