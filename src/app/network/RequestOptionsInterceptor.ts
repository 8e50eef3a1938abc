import { next, type ChainRequest, type Interceptor } from './Interceptor';

export const MANUAL_DOCUMENT_PATH = '/users/kyc/advanced/manual/';
export const UPLOAD_TIMEOUT_MS = 60_000;

/** The manual identity-document upload may take longer to send. */
export class RequestOptionsInterceptor implements Interceptor {
  readonly name = 'RequestOptionsInterceptor';

  constructor(private readonly uploadTimeoutMs = UPLOAD_TIMEOUT_MS) {}

  onRequest(req: ChainRequest) {
    if (req.url === MANUAL_DOCUMENT_PATH) req.timeout = this.uploadTimeoutMs;
    return next(req);
  }
}
