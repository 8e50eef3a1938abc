import axios, { type AxiosInstance } from 'axios';
import { Env } from '../../platform/env';
import { AppRoutes } from '../core/routes/AppRoutes';

/** Builds the shared HTTP client (the interceptor chain comes with the HTTP layer). */
export class NetworkClient {
  readonly router = AppRoutes.router;

  dio(): AxiosInstance {
    return axios.create({
      baseURL: Env.get('BASE_API_URL'),
      headers: { 'Accept-Language': 'fa' },
      maxRedirects: 0,
      timeout: 30_000,
    });
  }
}
