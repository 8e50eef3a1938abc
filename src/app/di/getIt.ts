import type { AxiosInstance } from 'axios';
import { Locator, Token } from '../../platform/locator';

/** The one process-wide service locator. */
export const getIt = new Locator();

/** The shared HTTP client. */
export const SharedHttpClient = new Token<AxiosInstance>('SharedHttpClient');
