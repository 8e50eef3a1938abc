import type { AxiosInstance } from 'axios';
import { combineBaseUrls } from '../../../app/common/combineBaseUrls';

/** The security call of the second API, its own base URL joined to the client's on each call. */
export class SecurityMsService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** Goes with the user's access token and the refresh cookie, both set by the token interceptor; the reply is not read. */
  async signOutAllDevices(): Promise<void> {
    await this.dio.post('/api/v2/auths/logout/all', undefined, {
      baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl),
      headers: {},
    });
  }
}
